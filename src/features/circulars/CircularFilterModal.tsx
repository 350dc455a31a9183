/*
 * Lets the user pick an academic year and a date range for the circular list. Each pick is kept
 * twice: in local state, which feeds the fields and the check before applying, and in the parent
 * through the setter props, which is where the request gets its values. Select checks the local
 * copy and then calls applyFil; Reset clears the local copy, closes the modal and leaves the
 * parent's copy to resetFilter.
 */
import React, { useMemo, useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { DateChoiceField } from '@/components/FormFields/DateChoiceField';
import { DropdownField, type DropdownOption } from '@/components/FormFields/DropdownField';
import { FieldTitleLabel } from '@/components/FormFields/DropdownLabels';
import { useFromToDatePicker } from '@/components/FormFields/useFromToDatePicker';
import { images } from '@/components/images';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import { showWarningMessage } from '@/core/flash';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, textOf } from '@/core/values';
import { useAppSelector } from '@/Store/hooks';
import { useSendGuard } from '@/components/useSendGuard';

import { circularFilterWarning } from './records';
import { circularListingStyles as styles } from './styles';

/**
 * The parent owns the visibility and the values to request. It also has to close the modal after a
 * successful applyFil, since this component does so only when that call fails.
 */
export type CircularFilterModalProps = {
  isModalVisible: boolean;
  toggleModal: () => void;
  setSelectYearId: (id: string) => void;
  setAssignDate: (date: string) => void;
  setDueDate: (date: string) => void;
  applyFil: () => void | Promise<void>;
  /**
   * Has to drop the parent's year and dates itself: Reset does not call the three setters with
   * empty values.
   */
  resetFilter: () => void | Promise<void>;
  extraStyling?: StyleProp<ViewStyle>;
};

/** The academic years, newest first (the dashboard lists them oldest first); unusable rows drop out. */
function yearOptions(years: unknown): DropdownOption[] {
  // A value that is not an array gives no options. The filter and map steps build new arrays, so
  // the in-place reverse leaves the store's list as it was: ids 11, 12 there become 12, 11 here.
  const list = Array.isArray(years) ? years.filter(isPlainRecord) : [];
  return list
    .filter((year) => textOf(year.id) !== '')
    .map((year) => ({ id: textOf(year.id), name: textOf(year.name) }))
    .reverse();
}

/** The circular filter: a year and an optional date range, handed to the list as they are picked. */
export function CircularFilterModal(props: CircularFilterModalProps) {
  const send = useSendGuard();
  const { isModalVisible, toggleModal, extraStyling } = props;
  const years = useAppSelector((state) => state.dashboard?.dashboardData?.academicyear_array);
  const options = useMemo(() => yearOptions(years), [years]);
  // The choices outlive closing for as long as the component stays mounted, so a reopened filter
  // still shows them.
  const [year, setYear] = useState<DropdownOption | null>(null);
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  // The picker hands over finished text such as "01-03-2026", and both copies get that same
  // string.
  const dates = useFromToDatePicker({
    from: (text) => {
      setFromDate(text);
      props.setAssignDate(text);
    },
    to: (text) => {
      setToDate(text);
      props.setDueDate(text);
    },
  });

  const select = async () => {
    // Checks the local copy, which matches the parent's because both are set in the same handler.
    // A year with only a from date gives "To Date is Required", for example; the modal then stays
    // open and nothing is loaded.
    const warning = circularFilterWarning({ yearId: year ? String(year.id) : '', fromDate, toDate });
    if (warning) {
      showWarningMessage(warning);
      return;
    }
    try {
      await props.applyFil();
    } catch {
      toggleModal();
    }
  };

  const reset = () => {
    setYear(null);
    setFromDate('');
    setToDate('');
    // Comes before the reload, which is not awaited, so the modal does not stay up while a request
    // runs or when there is no connection.
    toggleModal();
    void props.resetFilter();
  };

  return (
    <ModalFrame isModalVisible={isModalVisible} toggleModal={toggleModal} isCrossButtonActive>
      <View style={extraStyling} testID="circular-filter">
        <View style={styles.filterHeading}>
          <Image source={images.filterIcon} style={styles.filterIcon} />
          <Text style={styles.filterTitle}>Filter</Text>
        </View>
        <View style={styles.yearBox}>
          <FieldTitleLabel title="Select Year" starLabel="*" />
          <DropdownField
            data={options}
            value={year}
            placeholder="Select Year"
            maxHeight={300}
            onChange={(option) => {
              setYear(option);
              props.setSelectYearId(String(option.id));
            }}
          />
        </View>
        <DateChoiceField label="From Date " value={fromDate} placeholder="Select From Date" onPress={dates.pickFrom} />
        <DateChoiceField label="To Date" value={toDate} placeholder="Select To Date" onPress={dates.pickTo} />
        <View style={styles.buttons}>
          <PrimaryButton buttonTitle="Reset" buttonStyle={[styles.button, styles.resetButton]} buttonTextStyle={styles.resetText} onPress={send.press(reset)} />
          <PrimaryButton buttonTitle="Select" buttonStyle={styles.button} onPress={() => void select()} />
        </View>
      </View>
      {dates.picker}
    </ModalFrame>
  );
}
