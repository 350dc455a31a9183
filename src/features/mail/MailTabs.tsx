/*
 * Loads the inbox and the outbox page by page and shows them under two tabs. Each fetch goes
 * through load, which writes the merged rows to the store; the component then redraws from the
 * store, so the lists survive its unmounting. Loads start from the first mount, a pull to refresh,
 * the load-more footer or a new reloadRequest, and each of these checks the connection first. Page
 * numbers and the has-more flags are kept per list, while the three loading flags are shared by
 * both tabs.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { PageFooter } from '@/components/Buttons/LoadMoreButton';
import { EmptyStatePanel } from '@/components/Cards/Cards';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { Tabs } from '@/components/Tabs';
import { useLatestRequest } from '@/components/useLatestRequest';
import type { ApiEnvelope } from '@/core/http';
import { hasMorePage, mergePage } from '@/core/paging';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setHideCompose, setStudentInboxData, setStudentOutboxData } from '@/Store/slices/communicationSlice';

import { logFailure } from './log';
import { MailboxLoader } from './MailboxLoader';
import { MailCardList } from './MailCardList';
import { filterInbox, inboxBadge, mailRows, type MailFilter, type MailRecord } from './records';
import { fetchInbox, fetchOutbox } from './services';
import { mailStyles as styles } from './styles';

type LoadMode = 'default' | 'refresh' | 'loadMore';
type Box = 'inbox' | 'outbox';

/**
 * How long the refresh spinner stays up after a successful reply. A failed load clears it at once.
 */
const INBOX_REFRESH_CLEAR_MS = 2000;
const OUTBOX_REFRESH_CLEAR_MS = 3000;
const EMPTY_SUBHEADING = "What you're looking for hasn't been added yet, so check back soon";

/**
 * A missing communication slice gives undefined, and callers pass the result through mailRows
 * before using it as a list.
 */
export const selectInbox = (state: RootState) => state.communication?.studentInboxData;
export const selectOutbox = (state: RootState) => state.communication?.studentOutboxData;

/**
 * warnIfOffline answers true when there is no connection, and the action is then dropped, not
 * queued for later.
 */
async function whenOnlineThen(action: () => unknown) {
  if (!(await warnIfOffline())) await action();
}

/** A true `hide_compose_in_comm_to_parent` hides Compose; anything else shows it. */
const hidesCompose = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

export type MailTabsProps = {
  filter: MailFilter;
  setTabName: (index: number) => void;
  /** Raised by a screen over the mailbox (a sent reply to an Inbox mail): each new value reloads both lists. */
  reloadRequest?: number;
};

