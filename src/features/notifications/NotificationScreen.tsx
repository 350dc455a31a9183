/*
 * Shows the notifications held in the store as a list of cards, or an empty panel when there are
 * none. A refresh does not hand its result back here: the list changes when the store does, and
 * the selector then redraws the screen. The screen reads the ids and owns the send guard, and
 * passes both to its cards, so a tap on one card also holds back taps on the others.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { RecyclingList, useRowKeyExtractor } from '@/components/RecyclingList';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useLoadWhen } from '@/components/useFirstShowing';
import { useSendGuard } from '@/components/useSendGuard';
import { refreshNotifications } from '@/core/dashboardRecord/notifications';
import { Colors, FontFamily } from '@/core/theme';
import { getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';

import { NotificationCard, type CardNavigation, type NotificationRecord } from './NotificationCard';

const emptyPicture = require('../../Assets/Images/notification-empty-state.png');
/**
 * One shared array, because a new `[]` at each render would count as a change and rebuild the
 * memoised list.
 */
const none: NotificationRecord[] = [];
const summaryIdOf = (row: NotificationRecord | null) => row?.summaryid;

type Props = { navigation: CardNavigation & { goBack(): void } };

/** The notification history, newest (last stored) first; it refreshes whenever the screen gains or loses the focus. */
export default function NotificationScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // `?? none` covers a missing list; a stored value that is not an array is caught where the list
  // is reversed.
  const stored = useAppSelector((state) => state.dashboard?.notifications as NotificationRecord[] | undefined) ?? none;
  const studentprofileid = useAppSelector((state) => state.dashboard?.dashboardData?.studentprofileid);
  const pushToken = useAppSelector((state) => state.dashboard?.FCMToken ?? '');
  const focused = useIsFocused();
  // A tap is held until its seen mark, the opening and the history reload have settled.
  const { fire: send } = useSendGuard();

  // Only the focus changes start a refresh; the ids are read as they stand then.
  useLoadWhen([focused], () => {
    void refreshNotifications(dispatch, studentprofileid, pushToken);
  });

  // `reverse` works in place, so it runs on a copy; without the copy it would reorder the array
  // held in the store.
  const list = useMemo(() => (Array.isArray(stored) ? [...stored].reverse() : none), [stored]);
  const keyOf = useRowKeyExtractor(list, summaryIdOf);
  // Keeps its identity until one of these values changes, so the memoised cards can skip a redraw.
  // A null row is drawn as an empty record, whose texts read "NA".
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord | null }) => (
      <NotificationCard data={item ?? {}} navigation={navigation} studentprofileid={studentprofileid} pushToken={pushToken} send={send} />
    ),
    [navigation, studentprofileid, pushToken, send],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader heading="Notifications" navigation={navigation} />
      {list.length === 0 ? (
        <EmptyStatePanel
          imgSource={emptyPicture}
          heading="No Notifications right now!"
          subheading="Come back later to find the latest updates and notifications."
        />
      ) : (
        <RecyclingList
          data={list}
          keyExtractor={keyOf}
          ListHeaderComponent={<Text style={styles.count}>{`New Notifications (${list.length})`}</Text>}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: hpx(100) },
  count: {
    color: Colors.text,
    fontFamily: FontFamily.pfBold,
    fontWeight: '700',
    fontSize: getFontSize(18),
    marginHorizontal: wpx(16),
    marginVertical: hpx(14),
  },
});
