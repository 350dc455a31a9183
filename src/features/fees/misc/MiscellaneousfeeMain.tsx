/*
 * Shows a student's miscellaneous fees in one tab and past payments in the other, both fed by a
 * single request on the first showing. Ticking a row replaces that list's state, and totals are
 * worked out again from the rows on every render, so no separate sum can go stale. Paying turns
 * the ticked rows of one box into a selection, puts it in the store and moves on to the payer
 * form. The two boxes never mix: each has its own rows, total and pay button.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { PrimaryButton } from '@/components/Buttons/PrimaryButton';
import { EmptyStatePanel } from '@/components/Cards/Cards';
import { warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Tabs, type TabRoute } from '@/components/Tabs';
import { useFirstShowing } from '@/components/useFirstShowing';
import { showWarningMessage } from '@/core/flash';
import { openExternal } from '@/core/links/openExternal';
import type { RootParamList } from '@/core/navigation/screenNames';
import { getDomain } from '@/core/schools/domain';
import { Text } from '@/core/theme/Text';
import { textOf } from '@/core/values';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getDashboardData } from '@/Store/selectors';
import { setSelectedMiscFeeData } from '@/Store/slices/feesSlice';

import { dueMoneyText, moneyPrefix, moneyText } from '../money';
import { miscFeeDashboard } from '../services';
import { MiseFeeLoader, PaidListLoader } from './loaders';
import { paymentDateText, readMiscDashboard, receiptAddress, selectedTotal, selectionOf, toggleRow, type MiscListKind, type MiscRow } from './miscFee';
import { miscPictures } from './pictures';
import { miscStyles as styles } from './styles';

/**
 * Stands above the fees until the server sends an error text, which then takes its place.
 */
export const MISC_DESCRIPTION = 'You can pay miscellaneous fees assigned to you and other optional charges here';
export const SELECT_FIRST = 'Please select installment first';
const EMPTY_SUBHEADING = "Please revert back to the page shortly as what you're looking for has not been added yet";
/**
 * `tab` is an index into this array, so its initial 0 opens the fees; `renderScene` tells the tabs
 * apart by `key`.
 */
const TABS: readonly TabRoute[] = [
  { key: 'fees', title: 'Miscellaneous Fees' },
  { key: 'payments', title: 'Payments' },
];

type Rec = Record<string, unknown>;

