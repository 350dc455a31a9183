import React from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { dynamicSize, getFontSize, wpx } from '@/core/theme/scaling';
import { FontFamily } from '@/core/theme/variables';

export type LoadMoreButtonProps = { onPress?: () => void; style?: StyleProp<ViewStyle> };

const LOAD_MORE_BLUE = '#00B2F4';

/** The "Load More" outline under paged lists; the screen hides it when there is no further page. */
export function LoadMoreButton({ onPress, style }: LoadMoreButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={[styles.button, style]}>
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
  onLoadMore: () => void;
  /** The spinner's test id, for the screen tests that wait for the next page. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** What ends a paged list: a spinner while the next page loads, "Load More" while there is one, else nothing. */
export function PageFooter({ loadingMore, hasMore, onLoadMore, testID, style }: PageFooterProps) {
  if (loadingMore) return <ActivityIndicator testID={testID} size="large" color="grey" style={style} />;
  return hasMore ? <LoadMoreButton onPress={onLoadMore} /> : null;
}
