/*
 * Lets the user pick a date range, a priority and a status for the complaint list. A pick goes two
 * ways: into local state for display, and through a setter to the parent, which holds the values
 * used for the request. Apply passes the dates up for checking, and Reset clears the local fields
 * after the parent has confirmed its own reset.
 */
import React, { useMemo, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { DropdownField } from '@/components/FormFields/DropdownField';
import { useFromToDatePicker } from '@/components/FormFields/useFromToDatePicker';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { images } from '@/components/images/images';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import { useSendGuard } from '@/components/useSendGuard';
import { Text } from '@/core/theme/Text';

import type { PriorityChoice, StatusChoice } from './records';
import { ComplaintFilterModalStyle as styles } from './styles';

/**
 * The four setters are called at the moment of a pick, before Apply is pressed, so the parent
 * already holds the values when onApplyFilter runs.
 */
export type ComplaintFilterModalProps = {
  isModalVisible: boolean;
  toggleModal: () => void;
  priorityList: readonly PriorityChoice[];
  statusArray: readonly StatusChoice[];
  setDate: (date: string) => void;
  setMaxDate: (date: string) => void;
  setPriorityId: (id: string) => void;
  setStatusId: (id: string) => void;
  /** Given the dates chosen in the modal; the register decides what to do. */
  onApplyFilter: (dates: { from: string; to: string }) => void;
  /** Resolves true when the reset went ahead (online), so the modal clears its choices. */
  onResetFilter: () => Promise<boolean>;
};

export function ComplaintFilterModal(props: ComplaintFilterModalProps) {
  // One guard serves both Reset and Apply.
  const send = useSendGuard();
  // These four values are for display and, for the dates, for the check on Apply. The parent keeps
  // its own copy, so both must be changed together.
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  const [priorityName, setPriorityName] = useState('');
  const [statusName, setStatusName] = useState('');
  // A row with an empty id gets the id "all" for the dropdown, and the change handler turns it
  // back: "" becomes "all" here and reaches setPriorityId as "" again. The status rows below go
  // the same way.
  const priorities = useMemo(() => props.priorityList.map((row) => ({ ...row, id: row.id === '' ? 'all' : row.id })), [props.priorityList]);
  // A status row has its text in status; copying it to name gives it the field that the priority
  // rows have already.
  const statuses = useMemo(() => props.statusArray.map((row) => ({ ...row, id: row.id === '' ? 'all' : row.id, name: row.status })), [props.statusArray]);

  const dates = useFromToDatePicker({
    from: (text) => {
      setFrom(text);
      props.setDate(text);
    },
    to: (text) => {
      setTo(text);
      props.setMaxDate(text);
    },
  });

  // Clears the fields after the parent agrees, so an offline reset leaves them as they were. The
  // parent's setters are not called, because onResetFilter has already put an empty filter in
  // place.
  const reset = async () => {
    if (!(await props.onResetFilter())) return;
    setFrom('');
    setTo('');
    setPriorityName('');
    setStatusName('');
  };

  // The spoken label remains the field's name after a date is picked, while the visible text
  // changes to the date.
  const dateButton = (value: string, placeholder: string, pick: () => void) => (
    <TouchableOpacity style={styles.dateButton} onPress={pick} accessibilityRole="button" accessibilityLabel={placeholder}>
      <Text style={value ? styles.chosen : styles.faint}>{value || placeholder}</Text>
      <Image source={images.calenderIcon} style={styles.calendar} />
    </TouchableOpacity>
  );

  // Both dropdowns get a null value and show the pick as their placeholder, so emptying the stored
  // name is enough to bring the prompt back.
  return (
    <ModalFrame isModalVisible={props.isModalVisible} toggleModal={props.toggleModal} isCrossButtonActive>
      <View testID="complaint-filter">
        <View style={styles.head}>
          <Image source={IMAGEPATH.HOMEWORK_FILTER_ICON} style={styles.headIcon} />
          <Text style={styles.headText}>Filter</Text>
        </View>
        <Text style={styles.label}>
          {'From Date '}
          <Text style={styles.star}>*</Text>
        </Text>
        {dateButton(from, 'From Date', dates.pickFrom)}
        <Text style={styles.label}>
          To Date
          <Text style={styles.star}> *</Text>
        </Text>
        {dateButton(to, 'To Date', dates.pickTo)}
        <Text style={styles.label}>Select Priority</Text>
        <View style={styles.dropdown}>
          <DropdownField
            data={priorities}
            value={null}
            placeholder={priorityName || 'Select Priority'}
            onChange={(row) => {
              setPriorityName(row.name);
              props.setPriorityId(row.id === 'all' ? '' : String(row.id));
            }}
          />
        </View>
        <Text style={styles.label}>Select Status</Text>
        <View style={styles.dropdown}>
          <DropdownField
            data={statuses}
            value={null}
            placeholder={statusName || 'Select Status:'}
            onChange={(row) => {
              setStatusName(row.status);
              props.setStatusId(row.id === 'all' ? '' : String(row.id));
            }}
          />
        </View>
        <View style={styles.buttons}>
          <PrimaryButton buttonTitle="Reset" buttonStyle={styles.reset} buttonTextStyle={styles.resetText} onPress={send.press(reset)} />
          <PrimaryButton buttonTitle="Apply" buttonStyle={styles.apply} onPress={send.press(() => props.onApplyFilter({ from, to }))} />
        </View>
      </View>
      {dates.picker}
    </ModalFrame>
  );
}
