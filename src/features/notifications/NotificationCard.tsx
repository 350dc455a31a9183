import { StackActions } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { reformatDate } from '@/components/dates';
import { refreshNotifications } from '@/core/dashboardRecord/notifications';
import { seenNotifications } from '@/core/dashboardRecord/services';
import { Colors, FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { useAppDispatch } from '@/Store/hooks';

import { notificationTargetOf } from './notificationCards';
import { FADED_TEXT } from '@/core/theme/textColors';

export type NotificationRecord = {
  notificationid?: unknown;
  summaryid?: unknown;
  message?: unknown;
  applicationname?: unknown;
  datetime?: unknown;
};

type Props = {
  data: NotificationRecord;
  navigation: CardNavigation;
  /** The ids the seen mark and the refresh send, read by the list once for all its cards. */
  studentprofileid: unknown;
  pushToken: string;
  /** The list's send guard: one card's tap is on its way at a time. */
  send: (action: () => Promise<void>) => void;
};

export type CardNavigation = {
  navigate(screen: string): void;
  dispatch(action: ReturnType<typeof StackActions.popTo>): void;
};

/** The dashboard is the stack's first screen: return to it rather than open a second one. */
function open(navigation: CardNavigation, screen: string) {
  if (screen === 'Dashboard') navigation.dispatch(StackActions.popTo('Dashboard'));
  else navigation.navigate(screen);
}

const text = (value: unknown, empty = 'NA') =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : empty;

/** The "DD-MM-YYYY" start of `datetime` (a time may follow) as "DD MMM"; anything else shows "NA". */
export function notificationDate(datetime: unknown): string {
  return typeof datetime === 'string' ? reformatDate(datetime.slice(0, 10), 'DD-MM-YYYY', 'DD MMM', 'NA') : 'NA';
}

/** One entry of the history; a tap marks it seen, opens its module and refreshes the list. */
export const NotificationCard = React.memo(function NotificationCard({ data, navigation, studentprofileid, pushToken, send }: Props) {
  const dispatch = useAppDispatch();
  const target = notificationTargetOf(data.applicationname);

  const onPress = async () => {
    try {
      await seenNotifications(text(studentprofileid, ''), pushToken, text(data.summaryid, ''));
    } catch {
      // Not marked seen: nothing opens, and the client has told the user what the server said.
      return;
    }
    try {
      open(navigation, target.screen);
    } catch {
      open(navigation, 'Dashboard');
    }
    await refreshNotifications(dispatch, studentprofileid, pushToken);
  };

  return (
    <TouchableOpacity style={styles.card} onPress={() => send(onPress)} accessibilityRole="button">
      <Image source={target.picture} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.message}>{text(data.message)}</Text>
        <View style={styles.row}>
          <Text style={styles.meta}>{text(data.applicationname)}</Text>
          <Text style={styles.meta}>{notificationDate(data.datetime)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderColor: Colors.borderColor,
    borderWidth: 1,
    borderRadius: wpx(10),
    padding: wpx(12),
    marginHorizontal: wpx(16),
    marginBottom: hpx(12),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: dynamicSize(60), height: dynamicSize(60), resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: wpx(12) },
  message: { color: Colors.text, fontFamily: FontFamily.pfBold, fontWeight: '700', fontSize: getFontSize(14) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hpx(6) },
  meta: { color: FADED_TEXT, fontSize: getFontSize(13) },
});
