import React, { useState } from 'react';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { useClosingPress } from '@/components/useClosingPress';

import type { FeeSession } from '../records';
import { cardStyles as styles } from '../styles';
import { SessionPickerFrame } from './SessionGrid';

export type FeeSessionPickerModalProps = {
  isModalVisible: boolean;
  toggleModal: () => void;
  data: readonly FeeSession[] | null | undefined;
  /** The chosen session, or "" for none. */
  setSelectedSession: (session: FeeSession | '') => void;
};

/** The session picker of the installment screens; it keeps its own choice while it stays mounted. */
export function FeeSessionPickerModal({ isModalVisible, toggleModal, data, setSelectedSession }: FeeSessionPickerModalProps) {
  const [chosen, setChosen] = useState<FeeSession | null>(null);

  // Apply and Reset close the picker: one of them per opening.
  const closing = useClosingPress(isModalVisible);

  const reset = () => {
    setSelectedSession('');
    setChosen(null);
    toggleModal();
  };
  const apply = () => {
    setSelectedSession(chosen ?? '');
    toggleModal();
  };

  return (
    <SessionPickerFrame isModalVisible={isModalVisible} toggleModal={toggleModal} data={data} chosen={chosen} onChoose={setChosen}>
      <PrimaryButton buttonTitle="Reset" onPress={closing(reset)} buttonStyle={[styles.barButton, styles.outlined]} buttonTextStyle={styles.outlinedText} />
      <PrimaryButton buttonTitle="Apply" onPress={closing(apply)} buttonStyle={styles.barButton} />
    </SessionPickerFrame>
  );
}
