/*
 * Shows a student's balance, credit and debit totals, and a list of transactions that can be
 * switched between all, credit and debit. On first showing it requests the record once and puts a
 * usable reply in the store; the screen draws only from the store, so an earlier record stays
 * visible when the request fails or the device is offline. Changing the type merely picks another
 * list of the same record. Server fields are typed unknown and are narrowed at the point where
 * they are drawn.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { NoDataFound, noNetworkAlert } from '@/components/Common';
import { DropdownField } from '@/components/FormFields/DropdownField';
import { FieldTitleLabel } from '@/components/FormFields/DropdownLabels';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { images } from '@/components/images/images';
import { ImageWrapper } from '@/components/images/ImageWrapper';
import { isOnline, warnIfOffline } from '@/components/isOnline';
import { Modal } from '@/components/Modals/Modal';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { formatDisplayDate } from '@/components/TextHelpers/formatDisplayDate';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useModuleTitle } from '@/core/modules';
import { Text } from '@/core/theme/Text';
import { isPlainRecord, replyDataWith, type FieldShape } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getDashboardData } from '@/Store/selectors';
import { setWalletList } from '@/Store/slices/parentCornerSlice';

import { fetchWalletTransactionHistory, WALLET_TYPES, type WalletRecord, type WalletTransaction } from './services';
import { CREDIT_GREEN, DEBIT_RED, walletStyles as styles } from './styles';
import { WalletLoader } from './WalletLoader';

/**
 * Counted from the first showing of the screen. It ends only the skeleton: a reply that comes
 * later is still stored and drawn.
 */
export const SKELETON_CAP_MS = 5000;
/**
 * The shape a reply is checked against before it may replace the stored record. The list fields
 * come from WALLET_TYPES, giving for example income_expense_array: 'list', so a type added there
 * is checked here too.
 */
const WALLET_FIELDS = {
  balance: 'text',
  totalcredit: 'text',
  totaldebit: 'text',
  ...Object.fromEntries(WALLET_TYPES.map((type) => [type.list, 'list'])),
} as const satisfies FieldShape;
const EMPTY_TEXT = "Please revert back to the page shortly as what you're looking for has not been added yet";
const { Images } = ImageWrapper;

/**
 * Keeps null, objects and booleans off the screen as empty text, while the number 0 becomes "0"
 * and is still shown. Callers add their own fallback with ||.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The stored record, when there is one: an empty list or anything but a record counts as none. */
const selectWallet = (state: RootState): WalletRecord | null => {
  // Read as unknown because the slice may hold something other than a record. The stored object
  // itself is returned, not a copy, so the selector gives the same reference until the store
  // changes.
  const stored: unknown = state.parentCorner?.walletList;
  return isPlainRecord(stored) && Object.keys(stored).length > 0 ? (stored as WalletRecord) : null;
};

function TransactionRow({ row }: { row: WalletTransaction }) {
  // An exact match, so "credit" in lower case or a missing type takes the debit icon and colour.
  const credit = row.type === 'Credit';
  const colour = credit ? CREDIT_GREEN : DEBIT_RED;
  const day = textOf(row.fromDateInString);
  return (
    <View style={styles.row} testID="wallet-row">
      <View style={styles.rowTop}>
        <Image source={credit ? Images.Credit : Images.Debit} style={styles.rowIcon} />
        <Text style={styles.narration}>{textOf(row.narration) || '----'}</Text>
        <Text style={[styles.amount, { color: colour }]}>{`₹ ${textOf(row.wd_amount)}`}</Text>
      </View>
      <View style={styles.rowBottom}>
        <Text style={styles.meta}>{day ? formatDisplayDate(day) : 'NA'}</Text>
        <Text style={styles.meta}>{textOf(row.type) || 'NA'}</Text>
      </View>
    </View>
  );
}

/**
 * Holds just the view state, which is the skeleton, the chosen type and the open dialog; the
 * record itself lives in the store.
 */
