/*
 * Shows the student's live classes under Today, Upcoming and Completed and lets a class be joined.
 * Replies are dispatched to the digitalLearning slice and the lists are read back from it, so a
 * failed load leaves the stored classes in place. The first showing loads the three lists side by
 * side; after that, Today reloads by pull or by a card's button, and Completed grows one page at a
 * time. An upcoming class tries the native meeting before its link, while the other tabs use the
 * link directly.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';

import { PageFooter } from '@/components/Buttons/LoadMoreButton';
import { EmptyStatePanel } from '@/components/Cards/Cards';
import { SkeletonCards } from '@/components/ContentLoading';
import { dayjs } from '@/components/dates';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { isOnline, warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { Tabs } from '@/components/Tabs';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useLatestRequest } from '@/components/useLatestRequest';
import { useSendGuard } from '@/components/useSendGuard';
import { now } from '@/core/clock';
import { noNetworkAlert } from '@/core/flash/noNetworkAlert';
import { openExternal } from '@/core/links/openExternal';
import { useModuleTitle } from '@/core/modules';
import { pageOutcome } from '@/core/paging';
import { replyField } from '@/core/values';
import { showAlert } from '@/platform/alerts';
import { joinNativeMeeting } from '@/platform/meetingJoin';
import { store } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setCompletedEconData, setTodayEconData, setUpcomingEconData } from '@/Store/slices/digitalLearningSlice';

import { EconnectCard, type EconnectTab } from './EconnectCard';
import {
  classRows,
  ERROR_JOINING,
  INVALID_MEETING,
  meetingLink,
  meetingNumber,
  NO_CLASSES,
  NO_CLASSES_SUBHEADING,
  text,
  todayClasses,
  type EconnectClass,
} from './records';
import { fetchCompletedEconnect, fetchEConnectSeen, fetchEconnect, fetchUpcommingEconnect } from './services';
import { EconnectStyles as styles } from './styles';

/**
 * How long Today's loading flag stays up after the new classes are stored, in milliseconds. Failed
 * loads and unusable replies drop the flag without this pause.
 */
export const TODAY_FLAGS_MS = 2000;
const LOADER_SPEEDS = [1, 2, 3, 1, 2, 3];
/**
 * The order matters, because the tab state holds an index into this array. The literal keys let
 * renderScene compare route.key, and the check against EconnectTab rejects a key the card does not
 * know.
 */
const TABS = [
  { key: 'today', title: 'Today' },
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'completed', title: 'Completed' },
] as const satisfies readonly { key: EconnectTab; title: string }[];

/**
 * Names the indicator a load drives: 'skeleton' replaces the content of the tabs, 'refresh' is the
 * pull spinner on Today, and 'more' is the footer of Completed.
 */
type Mode = 'skeleton' | 'refresh' | 'more';

export function EConnectLoader() {
  return (
    <ScrollView style={styles.loader} testID="econnect-loader">
      <SkeletonCards type="EConnectList" speeds={LOADER_SPEEDS} />
    </ScrollView>
  );
}

/**
 * Worked out at each call, so a reload after midnight asks for the new day even if the screen has
 * stayed open.
 */
const todayText = () => dayjs(now()).format('DD-MM-YYYY');
/**
 * The position is added so that rows sharing an id still get different keys: two rows with id 7 at
 * the top give "7-0" and "7-1".
 */
const keyOf = (row: EconnectClass, index: number) => `${text(row.id)}-${index}`;

/**
 * Opens the meeting link and tells the school; a link that is not an http(s) address is refused.
 * Settles once both have.
 */
async function joinByLink(row: EconnectClass): Promise<void> {
  const link = meetingLink(row);
  // Returning here also skips the join report, so the school is not told of a class that could not
  // be opened.
  if (!link) {
    showAlert(ERROR_JOINING, INVALID_MEETING, [{ text: 'OK' }]);
    return;
  }
  // Read from the store at the moment of joining, since a function outside the component cannot
  // use the selector hook.
  const regid = store.getState().dashboard?.FCMToken;
  // Each call swallows its own failure. Without that, one rejection would end the wait early while
  // the other call was still running, and the caller's hold on joining would be let go too soon.
  await Promise.all([openExternal(link).catch(() => undefined), fetchEConnectSeen({ meetingid: row.id, regid }).catch(() => undefined)]);
}

