/*
 * Shows a completed payment from the figures in its route params and makes no request of its own.
 * The params are checked once to be a record, then each figure goes through the same text
 * conversion, so a caller may pass numbers or text or leave a figure out. The success heading does
 * not depend on the params, so a caller should come here only after the payment has gone through.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Colors } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';
import { isPlainRecord, nonEmptyOr, textOf } from '@/core/values';

import { miscPictures } from './pictures';

/** The figures a caller may pass; none is made up, an absent one shows "NA". */
export type PaysuccessParams = { transactionNo?: unknown; amount?: unknown; paidBy?: unknown; transactionDate?: unknown };

/**
 * The number 350.5 becomes "350.5"; a value whose text comes out empty, such as a missing one,
 * becomes "NA".
 */
const shown = (value: unknown) => nonEmptyOr(textOf(value), 'NA');

/** A completed payment. Its share and download icons do nothing yet. */
export default function Paysuccess() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const route = useRoute();
  // route.params is undefined when the screen is opened without any, and reading a field of it
  // would throw. The cast speaks to the compiler alone; the values stay unknown until `shown`
  // turns them into text.
  const params: PaysuccessParams = isPlainRecord(route.params) ? (route.params as PaysuccessParams) : {};
  // Listed in the order they appear. The label doubles as the React key, so two rows must not
  // share one.
  const rows: [string, unknown][] = [
    ['Total Amount Paid', params.amount],
    ['Paid By', params.paidBy],
    ['Transaction Date', params.transactionDate],
  ];
  // Share and Download are plain images without a press handler; their labels name them for screen
  // readers and tests.
  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} heading="Payer Details" />
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={miscPictures.success} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.title}>Success!</Text>
        <Text style={styles.subtitle}>Payment Is Completed</Text>
        <View style={styles.divider} />
        <Text style={styles.transaction}>{`Transaction Number: ${shown(params.transactionNo)}`}</Text>
        <View style={styles.divider} />
        {rows.map(([label, value]) => (
          <View key={label}>
            <View style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{shown(value)}</Text>
            </View>
            <View style={styles.divider} />
          </View>
        ))}
        <View style={styles.icons}>
          <Image source={miscPictures.sharePay} style={styles.icon} accessibilityLabel="Share" />
          <Image source={miscPictures.downPay} style={styles.icon} accessibilityLabel="Download" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * hairlineWidth is the thinnest line the device can draw, so the dividers stay fine at any pixel
 * density.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { padding: wpx(16), alignItems: 'stretch' },
  picture: { width: dynamicSize(200), height: dynamicSize(200), alignSelf: 'center', resizeMode: 'contain' },
  title: { textAlign: 'center', fontSize: getFontSize(22), fontFamily: FontFamily.pfBold, color: Colors.text, marginTop: hpx(8) },
  subtitle: { textAlign: 'center', fontSize: getFontSize(14), fontFamily: FontFamily.pfRegular, color: Colors.text, marginTop: hpx(4) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderColor, marginVertical: hpx(10) },
  transaction: { fontSize: getFontSize(14), fontFamily: FontFamily.pfRegular, color: Colors.text },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: getFontSize(14), fontFamily: FontFamily.pfRegular, color: Colors.text },
  value: { fontSize: getFontSize(14), fontFamily: FontFamily.pfBold, color: Colors.text },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: wpx(20), marginTop: hpx(20) },
  icon: { width: dynamicSize(54), height: dynamicSize(54), resizeMode: 'contain' },
});
