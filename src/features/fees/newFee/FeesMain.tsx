/*
 * Gathers the fee dashboard from two independent requests, one for the summary with its pending
 * sessions and one for the payment history. The summary goes to the fees slice and is read back
 * through a selector, so a stored one shows at once when the screen opens. The session cards and
 * payments live in component state and start empty each time. Failure of one request leaves the
 * other's result in place, and a single loading flag serves both.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, type ImageSourcePropType, ScrollView, TouchableOpacity, View } from 'react-native';

import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { LoadingModal } from '@/components/Modals/StatusModal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getDashboardData } from '@/Store/selectors';
import { setFeeDataNew } from '@/Store/slices/feesSlice';

import { moneyText, shownValue, useCurrencyIcon, useMoneyPrefix } from '../money';
import { feeDashboardBody, idOf } from './bodies';
import { FeeTransactionRow, type PaymentRow } from './FeeTransactionRow';
import { feeDashboardDataOf, paymentRowsOf, sessionDueItemsOf, type SessionDueItem } from './newFeeRecords';
import { feeHistory, fetchFeeAllData } from './services';
import { SessionDueCard } from './SessionDueCard';
import { newFeeStyles as styles } from './styles';

/**
 * Anything but a plain record is read as an empty one, so the cards can read their fields before
 * the first summary has been stored.
 */
const selectFeeDataNew = (state: RootState): Record<string, unknown> => {
  const data = state.fees?.feeDataNew;
  return isPlainRecord(data) ? data : {};
};

/**
 * The optional parts change the card's form: without an icon an empty box takes its place, and
 * without onPress the card is a plain view.
 */
type AmountCardProps = { icon?: ImageSourcePropType; amount: string; caption: string; amountStyle?: object; onPress?: () => void };

function AmountCard({ icon, amount, caption, amountStyle, onPress }: AmountCardProps) {
  const body = (
    <>
      {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.iconBox} />}
      <Text style={[styles.amount, amountStyle]}>{amount}</Text>
      <Text style={styles.grey}>{caption}</Text>
    </>
  );
  // Only a card with an action is exposed as a button. Its label is trimmed because a caption may
  // start with a blank, as the session total's does.
  return onPress ? (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={caption.trim()} onPress={onPress} style={styles.amountCard}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.amountCard}>{body}</View>
  );
}

/** The newer fee dashboard: sessions with pending amounts, this session's summary and recent payments. */
export default function FeesMain() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const dashboard = useAppSelector(getDashboardData) as Record<string, unknown> | null;
  const feeData = useAppSelector(selectFeeDataNew);
  const prefix = useMoneyPrefix();
  const icon = useCurrencyIcon();
  const [loading, setLoading] = useState(true);
  const [sessions, setSessions] = useState<SessionDueItem[]>([]);
  const [payments, setPayments] = useState<PaymentRow[]>([]);

  // The loads run once, when the screen opens.
  useFirstShowing(() => {
    let live = true;
    // Both loads share the one flag: the modal goes as soon as the first of them ends.
    const done = () => live && setLoading(false);
    void (async () => {
      // The early return skips the done() at the end of this load, so done is handed to
      // warnIfOffline instead.
      if (await warnIfOffline(done)) return;
      try {
        const data = feeDashboardDataOf(await fetchFeeAllData(feeDashboardBody(dashboard)));
        if (live && data) {
          // Stored before the session items are derived, so a summary from which no items can be
          // made still fills the amount cards.
          dispatch(setFeeDataNew(data));
          const items = sessionDueItemsOf(data);
          // A result without items leaves the current cards alone instead of clearing them.
          if (items) setSessions(items);
        }
      } catch {
        // The client has shown the server's message; the stored summary stays.
      }
      // Runs after success and failure alike, since the catch swallows the error; a repeated call
      // merely sets the flag to false again.
      done();
    })();
    // Started without waiting for the summary and without a connection check, so payments can
    // appear even when the first load stopped early.
    void (async () => {
      try {
        const rows = paymentRowsOf(await feeHistory(idOf(dashboard?.studentid)));
        if (live && rows) setPayments(rows);
      } catch {
        // As above: the list stays as it was.
      }
      done();
    })();
    // Once live is false, late replies from both loads are dropped, and done() no longer sets
    // state.
    return () => {
      live = false;
    };
  });

  // Amounts are written in two ways. The four small cards use moneyText with the shared prefix,
  // while "Due Fees" joins the bare currency sign, one blank and the value, so a sign of "₹" and
  // 6100 give "₹ 6100". A change to the prefix therefore doesn't reach the due panel.
  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} heading="New Fee" />
      <LoadingModal isModalVisible={loading} title="loading..." />
      <ScrollView contentContainerStyle={styles.scroll}>
        {sessions.map((item) => (
          <SessionDueCard key={item.key} data={item} />
        ))}
        <View style={styles.duePanel}>
          <Text style={styles.dueLabel}>Due Fees</Text>
          <Text style={styles.dueAmount}>{`${icon} ${shownValue(feeData.total_currentdue_amt)}`}</Text>
        </View>
        <View style={styles.cardRow}>
          <AmountCard amount={moneyText(prefix, feeData.total_payable_amt)} caption={' Session\nTotal Fee*'} onPress={() => navigation.navigate('SessionFee')} />
          <AmountCard
            icon={IMAGEPATH.IMG_PAYMENT_RECEIPT_ICON}
            amount={moneyText(prefix, feeData.total_paid_amt)}
            amountStyle={styles.paidAmount}
            caption="Paid Fee*"
            onPress={() => navigation.navigate('FeeReceiptList')}
          />
        </View>
        <View style={styles.cardRow}>
          <AmountCard icon={IMAGEPATH.IMG_LATE_FEE_ICON} amount={moneyText(prefix, feeData.total_latefee_amt)} caption="Late Fee" />
          <AmountCard icon={IMAGEPATH.IMG_ADVANCE_FEE_ICON} amount={moneyText(prefix, feeData.total_upcomingdue_amt)} caption="Upcoming Fee" />
        </View>
        <View style={styles.spread}>
          <Text style={styles.heading}>Recent Transactions</Text>
          {/* What "See Details" should open is not settled; it is a plain label. */}
          <Text style={styles.link}>See Details</Text>
        </View>
        <View style={styles.box}>
          {payments.map((row, index) => (
            <FeeTransactionRow key={index} data={row} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
