/*
 * Shows the fee receipts of the dashboard's academic year and refreshes them once when the screen
 * first shows. The list is drawn from the fees slice, not from the reply: a usable reply is
 * dispatched under the session's key, and the selector brings it back as rows. Receipts already
 * stored can therefore appear before the request ends, and they remain when it fails.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { LoadingModal } from '@/components/Modals/StatusModal';
import { RecyclingList, useRowKeyExtractor } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, keyed, valueUnder } from '@/core/values';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getDashboardData } from '@/Store/selectors';
import { setReceipts } from '@/Store/slices/feesSlice';

import { useCurrencyIcon } from '../money';
import { receiptsKey, receiptsOf, recordsIn, type FeeReceiptRecord } from '../records';
import { receiptListBody } from './bodies';
import { NewFeeReceiptCard } from './NewFeeReceiptCard';
import { fetchReceiptList } from './services';
import { GETTING_FEE_DATA } from './SessionFee';
import { newFeeStyles as styles } from './styles';

// A receipt's number is its own id.
const Gap = () => <View style={styles.gap} />;
/**
 * Kept outside the component, so useRowKeyExtractor receives the same function on every render.
 */
const receiptNumberOf = (row: FeeReceiptRecord): unknown => row.receiptno;

/** The current session's receipts; each opens its document outside the app. */
export default function FeeReceiptList() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const dashboard = useAppSelector(getDashboardData) as Record<string, unknown> | null;
  const stored = useAppSelector((state) => state.fees?.receipts);
  // The current session's receipts, which the other receipt screen may have stored already.
  const session = receiptsKey(dashboard?.academicyearid);
  // The memo keeps one array while the stored value and the session stay the same. Without it, a
  // render caused by the loading flag alone could hand new data to the list and the key extractor.
  const receipts = useMemo(() => recordsIn<FeeReceiptRecord>(valueUnder(stored, session)), [stored, session]);
  // Starts true so that the modal is there from the first render, before the request has begun.
  const [loading, setLoading] = useState(true);
  const currencyIcon = useCurrencyIcon();
  const keyOf = useRowKeyExtractor(receipts, receiptNumberOf);
  // The row renderer changes only with the currency sign, so other renders of the screen don't
  // give the list a new function.
  const renderReceipt = useCallback(
    ({ item }: { item: FeeReceiptRecord }) => <NewFeeReceiptCard data={item} currencyIcon={currencyIcon} />,
    [currencyIcon],
  );

  useFirstShowing(() => {
    let live = true;
    void (async () => {
      try {
        const reply = await fetchReceiptList(receiptListBody(dashboard));
        // A reply that says it failed, or has no list, keeps the list the store holds.
        const rows = isPlainRecord(reply) && reply.success === false ? null : receiptsOf(reply);
        // The rows go in under the same session key that the selector above reads; a different key
        // would leave the screen unchanged. An empty array is truthy, so an empty list is
        // dispatched as well, while null is not.
        if (live && rows) dispatch(setReceipts(keyed(session, rows)));
      } catch {
        // The client has shown the server's message; the stored list stays.
      }
      // Reached after success, refusal and failure alike, because the catch above swallows the
      // error; otherwise a failed request would leave the modal up.
      if (live) setLoading(false);
    })();
    // After cleanup a late reply neither reaches the store nor touches the loading state.
    return () => {
      live = false;
    };
  });

  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} heading="Fee Receipt " />
      <LoadingModal isModalVisible={loading} title={GETTING_FEE_DATA} />
      <RecyclingList
        data={receipts}
        keyExtractor={keyOf}
        renderItem={renderReceipt}
        contentContainerStyle={styles.receiptList}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <View style={styles.listHead}>
            <Text style={styles.title}>Fee Transaction Receipt</Text>
            <Text style={styles.grey}>Download your fee receipt at anytime you want.</Text>
          </View>
        }
      />
    </View>
  );
}
