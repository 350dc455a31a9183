/*
 * Shows the fee receipts of one school session and lets the user switch sessions. On opening it
 * fetches the session list, selects the session matching the dashboard's academicyearid and
 * requests its receipts; picking another session repeats the last step. Receipts reach the view
 * through the store, where one entry holds the rows together with the key of their session. The
 * view compares that key with the selected session, so a switch stops showing the old rows at
 * once, even if the new request fails.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { DropdownField } from '@/components/FormFields/DropdownField';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { positionKey, RecyclingList } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import type { RootParamList } from '@/core/navigation/screenNames';
import { Text } from '@/core/theme/Text';
import { keyed, valueUnder } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { getDashboardData } from '@/Store/selectors';
import { setReceipts } from '@/Store/slices/feesSlice';

import { receiptsBody } from './bodies';
import { FeeReceiptCard } from './FeeReceiptCard';
import { FeeReceiptLoader } from './loaders';
import { useCurrencyIcon } from './money';
import { matchingSession, receiptsKey, receiptsOf, recordsIn, sessionsOf, type FeeReceiptRecord, type FeeSession } from './records';
import { feeSessionList, fetchReceipts } from './services';
import { SessionPickerModal } from './SessionPickerModal';
import { feeStyles as styles } from './styles';

export const NO_RECEIPTS = 'No Fee Receipts Found !';
const NO_RECEIPTS_TEXT = "Please revert back to the page shortly as what you're looking for has not been added yet";

/**
 * Used both for writing the entry and for reading it back, which keeps the two keys in the same
 * form; session id 12 becomes '12'. It also accepts null, for the time when nothing is selected.
 */
const sessionKey = (session: FeeSession | null) => receiptsKey(session?.id);

type Option = FeeSession & { id: string | number; name: string };
/**
 * Copies the whole session and only firms up the two fields the drop-down needs, so an option
 * handed back by it can be used as a session again. A missing name becomes an empty text.
 */
const asOption = (session: FeeSession): Option => ({ ...session, id: session.id as string | number, name: String(session.name ?? '') });

/** The receipts of one session, with the session drop-down. */
export default function FeeReceipt() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const dispatch = useAppDispatch();
  const dashboard = useAppSelector(getDashboardData) as Record<string, unknown> | null;
  const stored = useAppSelector((state: RootState) => state.fees?.receipts);
  const currencyIcon = useCurrencyIcon();
  // The card is memoised and the list receives this function as a prop, so it keeps its identity
  // until the currency sign changes.
  const renderReceipt = useCallback(
    ({ item }: { item: FeeReceiptRecord }) => <FeeReceiptCard data={item} currencyIcon={currencyIcon} />,
    [currencyIcon],
  );
  const latest = useLatestRequest();
  const [sessions, setSessions] = useState<FeeSession[]>([]);
  const [selected, setSelected] = useState<FeeSession | null>(null);
  // Covers the receipts request alone. While the session list is still being fetched the loader is
  // not shown.
  const [loading, setLoading] = useState(false);
  // Held for the picker, which no control opens.
  const [pickerVisible, setPickerVisible] = useState(false);
  // The stored receipts belong to the session they were asked for and show under that session only.
  const shownSession = sessionKey(selected);
  // Memoised so that the list gets the same array across renders that change neither the stored
  // entry nor the selection. If the keys differ there are no rows and the empty panel appears.
  const receipts = useMemo(() => recordsIn<FeeReceiptRecord>(valueUnder(stored, shownSession)), [stored, shownSession]);

  // Takes the session as an argument because a selection set just before the call is not visible
  // in this closure until the next render.
  const loadReceipts = useCallback(
    async (session: FeeSession | null) => {
      setLoading(true);
      try {
        // A reply for a session the user has since left is dropped.
        const reply = await latest.run(() => fetchReceipts(receiptsBody(session, dashboard)));
        // The newer request has taken over the loader, so this one must not clear it.
        if (reply.stale) return;
        // A reply without its list fails like a failed request: the stored receipts stay with their session.
        const rows = receiptsOf(reply.value);
        // An empty array is truthy and is stored, which empties the list; a reply without a list
        // leaves the entry alone. The key comes from the requested session: rows for session 10
        // are stored under '10'.
        if (rows) dispatch(setReceipts(keyed(sessionKey(session), rows)));
      } catch {
        // The client has shown the server's message; the stored receipts stay.
      }
      setLoading(false);
    },
    [dashboard, dispatch, latest],
  );

  useFirstShowing(() => {
    void (async () => {
      if (await warnIfOffline()) return;
      try {
        const list = sessionsOf(await feeSessionList());
        // Without a list nothing is selected and no receipts are requested.
        if (!list) return;
        // May find nothing, for instance when the list holds the text '12' and the dashboard the
        // number 12. The receipts are then requested without a year, and the box shows its
        // placeholder.
        const current = matchingSession(list, dashboard?.academicyearid);
        setSessions(list);
        setSelected(current);
        // Not awaited, since it catches its own failures and manages the loader itself.
        void loadReceipts(current);
      } catch {
        // Nothing of the screen's own: the drop-down stays empty.
      }
    })();
  });

  // The connection is checked before the selection changes, so an offline pick leaves the old
  // session and its receipts on screen.
  const pick = async (session: FeeSession) => {
    if (await warnIfOffline()) return;
    setSelected(session);
    void loadReceipts(session);
  };

  // The list, the loader and the empty panel exclude one another, and the loader comes first: rows
  // already stored for the session stay hidden until its request ends.
  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} heading="Fee Receipt" />
      <View style={styles.receiptHead}>
        <Text style={styles.receiptHeadText}>Download your fee receipt at anytime.</Text>
        <DropdownField
          title="Session"
          data={sessions.map(asOption)}
          value={selected ? asOption(selected) : null}
          onChange={(option) => void pick(option)}
          placeholder="Select Session"
          maxHeight={300}
          style={styles.sessionBox}
        />
      </View>
      {loading ? (
        <FeeReceiptLoader />
      ) : receipts.length > 0 ? (
        <RecyclingList data={receipts} keyExtractor={positionKey} renderItem={renderReceipt} />
      ) : (
        <EmptyStatePanel
          imgSource={IMAGEPATH.IMG_EMPTY_REPORTS_ICON}
          heading={NO_RECEIPTS}
          subheading={NO_RECEIPTS_TEXT}
          searchNotFoundPageStyle={styles.receiptEmpty}
        />
      )}
      <SessionPickerModal
        data={sessions}
        isModalVisible={pickerVisible}
        toggleModal={() => setPickerVisible((shown) => !shown)}
        setChecked={setPickerVisible}
        selectedSession={selected}
        setSelectedSession={setSelected}
        callFunction={(session) => void loadReceipts(session)}
      />
    </View>
  );
}
