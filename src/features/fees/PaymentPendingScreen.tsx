/*
 * Renders a static payment status page: a header, a picture, fixed lines of text and one button.
 * It takes no props, reads no route parameters and requests nothing, so opening it neither checks
 * nor changes a payment. Navigation is the one thing it depends on, shared by the header and by
 * the button, which leads to FeeMainScreen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';

import { feeStyles as styles } from './styles';

/** A fixed page saying that a payment waits at the bank; its amount and time are part of its text. */
export default function PaymentPendingScreen() {
  // RootParamList lets the compiler check the route name. With pop: true the button returns to a
  // FeeMainScreen already in the stack instead of pushing a second one.
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} heading="Payment Status" />
      <ScrollView contentContainerStyle={styles.pendingBody}>
        <Image source={IMAGEPATH.IMG_PAYMENT_PENDING_ICON} style={styles.pendingPicture} />
        <Text style={styles.pendingTitle}>{'Payment of 8940.00 pending!'.toUpperCase()}</Text>
        <Text style={styles.pendingLine}>Your bank systems are overloaded. We will notify once the payment is confirmed.</Text>
        <Text style={styles.pendingTime}>6:45 PM, 27th Dec 2020</Text>
        <PrimaryButton buttonTitle="Back to home" onPress={() => navigation.navigate('FeeMainScreen', undefined, { pop: true })} buttonStyle={styles.pendingButton} />
      </ScrollView>
    </View>
  );
}
