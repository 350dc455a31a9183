import React from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { useSendGuard } from '../useSendGuard';
import { BUSY_LOOK } from './IconTitleButton';
import { dynamicSize, getFontSize, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';

export type LoadMoreButtonProps = {
  /** Asks for the next page; the button holds until the promise it returns settles. */
  onPress?: () => unknown;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
};

const LOAD_MORE_BLUE = '#00B2F4';

/**
 * The "Load More" outline under paged lists; the screen hides it when there is no further page.
 * It holds its own send guard, so a double press asks for the next page once.
 */
export function LoadMoreButton({ onPress, busy, style }: LoadMoreButtonProps) {
  const guard = useSendGuard();
  const held = !!busy || guard.busy;
  return (
    <TouchableOpacity
      onPress={() => {
        if (onPress) guard.fire(onPress);
      }}
      disabled={held}
      accessibilityRole="button"
      accessibilityState={{ disabled: held, busy: held }}
      style={[styles.button, style, held ? BUSY_LOOK : null]}
    >
      <Text style={styles.title}>Load More</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: wpx(136),
    height: dynamicSize(36),
    borderWidth: wpx(2),
    borderColor: LOAD_MORE_BLUE,
    borderRadius: wpx(36),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: dynamicSize(30),
  },
  title: { color: LOAD_MORE_BLUE, fontSize: getFontSize(16), textAlign: 'center', fontFamily: FontFamily.pfBold },
});

export type PageFooterProps = {
  loadingMore: boolean;
  hasMore: boolean;
  /** Asks for the next page; "Load More" holds until the promise it returns settles. */
  onLoadMore: () => unknown;
  /** The spinner's test id, for the screen tests that wait for the next page. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** What ends a paged list: a spinner while the next page loads, "Load More" while there is one, else nothing. */
export function PageFooter({ loadingMore, hasMore, onLoadMore, testID, style }: PageFooterProps) {
  if (loadingMore) return <ActivityIndicator testID={testID} size="large" color="grey" style={style} />;
  return hasMore ? <LoadMoreButton onPress={onLoadMore} /> : null;
}
