/*
 * Shows the panel where the user picks read or unread mails and applies or resets that filter. A
 * tap on a radio row changes only a local draft; the list behind the panel changes when Apply
 * hands the draft to setFilter. Closing the panel in another way therefore leaves the applied
 * filter alone.
 */
import React, { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { OutlineButton } from '@/components/Buttons/OutlineButton';
import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { images } from '@/components/images';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import { useClosingPress } from '@/components/useClosingPress';
import { Text } from '@/core/theme/Text';

import type { MailFilter } from './records';
import { mailStyles as styles } from './styles';

export type MailFilterModalProps = {
  isModalVisible: boolean;
  toggleModal: () => void;
  filter: MailFilter;
  setFilter: (filter: MailFilter) => void;
};

/**
 * These values are passed unchanged to setFilter. The third value, the empty string, has no row:
 * it is the starting state and what Reset returns to.
 */
const OPTIONS: { label: string; choice: MailFilter }[] = [
  { label: 'View All Read Mails', choice: 'Read' },
  { label: 'View All Unread Mails', choice: 'Un-Read' },
];

/** Read / unread filter of the inbox. Its choice is its own and stays between openings. */
export function MailFilterModal({ isModalVisible, toggleModal, setFilter }: MailFilterModalProps) {
  const [choice, setChoice] = useState<MailFilter>('');
  // Reset and Apply close the panel: one of them per opening.
  const closing = useClosingPress(!!isModalVisible);
  return (
    <ModalFrame isModalVisible={isModalVisible} toggleModal={toggleModal} isCrossButtonActive>
      <View style={styles.filterPanel}>
        <View style={styles.filterHeading}>
          <Image source={images.filterIcon} style={styles.filterIcon} />
          <Text style={styles.filterTitle}>Filter</Text>
        </View>
        {OPTIONS.map((option) => (
          <TouchableOpacity
            key={option.choice}
            accessibilityRole="radio"
            accessibilityState={{ checked: choice === option.choice }}
            style={styles.optionRow}
            onPress={() => setChoice(option.choice)}
          >
            <Image source={choice === option.choice ? images.radioSelected : images.radioOutline} style={styles.radio} />
            <Text style={styles.optionText}>{option.label}</Text>
          </TouchableOpacity>
        ))}
        <View style={styles.filterButtons}>
          <OutlineButton
            buttonTitle="Reset"
            onPress={closing(() => {
              // Both values are cleared together. If the draft stayed, the panel would reopen with
              // the old radio marked and Apply would bring that filter back.
              setFilter('');
              setChoice('');
              // The mailbox passes a toggle, not a plain close, so a second call for the same
              // opening would show the panel again.
              toggleModal();
            })}
          />
          <PrimaryButton
            buttonTitle="Apply"
            onPress={closing(() => {
              // With no radio picked the draft is still empty, so Apply then has the same effect
              // on the list as Reset.
              setFilter(choice);
              toggleModal();
            })}
          />
        </View>
      </View>
    </ModalFrame>
  );
}
