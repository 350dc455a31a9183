/*
 * Shows a picture, a short message and a longer explanation, centred in a scroll view. The picture
 * and the longer text have defaults, so a caller can pass just `message`.
 */
import React from 'react';
import { Image, type ImageSourcePropType, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CommonColors } from '@/components/colors';
import { ImageWrapper } from '@/components/images/ImageWrapper';
import { dynamicSize, getFontSize, hpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { FontFamily } from '@/core/theme/variables';

/**
 * Used only when longMsg is undefined. An empty string counts as given, so passing one leaves that
 * line blank.
 */
export const DEFAULT_LONG_MESSAGE =
  "Please revert back to the page shortly as what you're looking for has not been added yet";

export type NoDataFoundProps = {
  message?: string;
  icon?: ImageSourcePropType;
  longMsg?: string;
  /**
   * Applied to the inner column after its own style, so it can change the side margins but not the
   * centring done by the scroll view.
   */
  NoDataFoundContainer?: StyleProp<ViewStyle>;
};

/** An empty-state view shown in place of an empty list. */
export function NoDataFound({
  message,
  icon = ImageWrapper.Images.no_syllabus_found,
  longMsg = DEFAULT_LONG_MESSAGE,
  NoDataFoundContainer,
}: NoDataFoundProps) {
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={[styles.column, NoDataFoundContainer]}>
        <Image testID="no-data-picture" source={icon} style={styles.picture} />
        <Text style={styles.message}>{message}</Text>
        <Text style={styles.longMessage}>{longMsg}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the scroll view when it is short, which is what makes vertical
 * centring work; taller content can still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', marginHorizontal: hpx(50) },
  picture: { width: dynamicSize(200), height: dynamicSize(200), resizeMode: 'contain' },
  message: {
    fontFamily: FontFamily.pfBold,
    fontSize: getFontSize(18),
    color: CommonColors.value_color,
    marginTop: dynamicSize(25),
  },
  longMessage: {
    textAlign: 'center',
    marginTop: hpx(11),
    fontSize: getFontSize(16),
    color: CommonColors.value_color,
    fontFamily: FontFamily.sfProLight,
  },
});
