import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { ModalFrame } from '@/components/Modals/ModalFrame';
import { Text } from '@/core/theme/Text';

import type { FeeSession } from '../records';
import { cardStyles as styles } from '../styles';

export type SessionGridProps = {
  data: readonly FeeSession[] | null | undefined;
  chosen: FeeSession | null | undefined;
  /** Tapping the chosen box clears the choice (null); any other box chooses it. */
  onChoose: (session: FeeSession | null) => void;
};

/** The sessions as boxes, three to a row; the chosen one is outlined in the primary colour. */
export function SessionGrid({ data, chosen, onChoose }: SessionGridProps) {
  const sessions = Array.isArray(data) ? data : [];
  return (
    <View style={styles.grid}>
      {sessions.map((session, index) => {
        const isChosen = !!chosen && chosen.id === session?.id;
        return (
          <TouchableOpacity
            key={`${String(session?.id)}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            onPress={() => onChoose(isChosen ? null : session)}
            style={[styles.sessionBox, isChosen ? styles.sessionChosen : null]}
          >
            <Text style={styles.sessionText}>{String(session?.name ?? '')}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export type SessionPickerFrameProps = SessionGridProps & {
  isModalVisible: boolean;
  toggleModal: () => void;
  setChecked?: (checked: boolean) => void;
  /** The buttons under the grid. */
  children: React.ReactNode;
};

/** A session picker: the framed "Select Session" grid with the caller's buttons under it. */
export function SessionPickerFrame({ isModalVisible, toggleModal, setChecked, children, ...grid }: SessionPickerFrameProps) {
  return (
    <ModalFrame isModalVisible={isModalVisible} toggleModal={toggleModal} setChecked={setChecked} isCrossButtonActive>
      <View style={styles.pickerCard}>
        <ScrollView contentContainerStyle={styles.modalBody}>
          <Text style={styles.modalTitle}>Select Session</Text>
          <SessionGrid {...grid} />
        </ScrollView>
        <View style={styles.buttonBar}>{children}</View>
      </View>
    </ModalFrame>
  );
}
