import React, { useState } from 'react';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';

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
      <PrimaryButton buttonTitle="Reset" onPress={reset} buttonStyle={[styles.barButton, styles.outlined]} buttonTextStyle={styles.outlinedText} />
      <PrimaryButton buttonTitle="Apply" onPress={apply} buttonStyle={styles.barButton} />
    </SessionPickerFrame>
  );
}
