/*
 * Feeds the stored dashboard record and one flag of the selected fee into `usePayerForm`, then
 * hands the form it returns to `PayerFields`. The city stays in this component's own state,
 * outside that form, and the button reads neither of them. The button sits below the scroll view,
 * so it stays in place while the fields scroll.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { LabelledTextInput } from '@/components/FormFields/LabelledTextInput';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { RootParamList } from '@/core/navigation/screenNames';
import { showAlert } from '@/platform/alerts';
import { useAppSelector } from '@/Store/hooks';
import { getDashboardData } from '@/Store/selectors';

import { PayerFields, usePayerForm } from '../payerForm';
import { newFeeStyles as styles } from './styles';

export const PAY_NOW_PLACEHOLDER = 'working';

/**
 * The newer payer form. Nothing on the road here says which session or amount is being paid, so
 * "Pay Now" only says so and starts no payment.
 */
export default function PaymentFeeDetails() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // The selector can give null, so an empty record stands in and `usePayerForm` gets an object to
  // read from.
  const dashboard = (useAppSelector(getDashboardData) ?? {}) as Record<string, any>;
  const selectedFee = useAppSelector((state) => state.fees?.selected_feeData) as Record<string, unknown> | undefined;
  const [city, setCity] = useState('');
  // With no selected fee the flag is passed as undefined. A press on the button does not go
  // through this form.
  const form = usePayerForm(dashboard, { correspondence: selectedFee?.is_show_correspondes_address, onSubmit: () => undefined });

  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} heading="Payment Details New" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PayerFields form={form} />
        <LabelledTextInput label="City" name="city" accessibilityLabel="City" placeholder="Enter  city here " value={city} onChangeText={setCity} />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton buttonTitle="Pay Now" onPress={() => showAlert(PAY_NOW_PLACEHOLDER)} />
      </View>
    </View>
  );
}
