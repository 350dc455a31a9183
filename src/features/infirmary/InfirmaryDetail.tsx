/*
 * Shows one infirmary visit in full, from its dates and diagnosis to the medicines and the person
 * who prescribed them. The visit comes entirely from the route params; nothing is fetched or read
 * from the store, and the shared record helpers turn its fields into text.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, textOf } from '@/core/values';

import { departureWhen, DETAIL_HEADING, medicineNames, visitWhen, type InfirmaryVisit } from './records';
import { InfirmaryStyles as styles } from './styles';

type Props = {
  navigation: NativeStackNavigationProp<RootParamList>;
  route: { params?: { item?: unknown } };
};

/** The pressed row arrives as {item: visit, index}. */
function visitOf(param: unknown): InfirmaryVisit {
  // Both layers must be plain records. Anything else, including absent params, yields an empty
  // visit, so the page draws its labels without failing on a missing object.
  return isPlainRecord(param) && isPlainRecord(param.item) ? param.item : {};
}

export default function InfirmaryDetail({ navigation, route }: Props) {
  // The initialiser runs on the first render only, so the page keeps the visit it was opened with
  // even if the params change later.
  const [visit] = useState(() => visitOf(route.params?.item));
  // Null and an empty list differ here: null draws NA, while an empty list would draw nothing
  // under the label. Names may repeat, so the rows are keyed by position, which suits a list that
  // is never reordered.
  const medicines = medicineNames(visit);
  return (
    <View style={styles.detail}>
      <ScreenHeader navigation={navigation} heading={DETAIL_HEADING} />
      <ScrollView contentContainerStyle={styles.detailContent}>
        <Text style={styles.detailTitle}>{textOf(visit.reason)}</Text>
        <View style={styles.detailDates}>
          <View style={styles.detailDate}>
            <Text style={styles.label}>Visitor Date</Text>
            <Text style={styles.value}>{visitWhen(visit)}</Text>
          </View>
          <View style={styles.detailDate}>
            <Text style={styles.label}>Departure Date</Text>
            <Text style={styles.value} testID="infirmary-departure">
              {departureWhen(visit)}
            </Text>
          </View>
        </View>
        <View style={styles.rule} />
        <Text style={styles.label}>Diagnosis</Text>
        <Text style={styles.value}>{textOf(visit.remarks)}</Text>
        <View style={styles.rule} />
        <Text style={styles.label}>Prescription</Text>
        <Text style={styles.value}>{textOf(visit.prescription)}</Text>
        <View style={styles.rule} />
        <Text style={styles.label}>Medicine</Text>
        {medicines === null ? (
          <Text style={styles.value}>NA</Text>
        ) : (
          medicines.map((name, index) => (
            <Text key={index} style={styles.value} testID="infirmary-medicine">
              {name}
            </Text>
          ))
        )}
        <View style={styles.rule} />
        <Text style={styles.label}>Prescribed by</Text>
        <Text style={styles.value}>{textOf(visit.checked_by)}</Text>
      </ScrollView>
    </View>
  );
}