export default function Wallet() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const heading = useModuleTitle('imprest_account', 'parentCornerDataList');
  const wallet = useAppSelector(selectWallet);
  const dashboard = useAppSelector(getDashboardData);
  const latest = useLatestRequest();
  // Starts false, so until the connection check has passed the stored record, or the "Data Not
  // Found !" panel, is drawn rather than the skeleton.
  const [loading, setLoading] = useState(false);
  const [typeId, setTypeId] = useState(0);
  const [dialogOpen, setDialogOpen] = useState(false);

  useFirstShowing(() => {
    // The skeleton never stands longer than this, whatever the request is doing.
    latest.later(() => setLoading(false), SKELETON_CAP_MS);
    void (async () => {
      // Offline, the load ends here with no request and the stored record is left as it was.
      if (await warnIfOffline(() => setLoading(false))) return;
      setLoading(true);
      try {
        // Without dashboard data both ids are undefined, and the service sends them as empty text.
        const reply = await fetchWalletTransactionHistory(dashboard?.studentprofileid, dashboard?.academicyearid);
        // Only a record that holds what the screen draws replaces the stored one; `{}` is no wallet.
        const data = replyDataWith(reply, WALLET_FIELDS);
        // When the check yields no data nothing is dispatched, so a reply such as { success: true
        // } cannot wipe an earlier record.
        if (data) dispatch(setWalletList(data));
      } catch {
        // The client has said what went wrong, where it had something to say.
      }
      // Reached after a stored reply, a rejected one and a thrown error alike, so no outcome of
      // the request leaves the skeleton up.
      setLoading(false);
    })();
  });

  // Applies the choice whether or not the device is online, since the list is already in the
  // stored record; offline it only adds the alert. The type and the dialog change after the
  // connection check resolves, not at the moment of the press.
  const choose = async (id: number) => {
    const online = await isOnline();
    setTypeId(id);
    setDialogOpen(false);
    if (!online) noNetworkAlert();
  };

  // An id that matches no row, such as NaN from a value that is not numeric, falls back to All.
  const type = WALLET_TYPES.find((row) => row.id === typeId) ?? WALLET_TYPES[0];
  // Undefined when there is no wallet or the record lacks this list, which is why the render tests
  // for an array first.
  const list: unknown = wallet?.[type.list];

  // The skeleton wins over the other states, then the missing record, then the wallet. The list
  // has three outcomes: not an array draws nothing, an empty array draws the panel, and otherwise
  // entries that are not records are dropped before the rows are drawn. Rows are keyed by position
  // because no id field is relied on. The dialog's onRequestClose does nothing, so it closes
  // through the Close button or a choice.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} onFilterPress={() => setDialogOpen(true)} />
      {loading ? (
        <WalletLoader />
      ) : !wallet ? (
        <NoDataFound message="Data Not Found !" icon={Images.WalletNDF} NoDataFoundContainer={styles.notFound} />
      ) : (
        <>
          <View style={styles.balanceRow}>
            <Text style={styles.balanceLabel}>Balance:</Text>
            <Text style={styles.balance}>{` ₹ ${textOf(wallet.balance)}`}</Text>
          </View>
          <View style={styles.cards}>
            <View style={[styles.card, { borderColor: CREDIT_GREEN }]}>
              <Text style={[styles.cardLabel, { color: CREDIT_GREEN }]}>Credit</Text>
              <Text style={styles.cardValue}>{`₹ ${textOf(wallet.totalcredit)}`}</Text>
            </View>
            <View style={[styles.card, { borderColor: DEBIT_RED }]}>
              <Text style={[styles.cardLabel, { color: DEBIT_RED }]}>Debit</Text>
              <Text style={styles.cardValue}>{`₹ ${textOf(wallet.totaldebit)}`}</Text>
            </View>
          </View>
          <View style={styles.panel}>
            <Text style={styles.panelTitle}>{`${type.name} Transactions`}</Text>
            {!Array.isArray(list) ? null : list.length === 0 ? (
              <EmptyStatePanel imgSource={IMAGEPATH.IMG_EMPTY_REPORTS_ICON} heading="Data Not Found !!" subheading={EMPTY_TEXT} searchNotFoundPageStyle={styles.emptyPanel} />
            ) : (
              <FlatList
                data={list.filter(isPlainRecord) as WalletTransaction[]}
                keyExtractor={(_row, index) => String(index)}
                renderItem={({ item }) => <TransactionRow row={item} />}
                ItemSeparatorComponent={() => <View style={styles.hairline} />}
              />
            )}
          </View>
        </>
      )}
      <Modal transparent visible={dialogOpen} animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <TouchableOpacity style={styles.close} onPress={() => setDialogOpen(false)} accessibilityRole="button" accessibilityLabel="Close">
            <Image source={images.cancel} style={styles.closeIcon} />
          </TouchableOpacity>
          <View style={styles.dialog}>
            <View style={styles.dialogHead}>
              <Image source={IMAGEPATH.FILTER_ICON_NEW} style={styles.dialogIcon} />
              <Text style={styles.dialogTitle}>Filter</Text>
            </View>
            <FieldTitleLabel title="Type" starLabel="*" />
            <DropdownField
              data={WALLET_TYPES.map(({ id, name }) => ({ id, name }))}
              value={{ id: type.id, name: type.name }}
              placeholder="All"
              maxHeight={300}
              onChange={(row) => void choose(Number(row.id))}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}
