/*
 * Lays out a message inside the shared modal frame, with its visibility and the button's action
 * decided by the caller; it keeps no state of its own.
 */
import React from 'react';
import { Image, type ImageSourcePropType, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import { Text } from '@/core/theme/Text';

import { cardStyles as styles } from './styles';

/**
 * Everything but the visibility is optional. Without a source the picture is left out, while a
 * missing title or subTitle still renders as an empty text.
 */
export type ImageMessageModalProps = {
  isModalVisible: boolean;
  toggleModal?: () => void;
  source?: ImageSourcePropType;
  title?: string;
  subTitle?: string;
  buttonTitle?: string;
  onPress?: () => void;
};

/** A picture, a title, a line and one button; only what the button does closes it. */
export function ImageMessageModal({ isModalVisible, toggleModal, source, title, subTitle, buttonTitle, onPress }: ImageMessageModalProps) {
  // The title falls back to an empty text before it is put in capitals, because calling
  // toUpperCase on undefined would throw.
  return (
    <ModalFrame isModalVisible={isModalVisible} toggleModal={toggleModal}>
      <View style={styles.messageCard}>
        {source ? <Image source={source} style={styles.messagePicture} /> : null}
        <Text style={styles.messageTitle}>{(title ?? '').toUpperCase()}</Text>
        <Text style={styles.messageSub}>{subTitle ?? ''}</Text>
        <PrimaryButton buttonTitle={buttonTitle} onPress={onPress} buttonStyle={styles.messageButton} />
      </View>
    </ModalFrame>
  );
}
