/*
 * Asks the user to accept the school's terms before going on to the PaymentDetails screen.
 * Agreement starts as given and lives in local state, where it alone enables Continue. Choosing
 * Disagree also clears the amount to pay in the fees store. The terms open in a second modal with
 * its own visibility flag, so closing them leads back to the disclaimer with the choice unchanged.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { HtmlFrame } from '@/components/html';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ModalFrame } from '@/components/Modals/ModalFrame';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { useAppDispatch } from '@/Store/hooks';
import { setAmountToPay } from '@/Store/slices/feesSlice';

import { cardStyles as styles } from '../styles';

export type PaymentTermsModalProps = {
  isModalVisible: boolean;
  toggleModal: () => void;
  /** The school's terms as HTML; shown sanitised. */
  termcondition?: unknown;
};

/**
 * Keeps no state of its own. The two radios exclude each other because both are drawn from the
 * single agreed flag.
 */
function Radio({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="radio" accessibilityState={{ checked: on }} onPress={onPress} style={styles.radio}>
      <Image source={on ? IMAGEPATH.COMMON_ICON_RADIO_SELECTED_ICON : IMAGEPATH.COMMON_ICON_RADIO_OUTLINE_ICON} style={styles.radioMark} />
      <Text style={styles.lineTitle}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The disclaimer between the pay button and the payer form. */
export function PaymentTermsModal({ isModalVisible, toggleModal, termcondition }: PaymentTermsModalProps) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  // The choice lasts as long as the component stays mounted; closing the modal does not reset it,
  // so Disagree can still be marked at the next opening.
  const [agreed, setAgreed] = useState(true);
  const [viewerOpen, setViewerOpen] = useState(false);

  // The store is cleared at the tap itself, not when the modal closes.
  const disagree = () => {
    setAgreed(false);
    dispatch(setAmountToPay(null));
  };
  // Does not test agreed itself: the disabled state of Continue is what keeps it from running
  // after Disagree. The route gets no parameters, so the choice is not passed on.
  const proceed = () => {
    navigation.navigate('PaymentDetails');
    toggleModal();
  };

  // The viewer is nested in the outer frame because it opens while the disclaimer is still
  // showing. Terms that are not a string give an empty page, so HtmlFrame receives text in either
  // case.
  return (
    <ModalFrame isModalVisible={isModalVisible} toggleModal={toggleModal} isCrossButtonActive>
      <View style={[styles.modalCard, styles.modalBody]}>
        <Text style={styles.modalTitle}>Disclaimer</Text>
        <Text style={styles.paragraph}>
          {'Kindly read the '}
          <Text accessibilityRole="link" style={styles.link} onPress={() => setViewerOpen(true)}>
            Terms & Conditions
          </Text>
          {
            ' for payment of fee before proceeding to make the payment. Clicking on agree will imply your acceptance of these Terms and Conditions.'
          }
        </Text>
        <View style={styles.radios}>
          <Radio label="Disagree" on={!agreed} onPress={disagree} />
          <Radio label="Agree" on={agreed} onPress={() => setAgreed(true)} />
        </View>
        <PrimaryButton buttonTitle="Continue" onPress={proceed} disabled={!agreed} />
      </View>
      <ModalFrame isModalVisible={viewerOpen} toggleModal={() => setViewerOpen(false)} isCrossButtonActive>
        <View style={[styles.modalCard, styles.modalBody]}>
          <Text style={styles.modalTitle}>Terms & Conditions</Text>
          <ScrollView style={styles.termsBox}>
            <HtmlFrame html={typeof termcondition === 'string' ? termcondition : ''} style={styles.termsPage} />
          </ScrollView>
        </View>
      </ModalFrame>
    </ModalFrame>
  );
}
