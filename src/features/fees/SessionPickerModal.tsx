/*
 * Lets the user pick a fee session and hands it on when Apply is pressed. A choice in the grid
 * goes through onChoose into local state, so the parent learns nothing of it before Apply.
 */
import React, { useState } from 'react';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';

import { SessionPickerFrame } from './cards/SessionGrid';
import type { FeeSession } from './records';
import { cardStyles as styles } from './styles';

export type SessionPickerModalProps = {
  data: readonly FeeSession[] | null | undefined;
  isModalVisible: boolean;
  toggleModal: () => void;
  setChecked?: (checked: boolean) => void;
  selectedSession: FeeSession | null;
  setSelectedSession: (session: FeeSession | null) => void;
  callFunction: (session: FeeSession | null) => void;
};

/** The receipt screen's session picker; it starts with no choice of its own. */
export function SessionPickerModal({ data, isModalVisible, toggleModal, setChecked, setSelectedSession, callFunction }: SessionPickerModalProps) {
  const [chosen, setChosen] = useState<FeeSession | null>(null);
  // With nothing chosen, both callbacks receive null. callFunction gets the session as an
  // argument, so it need not wait for the parent to render again with the value given to
  // setSelectedSession.
  const apply = () => {
    setSelectedSession(chosen);
    callFunction(chosen);
    toggleModal();
  };
  return (
    <SessionPickerFrame
      isModalVisible={isModalVisible}
      toggleModal={toggleModal}
      setChecked={setChecked}
      data={data}
      chosen={chosen}
      onChoose={setChosen}
    >
      <PrimaryButton buttonTitle="Apply" onPress={apply} buttonStyle={styles.barButton} />
    </SessionPickerFrame>
  );
}
