/*
 * Shows a drop-down of academic years with an Apply button, and keeps no choice of its own. The
 * parent passes the chosen id in and hears of a new pick through onChoose; closing and applying
 * are likewise left to its callbacks.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { SizedButton } from '@/components/Buttons/SizedButton';
import { DropdownField } from '@/components/FormFields/DropdownField';
import { FieldTitleLabel } from '@/components/FormFields/DropdownLabels';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import { useSendGuard } from '@/components/useSendGuard';
import { Text } from '@/core/theme/Text';

import type { AcademicYear } from './records';
import { resultsMainStyling as styles } from './styles';

export type YearFilterModalProps = {
  visible: boolean;
  onClose: () => void;
  /** The years in the order the drop-down lists them. */
  years: readonly AcademicYear[];
  /**
   * null means no year is chosen, and the field then has no value to show but its placeholder.
   */
  chosenId: string | number | null;
  onChoose: (year: AcademicYear) => void;
  onApply: () => void;
};

/** The academic-year filter of the result and performance screens. */
export function YearFilterModal({ visible, onClose, years, chosenId, onChoose, onApply }: YearFilterModalProps) {
  const send = useSendGuard();
  // Fresh objects are made here, so onChoose receives a copy of the year, not the object from
  // years.
  const options = years.map((year) => ({ ...year, id: year.id, name: year.name }));
  // Ids are compared as strings, so 12 finds a year whose id is "12". A null chosenId becomes
  // "null", matches no ordinary id and ends as null.
  const chosen = options.find((year) => String(year.id) === String(chosenId)) ?? null;
  return (
    <ModalFrame isModalVisible={visible} toggleModal={onClose} isCrossButtonActive>
      <View style={styles.filterPanel} testID="year-filter">
        <View style={styles.filterHeading}>
          <Image source={IMAGEPATH.IMG_FILTER_SECONDARY_ICON} style={styles.filterPicture} />
          <Text style={styles.filterTitle}>Filter</Text>
        </View>
        <FieldTitleLabel title="Academic Year" starLabel="*" />
        <DropdownField
          data={options}
          value={chosen}
          onChange={onChoose}
          placeholder="Select Academic Year"
          search
          searchPlaceholder="Search Here..."
          maxHeight={300}
        />
        <View style={styles.applyRow}>
          <SizedButton title="Apply" type="extraSmall" ButtonPress={send.press(onApply)} />
        </View>
      </View>
    </ModalFrame>
  );
}
