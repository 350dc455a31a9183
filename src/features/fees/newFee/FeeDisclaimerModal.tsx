/*
 * Asks for agreement to the payment terms before the payer form opens. A local flag decides which
 * radio is marked and whether "Continue" can be pressed, and it returns to agreed on each opening.
 * Disagreeing also clears the amount to pay in the fees store, and continuing navigates to
 * PaymentFeeDetails and then calls toggleModal.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ModalFrame, type ModalFrameProps } from '@/components/Modals/ModalFrame';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { useAppDispatch } from '@/Store/hooks';
import { setAmountToPay } from '@/Store/slices/feesSlice';

import { newFeeStyles as styles } from './styles';

export type FeeDisclaimerModalProps = ModalFrameProps & { isModalVisible: boolean; toggleModal: () => void };

/**
 * One radio option. It holds no state: the parent passes on, and both the picture and the
 * accessibility state follow it.
 */
function Choice({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="radio" accessibilityState={{ checked: on }} onPress={onPress} style={styles.radio}>
      <Image source={on ? IMAGEPATH.COMMON_ICON_RADIO_SELECTED_ICON : IMAGEPATH.COMMON_ICON_RADIO_OUTLINE_ICON} style={styles.radioMark} />
      <Text style={on ? styles.chosen : styles.unchosen}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The disclaimer between a session card's "Pay Now" and the newer payer form; agreed on each opening. */
export function FeeDisclaimerModal(props: FeeDisclaimerModalProps) {
  const { isModalVisible, toggleModal } = props;
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const [agreed, setAgreed] = useState(true);
  // Every opening starts agreed.
  const [shown, setShown] = useState(isModalVisible);
  // Adjusts state during render by comparing the prop with its last seen value. React renders
  // again at once, before the children, so a reopened modal never flashes the earlier "Disagree".
  // setShown must run on every difference, closing included, or the condition would stay true and
  // the render would loop.
  if (shown !== isModalVisible) {
    setShown(isModalVisible);
    if (isModalVisible) setAgreed(true);
  }

  // The stored amount is cleared as soon as "Disagree" is pressed, without waiting for the modal
  // to close.
  const disagree = () => {
    setAgreed(false);
    dispatch(setAmountToPay(null));
  };
  const proceed = () => {
    navigation.navigate('PaymentFeeDetails');
    toggleModal();
  };

  // isCrossButtonActive stands after the spread, so it wins over a value in the props.
  return (
    <ModalFrame {...props} isCrossButtonActive>
      <View style={styles.modalCard}>
        <Text style={styles.modalTitle}>Disclaimer</Text>
        <Text style={styles.paragraph}>
          {'Kindly read the'}
          <Text style={styles.terms}>{' Terms & Conditions '}</Text>
          {'for payment of a fee before proceeding to make the payment. Clicking on agree will imply your acceptance of these T&Cs apply.'}
        </Text>
        <View style={styles.radios}>
          <Choice label="Agree" on={agreed} onPress={() => setAgreed(true)} />
          <Choice label="Disagree" on={!agreed} onPress={disagree} />
        </View>
        <PrimaryButton buttonTitle="Continue" onPress={proceed} disabled={!agreed} />
      </View>
    </ModalFrame>
  );
}