/** The miscellaneous fees to tick and pay, and the payments already made. */
export default function MiscellaneousfeeMain() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  // The empty record lets the field reads below work before any dashboard data is in the store.
  const dashboard = (useAppSelector(getDashboardData) ?? {}) as Rec;
  const domain = useAppSelector(getDomain);
  const { height } = useWindowDimensions();
  const prefix = moneyPrefix(dashboard.currency_icon);
  const [due, setDue] = useState<MiscRow[]>([]);
  const [other, setOther] = useState<MiscRow[]>([]);
  const [payments, setPayments] = useState<Rec[]>([]);
  const [errorText, setErrorText] = useState('');
  const [loading, setLoading] = useState(false);
  const [tab, setTab] = useState(0);

  // Loads once per visit: the choice survives a trip to the payer form and back.
  useFirstShowing(() => {
    // The callback itself stays synchronous and starts the async work inside; `void` marks the
    // promise as deliberately not awaited.
    void (async () => {
      // Leaves before `loading` is set, so an offline visit shows the empty panels and not a
      // skeleton that would never end.
      if (await warnIfOffline()) return;
      setLoading(true);
      try {
        const read = readMiscDashboard(await miscFeeDashboard(textOf(dashboard.studentid)));
        // When the reader returns nothing, all the state stays as it was and the fees tab falls to
        // its empty panel.
        if (read) {
          setErrorText(read.errorText);
          // A list missing from the reply leaves the current rows alone, while an empty list
          // replaces them.
          if (read.due) setDue(read.due);
          if (read.other) setOther(read.other);
          setPayments(read.payments);
        }
      } catch {
        // The client has shown the server's message; the lists stay as they were.
      }
      // Placed after the `catch` so that it runs on success and on failure alike; otherwise a
      // failed request would leave the skeletons up.
      setLoading(false);
    })();
  });

  // Takes the kind and the rows as arguments, so one handler serves both boxes and pays only the
  // rows of the box that was pressed.
  const payNow = useCallback(
    (type: MiscListKind, rows: MiscRow[]) => {
      // Nothing ticked gives no selection, and the user gets a warning instead of the payer form.
      // Ticking ids 1 and 2 for 100 and 250.5 gives type `due`, id `1,2` and total 350.5.
      const selection = selectionOf(type, rows);
      if (!selection) {
        showWarningMessage(SELECT_FIRST);
        return;
      }
      // Must come before the navigation: `PayerDetails` gets no params, so the store is the only
      // way this screen hands the choice over.
      dispatch(setSelectedMiscFeeData({ ...selection }));
      navigation.navigate('PayerDetails');
    },
    [dispatch, navigation],
  );

  // The height follows the window, less 150 for what surrounds the panel: a window 800 high gives
  // 650.
  const emptyPanel = (heading: string, picture: number) => (
    <EmptyStatePanel heading={heading} imgSource={picture} subheading={EMPTY_SUBHEADING} searchNotFoundPageStyle={{ height: height - 150 }} />
  );

  // Draws one list with its total and pay button. The caller passes the rows together with their
  // setter, so a tick can change only the list it was made in.
  const feeBox = (type: MiscListKind, title: string, rows: MiscRow[], setRows: (rows: MiscRow[]) => void) => {
    // The two lists name their amount differently, and both the total and the row text must read
    // the same field.
    const field = type === 'due' ? 'due_amount' : 'amount';
    const total = selectedTotal(rows, field);
    return (
      <View style={styles.box} testID={`misc-box-${type}`}>
        <Text style={styles.boxTitle}>{title}</Text>
        {rows.map((row, index) => (
          <Pressable
            key={`${textOf(row.id)}-${index}`}
            style={styles.row}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: row.isSelected }}
            accessibilityLabel={textOf(row.name)}
            onPress={() => setRows(toggleRow(rows, row.id))}
          >
            <Image source={row.isSelected ? miscPictures.checkBlue : miscPictures.squareThemeIcon} style={styles.check} />
            <Text style={styles.rowName} numberOfLines={2}>
              {textOf(row.name)}
            </Text>
            <Text style={styles.rowAmount} numberOfLines={1}>
              {dueMoneyText(prefix, row[field])}
            </Text>
          </Pressable>
        ))}
        <View style={styles.footer}>
          <View>
            <Text style={styles.total}>{type === 'due' ? dueMoneyText(prefix, total) : moneyText(prefix, total)}</Text>
            <Text style={styles.totalLabel}>Total Payment</Text>
          </View>
          <View style={styles.payButton}>
            <PrimaryButton buttonTitle="Pay Now" onPress={() => payNow(type, rows)} />
          </View>
        </View>
      </View>
    );
  };

  // Checks loading first, then the error text, then the lists. An error hides the boxes even if
  // rows arrived with it, and a box with no rows is left out. This is a plain function called
  // while rendering, not a component: a component defined in here would be a new type on every
  // render and would remount its content.
  const feesTab = () => (
    <ScrollView contentContainerStyle={styles.column}>
      <Text style={styles.description}>{errorText !== '' ? errorText : MISC_DESCRIPTION}</Text>
      {loading ? (
        <MiseFeeLoader />
      ) : errorText === '' && (due.length > 0 || other.length > 0) ? (
        <>
          {due.length > 0 ? feeBox('due', 'Miscellaneous Due Fee', due, setDue) : null}
          {other.length > 0 ? feeBox('otherDue', 'Other Miscellaneous Fee', other, setOther) : null}
        </>
      ) : (
        emptyPanel('Nothing in the Misc. Fee', miscPictures.miscPayEmpty)
      )}
    </ScrollView>
  );

  // Ignores the error text, so payments that came with a refusal are still listed. Status reads
  // "Paid" only for `is_due` 0, as a number or as text; any other value, a missing one included,
  // leaves it blank. The index in the key keeps rows with equal ids apart.
  const paymentsTab = () =>
    loading ? (
      <PaidListLoader />
    ) : payments.length > 0 ? (
      <ScrollView contentContainerStyle={styles.column}>
        {payments.map((payment, index) => (
          <View key={`${textOf(payment.id)}-${index}`} style={styles.card}>
            <View style={styles.cardHead}>
              <View style={styles.grow}>
                <Text style={styles.cardTitle}>{textOf(payment.name)}</Text>
                <Text style={styles.cardAmount}>{dueMoneyText(prefix, payment.totalamount)}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Receipt of ${textOf(payment.name)}`}
                onPress={() => void openExternal(receiptAddress(domain, payment.id))}
              >
                <Image source={miscPictures.downloadDown} style={styles.download} />
              </Pressable>
            </View>
            <View style={styles.divider} />
            <Line label="Receipt No." value={textOf(payment.receiptno)} />
            <Line label="Payment Date" value={paymentDateText(payment.creationdatetime)} />
            <Line label="Status" value={payment.is_due === 0 || payment.is_due === '0' ? 'Paid' : ''} />
          </View>
        ))}
      </ScrollView>
    ) : (
      <ScrollView>{emptyPanel('Payment History is Not Available!', miscPictures.miscPaid)}</ScrollView>
    );

  // The header stays outside the tabs, so it remains in place when the tab changes.
  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} heading="Miscellaneous Fee" />
      <Tabs tabs={TABS} index={tab} onIndexChange={setTab} renderScene={(route) => (route.key === 'fees' ? feesTab() : paymentsTab())} />
    </View>
  );
}

/**
 * One label and value pair of a payment card; an empty value still keeps its label, as with the
 * status of an unsettled payment.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}