export default function Econnect() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const heading = useModuleTitle('econnect');
  // The selectors return the stored value and the filtering happens outside them. classRows builds
  // a new array on each call, so running it inside a selector would look like a change on every
  // store update.
  const today = classRows(useAppSelector((state) => state.digitalLearning?.todayEconData));
  const upcoming = classRows(useAppSelector((state) => state.digitalLearning?.upComingEconData));
  const completed = classRows(useAppSelector((state) => state.digitalLearning?.completedEconData));
  const studentName = useAppSelector((state) => text(state.dashboard?.dashboardData?.studentname));
  // One tracker per list, so that a newer request for one list does not make a reply for another
  // stale.
  const todayRequests = useLatestRequest();
  const upcomingRequests = useLatestRequest();
  const completedRequests = useLatestRequest();
  const [tab, setTab] = useState(0);
  const [skeleton, setSkeleton] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The last Completed page that was stored, counted from 1. It moves only together with the list.
  const [page, setPage] = useState(1);
  const [more, setMore] = useState(false);
  // Every join of every tab: one meeting opened, one join report, until both have settled.
  const joins = useSendGuard();

  // Each flag belongs to the newest load that raised it: a Today reload (or its pause) never turns off
  // the Completed tab's "Load More" spinner, nor an older load a newer one's. The three loads of the
  // first showing raise their flag together, so the first of them to end takes it away for all tabs.
  const flagOwner = useRef<Record<Mode, number>>({ skeleton: 0, refresh: 0, more: 0 });
  // Raises the flag and returns the number its load must show to lower it again. The memoised
  // loaders may keep the function from an earlier render, which works because it touches only the
  // ref and the state setters.
  const setFlag = (mode: Mode) => {
    flagOwner.current[mode] += 1;
    if (mode === 'skeleton') setSkeleton(true);
    else if (mode === 'refresh') setRefreshing(true);
    else setLoadingMore(true);
    return flagOwner.current[mode];
  };
  const clearFlag = useCallback((mode: Mode, owner: number) => {
    // If an older refresh holds 1 and a newer one has raised the count to 2, the older call stops
    // here and the spinner stays until the call holding 2 arrives.
    if (flagOwner.current[mode] !== owner) return;
    if (mode === 'skeleton') setSkeleton(false);
    else if (mode === 'refresh') setRefreshing(false);
    else setLoadingMore(false);
  }, []);

  const loadToday = useCallback(
    async (mode: Mode, raised?: number) => {
      // The first showing passes in a number it has already raised. If each of its loads raised
      // the flag itself, only the last to do so could lower it.
      const owner = raised ?? setFlag(mode);
      try {
        const reply = await todayRequests.run(() => fetchEconnect(todayText()));
        // A newer Today load has taken over, so this one neither overwrites the classes nor
        // touches the flag.
        if (reply.stale) return;
        const classes = todayClasses(reply.value?.data);
        // Only null stops here and keeps the stored classes. A day without classes gives an empty
        // array, which is truthy and does replace them.
        if (!classes) {
          clearFlag(mode, owner);
          return;
        }
        dispatch(setTodayEconData(classes));
        todayRequests.later(() => clearFlag(mode, owner), TODAY_FLAGS_MS);
      } catch {
        clearFlag(mode, owner);
      }
    },
    [clearFlag, dispatch, todayRequests],
  );

  const loadUpcoming = useCallback(
    async (mode: Mode, raised?: number) => {
      const owner = raised ?? setFlag(mode);
      try {
        const reply = await upcomingRequests.run(() => fetchUpcommingEconnect(todayText()));
        if (reply.stale) return;
        // A reply without the classes (empty, bent or some other record) keeps the stored ones.
        const rows = replyField(reply.value, 'upcomming_live_classes', 'list');
        if (rows) dispatch(setUpcomingEconData(classRows(rows)));
      } catch {
        // The client has shown the server's message, if any.
      }
      // Reached after a stored list, an unusable reply or a failure; a stale reply has already
      // returned.
      clearFlag(mode, owner);
    },
    [clearFlag, dispatch, upcomingRequests],
  );

  const loadCompleted = useCallback(
    async (nextPage: number, mode: Mode, shown: readonly EconnectClass[], raised?: number) => {
      const owner = raised ?? setFlag(mode);
      try {
        const reply = await completedRequests.run(() => fetchCompletedEconnect(nextPage));
        if (reply.stale) return;
        const outcome = pageOutcome(reply.value, 'passed_classes_array', nextPage, shown, classRows);
        // Page number, "more" and list change together or not at all. If page 2 fails after page
        // 1, page stays 1 and the next press asks for page 2 again.
        if (outcome) {
          setPage(nextPage);
          setMore(outcome.more);
          dispatch(setCompletedEconData(outcome.list));
        }
      } catch {
        // As above; the page number stays.
      }
      clearFlag(mode, owner);
    },
    [clearFlag, completedRequests, dispatch],
  );

  // The three loads of the first showing; nothing reloads on focus or on a tab change.
  useFirstShowing(() => {
    void (async () => {
      // Checked before any flag is raised, so an offline visit shows the stored lists without a
      // loading indicator.
      if (await warnIfOffline()) return;
      // Today's stored list alone decides. With rows in it the lists stay visible under the
      // refresh flag; without them the skeleton covers all tabs, even those that have stored rows.
      const mode: Mode = classRows(store.getState().digitalLearning?.todayEconData).length > 0 ? 'refresh' : 'skeleton';
      const owner = setFlag(mode);
      void loadToday(mode, owner);
      void loadUpcoming(mode, owner);
      void loadCompleted(1, mode, [], owner);
    })();
  });

  // The card's Refresh and the pull share one hold: a second ask while one reload is out sends nothing.
  const refreshGuard = useSendGuard();
  // The wait covers the request and its reply but not the pause that follows, so the hold can end
  // while the spinner is still turning.
  const refreshToday = async () => {
    if (await warnIfOffline()) return;
    await loadToday('refresh');
  };

  const loadMore = async () => {
    if (!(await isOnline())) {
      noNetworkAlert();
      return;
    }
    await loadCompleted(page + 1, 'more', completed);
  };

  const joinUpcoming = async (row: EconnectClass) => {
    // An empty number short-circuits the test below and goes straight to the link. Whichever way
    // is taken is awaited, which keeps the hold on joining until it has finished.
    const number = meetingNumber(row);
    // A build without the meeting SDK joins by the link instead.
    if (number === '' || !(await joinNativeMeeting(number, text(row.zoom_meeting_passcode), studentName))) await joinByLink(row);
  };

  const renderScene = (route: (typeof TABS)[number]) => {
    // Tested before the rows, so a tab with stored classes is hidden as well while the skeleton
    // flag is up.
    if (skeleton) return <EConnectLoader />;
    const rows = route.key === 'today' ? today : route.key === 'upcoming' ? upcoming : completed;
    if (rows.length === 0) {
      return (
        <EmptyStatePanel
          imgSource={IMAGEPATH.E_CONNECT_NDF_ICON}
          heading={NO_CLASSES}
          subheading={NO_CLASSES_SUBHEADING}
          searchNotFoundPageStyle={styles.empty}
        />
      );
    }
    // Only Today gets the pull control, because refreshToday reloads that list alone. The row
    // position goes to the card, which picks its colour from it.
    return (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        refreshControl={route.key === 'today' ? <RefreshControl refreshing={refreshing} onRefresh={refreshGuard.press(refreshToday)} /> : undefined}
        renderItem={({ item, index }) => (
          <EconnectCard
            row={item}
            index={index}
            tab={route.key}
            onJoin={joins.press(route.key === 'upcoming' ? joinUpcoming : joinByLink)}
            onRefresh={refreshGuard.press(refreshToday)}
          />
        )}
        ListFooterComponent={
          route.key === 'completed' ? (
            <View style={styles.footer}>
              <PageFooter loadingMore={loadingMore} hasMore={more} onLoadMore={loadMore} />
            </View>
          ) : null
        }
      />
    );
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading={heading} />
      <Tabs tabs={TABS} index={tab} onIndexChange={setTab} renderScene={renderScene} />
    </View>
  );
}
