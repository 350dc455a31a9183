/*
 * Draws the filter as a sliding modal and keeps no range of its own: the option, the dates and the
 * open state come in as props, and presses are handed back through callbacks. Picking the custom
 * option makes the parent show two date fields, whose presses ask the parent to open a picker. The
 * parent passes those pickers back in as children. Reset and Apply only report the press, so
 * closing the sheet is up to the parent.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { DropdownField } from '@/components/FormFields/DropdownField';
import { FieldTitleLabel } from '@/components/FormFields/DropdownLabels';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Modal } from '@/components/Modals/Modal';
import { useSendGuard } from '@/components/useSendGuard';
import { hpx, screenWidth } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { FILTER_OPTIONS, type DayRange } from './records';
import { RfidStyles as styles } from './styles';

/**
 * Taken from the list itself, so an option's shape is stated once.
 */
type Option = (typeof FILTER_OPTIONS)[number];

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * Empty until an option is chosen. The name, not the id, identifies the choice, so names in
   * FILTER_OPTIONS must stay distinct.
   */
  optionName: string;
  onChoose: (option: Option) => void;
  customShown: boolean;
  /**
   * The dates under edit, which may differ from those of the rows behind the sheet.
   */
  range: DayRange;
  onOpenFrom: () => void;
  onOpenTo: () => void;
  onReset: () => void;
  onApply: () => void;
  /** The date pickers, drawn inside the sheet's modal so that they open over it. */
  children?: React.ReactNode;
};

/**
 * An empty value falls back to the placeholder text in the dimmed style. The field is a button,
 * not an input, so no date can be typed; onPress has to lead to a picker.
 */
function DateField({ title, value, placeholder, onPress }: { title: string; value: string; placeholder: string; onPress: () => void }) {
  return (
    <View>
      <FieldTitleLabel title={title} starLabel="*" />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={placeholder} onPress={onPress} style={styles.dateButton}>
        <Text style={[styles.dateText, value ? null : styles.placeholder]}>{value || placeholder}</Text>
        <Image source={IMAGEPATH.IMG_CALENDER_THEME_GRID_ICON_ICON} style={styles.calendarIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** The range filter: last 7 or 30 days, or a custom From and To. */
export function RfidFilterSheet(props: Props) {
  const send = useSendGuard();
  const { visible, onClose, optionName, onChoose, customShown, range } = props;
  // With no option chosen the name matches nothing and find gives undefined, turned into null here
  // for the dropdown.
  const chosen = FILTER_OPTIONS.find((option) => option.name === optionName) ?? null;
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close filter" onPress={onClose}>
          <Image source={IMAGEPATH.IMG_CANCEL_ICON} style={styles.close} />
        </TouchableOpacity>
        <View style={[styles.sheet, { minHeight: hpx(customShown ? 340 : 220) }]} testID="rfid-filter">
          <View style={styles.sheetTitleRow}>
            <Image source={IMAGEPATH.IMG_FILTER_SECONDARY_ICON} style={styles.sheetIcon} />
            <Text style={styles.sheetTitle}>Filter</Text>
          </View>
          <DropdownField
            title="Select Day"
            star="*"
            data={FILTER_OPTIONS}
            value={chosen}
            onChange={onChoose}
            placeholder={optionName || 'Select Day'}
            maxHeight={hpx(300)}
            style={{ width: screenWidth * 0.75 }}
          />
          {customShown ? (
            <>
              <DateField title=" From Date" value={range.from} placeholder="From Date" onPress={props.onOpenFrom} />
              <DateField title=" To Date" value={range.to} placeholder="To Date" onPress={props.onOpenTo} />
            </>
          ) : null}
          <View style={styles.buttons}>
            <PrimaryButton buttonTitle="Reset" onPress={send.press(props.onReset)} buttonStyle={styles.resetButton} buttonTextStyle={styles.resetText} />
            <PrimaryButton buttonTitle="Apply" onPress={send.press(props.onApply)} buttonStyle={styles.button} />
          </View>
        </View>
      </View>
      {props.children}
    </Modal>
  );
}
