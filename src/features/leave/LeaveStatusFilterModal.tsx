/*
 * Offers the statuses as radio choices and hands the picked one to the screen. The pick stays in
 * local state until Apply passes it to `setFilter`, while Reset clears both the pick and the
 * applied filter. Either button then calls `toggleModal`, since the parent owns the visibility.
 */
import React, { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import { Text } from '@/core/theme/Text';

import type { StatusFilter } from './records';
import { LeaveMainScreenStyles as styles } from './styles';

/**
 * Each entry is the key, the filter value and, with ' Leaves' added, the visible label, so
 * renaming one also changes what is filtered on.
 */
const CHOICES = ['Approved', 'Pending', 'Rejected'] as const;

export type LeaveStatusFilterModalProps = {
  isModalVisible: boolean;
  toggleModal: () => void;
  setFilter: (filter: StatusFilter) => void;
};

/** Filters the cards by status; the list screen mounts it hidden. */
export function LeaveStatusFilterModal({ isModalVisible, toggleModal, setFilter }: LeaveStatusFilterModalProps) {
  // Separate from the applied filter: closing without Apply keeps the pick here but leaves the
  // list as it was.
  const [choice, setChoice] = useState<StatusFilter>('');
  return (
    <ModalFrame isModalVisible={isModalVisible} toggleModal={toggleModal} isCrossButtonActive>
      <View style={styles.filterHeading}>
        <Image source={IMAGEPATH.IMG_FILTER_SECONDARY_ICON} style={styles.filterPicture} />
        <Text style={styles.filterTitle}>Filter</Text>
      </View>
      {CHOICES.map((status) => {
        const chosen = choice === status;
        return (
          <TouchableOpacity accessibilityRole="button" key={status} style={[styles.choice, chosen ? styles.choiceActive : null]} onPress={() => setChoice(status)}>
            <Image source={chosen ? IMAGEPATH.COMMON_ICON_RADIO_SELECTED_ICON : IMAGEPATH.COMMON_ICON_RADIO_OUTLINE_ICON} style={styles.radio} />
            <Text style={styles.choiceText}>{`${status} Leaves`}</Text>
          </TouchableOpacity>
        );
      })}
      <View style={styles.filterButtons}>
        <PrimaryButton
          buttonTitle="Reset"
          onPress={() => {
            setFilter('');
            setChoice('');
            // Flips the parent's flag rather than setting it, so it must run once per press; a
            // second call would open the modal again.
            toggleModal();
          }}
        />
        <PrimaryButton
          buttonTitle="Apply"
          onPress={() => {
            // No choice leaves every row shown, as Reset does.
            setFilter(choice);
            toggleModal();
          }}
        />
      </View>
    </ModalFrame>
  );
}
