import React, { useMemo, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { DatePickerModal } from '@/components/DatePickerModal';
import { dayjs } from '@/components/dates';
import { DropdownField } from '@/components/FormFields/DropdownField';
import { images } from '@/components/images/images';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ModalFrame } from '@/components/Modals/ModalFrame';

import type { PriorityChoice, StatusChoice } from './records';
import { ComplaintFilterModalStyle as styles } from './styles';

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

type Picking = 'from' | 'to' | null;

export function ComplaintFilterModal(props: ComplaintFilterModalProps) {
  const [from, setFrom] = useState('');
  const [to, setTo] = useState('');
  const [priorityName, setPriorityName] = useState('');
  const [statusName, setStatusName] = useState('');
  const [picking, setPicking] = useState<Picking>(null);
  const priorities = useMemo(() => props.priorityList.map((row) => ({ ...row, id: row.id === '' ? 'all' : row.id })), [props.priorityList]);
  const statuses = useMemo(() => props.statusArray.map((row) => ({ ...row, id: row.id === '' ? 'all' : row.id, name: row.status })), [props.statusArray]);

  const confirm = (date: Date) => {
    const text = dayjs(date).format('DD-MM-YYYY');
    if (picking === 'from') {
      setFrom(text);
      props.setDate(text);
    } else if (picking === 'to') {
      setTo(text);
      props.setMaxDate(text);
    }
    setPicking(null);
  };

  const reset = async () => {
    if (!(await props.onResetFilter())) return;
    setFrom('');
    setTo('');
    setPriorityName('');
    setStatusName('');
  };

  const dateButton = (value: string, placeholder: string, which: Picking) => (
    <TouchableOpacity style={styles.dateButton} onPress={() => setPicking(which)} accessibilityRole="button" accessibilityLabel={placeholder}>
      <Text style={value ? styles.chosen : styles.faint}>{value || placeholder}</Text>
      <Image source={images.calenderIcon} style={styles.calendar} />
    </TouchableOpacity>
  );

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
        {dateButton(from, 'From Date', 'from')}
        <Text style={styles.label}>
          To Date
          <Text style={styles.star}> *</Text>
        </Text>
        {dateButton(to, 'To Date', 'to')}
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
          <PrimaryButton buttonTitle="Reset" buttonStyle={styles.reset} buttonTextStyle={styles.resetText} onPress={() => void reset()} />
          <PrimaryButton buttonTitle="Apply" buttonStyle={styles.apply} onPress={() => props.onApplyFilter({ from, to })} />
        </View>
      </View>
      <DatePickerModal
        visible={picking !== null}
        date={new Date()}
        title={picking === 'from' ? 'From Date' : 'To Date'}
        onConfirm={confirm}
        onCancel={() => setPicking(null)}
      />
    </ModalFrame>
  );
}
