/*
 * Draws a single alert from texts prepared by the caller and, on a press, finds the destination
 * from the record's type.
 */
import React from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { dashboardStyles as styles } from '../styles';
import { alertTarget, type AlertTexts } from './alertCards';

type Props = {
  data: Record<string, unknown>;
  texts: AlertTexts;
  /** How many alerts the strip holds: one takes the full width. */
  length: number;
  image?: ImageSourcePropType;
  navigation: { navigate(screen: string): void };
  hideAlertList: () => void;
};

/**
 * Server values are untyped, so text and numbers are shown and anything else gives an empty label.
 * A 0 still shows as "0", which a plain truthiness test would lose.
 */
const buttonText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One alert of the strip: picture, three one-line texts and the button to the module it concerns. */
export function DashboardAlertCard({ data, texts, length, image, navigation, hideAlertList }: Props) {
  const onPress = () => {
    // Runs before the lookup, so the caller is told of the press even when the type leads nowhere.
    hideAlertList();
    // The lookup ignores case: "Fee" gives FeeMainScreen, while "exam" gives null and the press
    // leaves the user on this screen.
    const target = alertTarget(data.type);
    if (target) navigation.navigate(target);
  };
  // Before scaling, a lone card takes 392 plus two margins of 11, or 414 in all. In a longer strip
  // each takes 330 plus two margins of 5, or 340, which leaves room for part of the next card.
  return (
    <View style={[styles.warningCard, { width: wpx(length > 1 ? 330 : 392), marginHorizontal: wpx(length > 1 ? 5 : 11) }]}>
      <Image source={image} style={styles.warningPicture} />
      <View style={styles.warningTexts}>
        <Text style={styles.warningTitle} numberOfLines={1}>
          {texts.tag}
        </Text>
        <Text style={styles.warningLine} numberOfLines={1}>
          {texts.second}
        </Text>
        <Text style={styles.warningLine} numberOfLines={1}>
          {texts.third}
        </Text>
      </View>
      <TouchableOpacity style={styles.redButton} onPress={onPress} accessibilityRole="button">
        <Text style={styles.redButtonText} numberOfLines={1}>
          {buttonText(data.button)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}