/** The Inbox and Outbox tabs, each a paged list; a tab changes only by a tap on its heading. */
export function MailTabs({ filter, setTabName, reloadRequest }: MailTabsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Read once per stored list: a new array on every redraw would make the list lay out all its
  // rows again, thousands of them in a long mailbox.
  const storedInbox = useAppSelector(selectInbox);
  const storedOutbox = useAppSelector(selectOutbox);
  const inbox = useMemo(() => mailRows(storedInbox), [storedInbox]);
  const outbox = useMemo(() => mailRows(storedOutbox), [storedOutbox]);
  // The filter narrows only what the Inbox tab shows. The outbox and the stored rows are left
  // whole.
  const shownInbox = useMemo(() => filterInbox(inbox, filter), [inbox, filter]);
  // Each list has its own request tracker, so a new inbox load does not make an outbox reply
  // stale, and the other way round.
  const inboxRequest = useLatestRequest();
  const outboxRequest = useLatestRequest();

  const [index, setIndex] = useState(0);
  // The last page loaded successfully for each list; load more asks for this number plus one.
  const [pages, setPages] = useState({ inbox: 1, outbox: 1 });
  const [hasMore, setHasMore] = useState({ inbox: false, outbox: false });
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  // The mailbox learns the current tab on every redraw.
  useEffect(() => {
    setTabName(index);
  });

  // Fetches one page of one list and stores it. The mode decides only which progress flag goes up;
  // the page number decides what is fetched and how it is merged.
  const load = useCallback(
    async (box: Box, page: number, mode: LoadMode) => {
      if (mode === 'loadMore') setLoadingMore(true);
      else if (mode === 'refresh') setRefreshing(true);
      else setLoading(true);
      const isInbox = box === 'inbox';
      const request = isInbox ? inboxRequest : outboxRequest;
      // Read from the store at call time, not from the rendered rows, so load needs no list among
      // its dependencies and keeps its identity when the lists change. That matters because the
      // effects below depend on it.
      const stored = isInbox ? selectInbox(store.getState()) : selectOutbox(store.getState());
      const base = mailRows(stored);
      try {
        const reply = await request.run<ApiEnvelope>(() => (isInbox ? fetchInbox(page) : fetchOutbox(page)));
        // A stale reply leaves the lists, the page number and the flags untouched.
        if (reply.stale) return;
        const data = reply.value?.data as Record<string, unknown> | undefined;
        const list: unknown = data && typeof data === 'object' ? (isInbox ? data.datamap : data.communicationarray) : undefined;
        // A reply without its list says nothing of the mails: the stored ones stay.
        if (data && Array.isArray(list)) {
          // Only the inbox reply decides whether Compose is hidden; an outbox reply leaves that
          // setting as it was.
          if (isInbox) dispatch(setHideCompose(hidesCompose(data.hide_compose_in_comm_to_parent)));
          const rows = mailRows(list);
          // Recorded only after a usable reply. If page 3 fails, the number stays at 2 and the
          // next press asks for page 3 again.
          setPages((current) => ({ ...current, [box]: page }));
          setHasMore((current) => ({ ...current, [box]: hasMorePage(rows) }));
          const merged = mergePage(base, rows, page);
          dispatch(isInbox ? setStudentInboxData(merged) : setStudentOutboxData(merged));
        }
        setLoading(false);
        setLoadingMore(false);
        request.later(() => setRefreshing(false), isInbox ? INBOX_REFRESH_CLEAR_MS : OUTBOX_REFRESH_CLEAR_MS);
      } catch (error) {
        // The failure is logged and not rethrown, so callers may ignore the promise. The stored
        // mails stay on screen.
        logFailure('mailbox load failed', isInbox ? 'mail.inbox' : 'mail.outbox', error);
        setLoading(false);
        setRefreshing(false);
        setLoadingMore(false);
      }
    },
    [dispatch, inboxRequest, outboxRequest, store],
  );

  // Starts both loads side by side at page 1 without waiting for either; a failure in one does not
  // stop the other.
  const reloadBoth = useCallback(
    (mode: LoadMode) => {
      void load('inbox', 1, mode);
      void load('outbox', 1, mode);
    },
    [load],
  );

  // The ref keeps this to one run per mount, even if the effect fires again because a dependency
  // changed.
  const firstLoad = useRef(true);
  useEffect(() => {
    if (!firstLoad.current) return;
    firstLoad.current = false;
    void (async () => {
      if (await warnIfOffline()) return;
      const state = store.getState();
      // Twelve stored inbox mails and no outbox mails give 12, so the cards stay visible under the
      // refresh spinner. Only a total of 0 brings up the skeleton.
      const stored = mailRows(selectInbox(state)).length + mailRows(selectOutbox(state)).length;
      reloadBoth(stored > 0 ? 'refresh' : 'default');
    })();
  }, [reloadBoth, store]);

  // Returns a handler to be run later, whereas whenOnlineThen acts at once.
  const whenOnline = (action: () => unknown) => () => whenOnlineThen(action);

  // Each new request reloads once; the return to the mailbox clears it, so the next counts again.
  const handledRequest = useRef<number | undefined>(undefined);
  // An undefined first value equals the ref and loads nothing, so a plain opening does not load
  // twice. The value is noted before the connection check, so a request that arrives offline
  // counts as handled and is not retried.
  useEffect(() => {
    if (reloadRequest === handledRequest.current) return;
    handledRequest.current = reloadRequest;
    if (reloadRequest !== undefined) void whenOnlineThen(() => reloadBoth('refresh'));
  }, [reloadRequest, reloadBoth]);

  // The order of the checks matters: the skeleton wins over stored rows, and the empty panel comes
  // last. Each of the three results carries the refresh control, so pulling down works on an empty
  // tab too.
  function renderTab(box: Box) {
    const isInbox = box === 'inbox';
    // Inbox rows are already filtered here, so a filter without matches shows the empty panel even
    // though mails are stored.
    const rows: MailRecord[] = isInbox ? shownInbox : outbox;
    const refreshControl = (
      <RefreshControl refreshing={refreshing} onRefresh={whenOnline(() => void load(box, 1, 'refresh'))} />
    );
    if (loading) {
      return (
        <ScrollView contentContainerStyle={styles.tabContent} refreshControl={refreshControl}>
          <MailboxLoader />
        </ScrollView>
      );
    }
    if (rows.length > 0) {
      const footer = <PageFooter loadingMore={loadingMore} hasMore={hasMore[box]} onLoadMore={whenOnline(() => load(box, pages[box] + 1, 'loadMore'))} testID="mail-loading-more" style={styles.footer} />;
      return (
        <MailCardList
          inbox={rows}
          isInbox={isInbox}
          isOutbox={!isInbox}
          selectActionsAllowed={isInbox}
          reloadsMailbox={isInbox}
          refreshControl={refreshControl}
          footer={footer}
        />
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.tabContent} refreshControl={refreshControl}>
        <EmptyStatePanel
          imgSource={IMAGEPATH.IMG_EMPTY_REPORTS_ICON}
          heading={isInbox ? 'No Inbox Mail !' : 'No Outbox Mail !'}
          subheading={EMPTY_SUBHEADING}
        />
      </ScrollView>
    );
  }

  // Worked out from the unfiltered inbox plus the filter, not from the rows on show. A count of 0
  // becomes undefined so that no badge is passed.
  const badge = inboxBadge(inbox, filter);
  return (
    <Tabs
      tabs={[
        { key: 'inbox', title: 'Inbox', badge: badge > 0 ? badge : undefined },
        { key: 'outbox', title: 'Outbox' },
      ]}
      index={index}
      onIndexChange={setIndex}
      swipeEnabled={false}
      renderScene={(tab) => renderTab(tab.key === 'inbox' ? 'inbox' : 'outbox')}
    />
  );
}
