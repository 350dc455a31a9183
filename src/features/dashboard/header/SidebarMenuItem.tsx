/*
 * Draws a single pressable menu row with an icon, a label and an optional arrow; it keeps no state
 * and hands the tap to its caller.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

/**
 * Loaded with the module, even though the arrow is drawn just for rows that ask for it.
 */
const downArrow = require('../../../Assets/Images/arrow-down-theme.png');

export type SidebarMenuItemProps = {
  menuName: string;
  menuIconSource?: ImageSourcePropType;
  /**
   * Applied after the base icon style, so it wins on conflicts; the logout row uses it to tint its
   * icon.
   */
  iconStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /**
   * Adds the arrow picture and nothing else: the press behaviour is the same with or without it.
   */
  activeDropableIcon?: boolean;
};

/** One row of the dashboard menu: picture and label, the whole row one touch target. */
export function SidebarMenuItem({ menuName, menuIconSource, iconStyle, onPress, activeDropableIcon }: SidebarMenuItemProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={menuName}>
      <Image source={menuIconSource} style={[styles.icon, iconStyle]} />
      <Text style={styles.label}>{menuName}</Text>
      {activeDropableIcon ? <Image source={downArrow} style={styles.arrow} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The label has neither a width nor a line limit, so its length decides where the arrow lands.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hpx(12), paddingHorizontal: wpx(20) },
  icon: { width: dynamicSize(27), height: dynamicSize(27), marginRight: wpx(15), resizeMode: 'contain' },
  label: { color: '#194880', fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(17) },
  arrow: { width: dynamicSize(24), height: dynamicSize(24), marginLeft: wpx(6), resizeMode: 'contain' },
});
