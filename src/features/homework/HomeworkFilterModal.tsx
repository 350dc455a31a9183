/*
 * Draws the homework filter dialog: two date fields, two dropdowns, and the Reset and Apply
 * buttons. It keeps no filter values of its own: the current choice arrives in `values`, and a
 * pick goes straight back through a setter, so the parent's next render shows it. Ids travel as
 * strings in `values` while rows may carry numbers, so the option helpers bridge the two. Both
 * buttons go through one guarded runner, which turns a failing action into a warning message.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { DropdownField, type DropdownOption } from '@/components/FormFields/DropdownField';
import { FieldTitleLabel } from '@/components/FormFields/DropdownLabels';
import { useFromToDatePicker } from '@/components/FormFields/useFromToDatePicker';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Modal } from '@/components/Modals/Modal';
import { useSendGuard } from '@/components/useSendGuard';
import { showWarningMessage } from '@/core/flash';
import { Text } from '@/core/theme/Text';

import type { AssignmentType, SubjectChoice } from './records';
import { HomeworkFilterStyles as styles } from './styles';

export const FILTER_FAILED_MESSAGE = 'The filter could not be applied. Please try again.';

export type HomeworkFilterValues = { fromdate: string; todate: string; subjectid: string; assignmentTypeId: string };

export type HomeworkFilterModalProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * The rows are typed `unknown` because `options` checks them at render time, before a dropdown
   * sees them.
   */
  assignmentTypes: readonly unknown[];
  subjects: readonly SubjectChoice[];
  values: HomeworkFilterValues;
  setFromDate: (date: string) => void;
  setToDate: (date: string) => void;
  setSubjectId: (id: string) => void;
  setAssignmentTypeId: (id: string) => void;
  onApply: () => void | Promise<void>;
  onReset: () => void | Promise<void>;
};

/** Rows with an id to send back and a name to show; anything else is left out. */
function options(list: readonly unknown[]): DropdownOption[] {
  // A value that is not an array gives an empty list. The id decides whether an object row stays:
  // 0 passes, '' does not, and a row whose name is not a string stays with an empty name. From [{
  // id: 2, name: 'Project' }, null, { id: '' }] one option remains, the one with id 2.
  return (Array.isArray(list) ? list : [])
    .filter((row): row is AssignmentType => typeof row === 'object' && row !== null)
    .filter((row) => typeof row.id === 'number' || (typeof row.id === 'string' && row.id !== ''))
    .map((row) => ({ id: row.id as string | number, name: typeof row.name === 'string' ? row.name : '' }));
}

/**
 * Comparing as strings lets a numeric row id match the stored text: '2' finds the row with id 2.
 * Both '' and an id missing from the current rows give null, which leaves the dropdown without a
 * selection.
 */
const chosen = (list: DropdownOption[], id: string) => (id === '' ? null : (list.find((row) => String(row.id) === id) ?? null));

export function HomeworkFilterModal(props: HomeworkFilterModalProps) {
  const { visible, onClose, values } = props;
  const dates = useFromToDatePicker({ from: props.setFromDate, to: props.setToDate });
  const typeOptions = options(props.assignmentTypes);
  const subjectOptions = options(props.subjects);

  // Reset and Apply share one hold: a second press while a filtered load is out sends nothing.
  const send = useSendGuard();
  // Starting from a resolved promise puts the action inside the chain, so a plain throw and a
  // rejected promise both reach the `catch`. An action that returns nothing settles as soon as it
  // has run.
  const run = (action: () => void | Promise<void>) =>
    send.fire(() =>
      Promise.resolve()
        .then(action)
        .catch(() => showWarningMessage(FILTER_FAILED_MESSAGE)),
    );

  // An empty value shows the placeholder in its own style; `label` serves both as the title and as
  // the name a screen reader announces.
  const dateField = (label: string, value: string, placeholder: string, pick: () => void) => (
    <>
      <FieldTitleLabel title={label} />
      <TouchableOpacity style={styles.dateField} accessibilityRole="button" accessibilityLabel={label} onPress={pick}>
        <Text style={value ? styles.dateText : styles.datePlaceholder}>{value || placeholder}</Text>
      </TouchableOpacity>
    </>
  );

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="homework-filter">
          <View style={styles.head}>
            <Image source={IMAGEPATH.HOMEWORK_FILTER_ICON} style={styles.headIcon} />
            <Text style={styles.headText}>Filter</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close filter" onPress={onClose}>
              <Image source={IMAGEPATH.COMMON_ICON_CLOSE_ICON} style={styles.close} />
            </TouchableOpacity>
          </View>
          {dateField('From Date', values.fromdate, 'Select From Date', dates.pickFrom)}
          {dateField('To Date', values.todate, 'Select Due Date', dates.pickTo)}
          <FieldTitleLabel title="Assignment Type" />
          <View style={styles.dropdown}>
            <DropdownField
              data={typeOptions}
              value={chosen(typeOptions, values.assignmentTypeId)}
              onChange={(row) => props.setAssignmentTypeId(String(row.id))}
              placeholder="Select Assignment Type"
              search
              searchPlaceholder="Search Here..."
              maxHeight={260}
            />
          </View>
          <FieldTitleLabel title="Subject Type" />
          <View style={styles.dropdown}>
            <DropdownField
              data={subjectOptions}
              value={chosen(subjectOptions, values.subjectid)}
              onChange={(row) => props.setSubjectId(String(row.id))}
              placeholder="Select Subject Type"
              search
              searchPlaceholder="Search Here..."
              maxHeight={260}
            />
          </View>
          <View style={styles.buttons}>
            <PrimaryButton buttonTitle="Reset" buttonStyle={styles.reset} onPress={() => run(props.onReset)} />
            <PrimaryButton buttonTitle="Apply" buttonStyle={styles.apply} onPress={() => run(props.onApply)} />
          </View>
        </View>
      </View>
      {dates.picker}
    </Modal>
  );
}
