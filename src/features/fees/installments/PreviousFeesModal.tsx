/*
 * Tells the payer through a dimmed overlay card that earlier fees must be cleared first. It keeps
 * no state of its own: the parent owns the visible flag, and both the button and the modal's close
 * request answer with toggleModal(false). Dismissing it leaves the fee record and the chosen
 * academic year as they were.
 */
import React from 'react';
import { Image, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { Modal } from '@/components/Modals/Modal';
import { Text } from '@/core/theme/Text';

import { cardStyles } from '../styles';
import { payStyles as styles } from './styles';

/** Earlier sessions' fees come first. */
export function PreviousFeesModal({ isModalVisible, toggleModal }: { isModalVisible: boolean; toggleModal: (shown: boolean) => void }) {
  return (
    <Modal transparent visible={isModalVisible} onRequestClose={() => toggleModal(false)}>
      <View style={styles.backdrop}>
        <View style={styles.pendingCard}>
          <Image source={IMAGEPATH.IMG_PAYMENT_PENDING_ICON} style={styles.pendingPicture} />
          <Text style={[cardStyles.modalTitle, styles.centre]}>YOU HAVE PREVIOUS PENDING FEES</Text>
          <Text style={[styles.subtitle, styles.centre]}>Please clear your previous fees first by selecting academic year from the drop-down.</Text>
          <PrimaryButton buttonTitle="Okey" onPress={() => toggleModal(false)} />
        </View>
      </View>
    </Modal>
  );
}
