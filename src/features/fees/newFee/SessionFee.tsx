import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { reformatDate } from '@/components/dates';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useLoadWhen } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { keyed, textOf, valueUnder, type Keyed } from '@/core/values';
import { useAppSelector } from '@/Store/hooks';
import { getDashboardData } from '@/Store/selectors';

import { isZeroLike, shownValue, useMoneyPrefix } from '../money';
import { sessionFeeBody } from './bodies';
import { sessionInstallmentRowsOf, type SessionInstallmentRow } from './newFeeRecords';
import { sessionListApi } from './services';
import { newFeeStyles as styles } from './styles';

export const GETTING_FEE_DATA = 'Getting Fee data…';
const NONE = '__';

/** One installment row: "__" stands for a missing name, amount or date. */
function InstallmentRow({ data, prefix }: { data: SessionInstallmentRow; prefix: string }) {
  const amount = isZeroLike(data.payableamount) || shownValue(data.payableamount) === '' ? NONE : shownValue(data.payableamount);
  return (
    <View style={[styles.card, styles.spread]}>
      <View>
        <Text style={styles.label}>{shownValue(data.name) || NONE}</Text>
        <Text style={styles.grey}>{reformatDate(data.installment_to_date_us, 'YYYY-MM-DD', 'MMM YYYY', NONE)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.bold}>{`${prefix}${amount}`}</Text>
        <Text style={styles.grey}>{reformatDate(data.installment_to_date, 'DD-MM-YYYY', 'DD MMM, YYYY', NONE)}</Text>
      </View>
    </View>
  );
}

/** The current session's installments, opened from the fee dashboard's session total. */
export default function SessionFee() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dashboard = useAppSelector(getDashboardData) as Record<string, unknown> | null;
  const prefix = useMoneyPrefix();
  const latest = useLatestRequest();
  const [loading, setLoading] = useState(true);
  // The rows belong to the student they were asked for and show under that student only.
  const [stored, setStored] = useState<Keyed<SessionInstallmentRow[]> | null>(null);
  const studentid = dashboard?.studentid;
  const student = textOf(studentid);
  const rows = useMemo(() => (valueUnder(stored, student) as SessionInstallmentRow[] | undefined) ?? [], [stored, student]);

  // Loads again for another student, with the ids of the record that holds that student.
  useLoadWhen([latest, studentid], () => {
    void (async () => {
      try {
        // A reply for the student before a switch is dropped.
        const reply = await latest.run(() => sessionListApi(sessionFeeBody(dashboard)));
        if (reply.stale) return;
        const found = sessionInstallmentRowsOf(reply.value);
        if (found) setStored(keyed(student, found));
      } catch {
        // The client has shown the server's message; the list stays as it was.
      }
      setLoading(false);
    })();
  });

  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} heading="Session Fee" />
      <LoadingModal isModalVisible={loading} title={GETTING_FEE_DATA} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {rows.map((row, index) => (
          <InstallmentRow key={index} data={row} prefix={prefix} />
        ))}
      </ScrollView>
    </View>
  );
}
