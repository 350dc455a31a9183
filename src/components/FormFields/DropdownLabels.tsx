/*
 * Draws the two text parts of a drop-down: the title that sits on the box's top border and a
 * single row of the open list. Both only display what they are given; opening, choosing and
 * presses belong to the component that renders them. The caller can restyle the title, while the
 * row's look is fixed.
 */
import React from 'react';
import { Platform, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { COLORS } from '@/components/colors';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { DIMMED_TEXT } from '@/core/theme/textColors';
import { FontFamily } from '@/core/theme/variables';

export type FieldTitleLabelProps = {
  title?: string;
  starLabel?: string;
  labelTxtStyling?: StyleProp<TextStyle>;
  labelExtraStyling?: StyleProp<ViewStyle>;
};

/** The title set on a dropdown's top border. */
export function FieldTitleLabel({ title, starLabel, labelTxtStyling, labelExtraStyling }: FieldTitleLabelProps) {
  // The caller's styles come last in each array and so win, which lets a longer title replace the
  // block's fixed width.
  return (
    <View style={[styles.titleBlock, labelExtraStyling]}>
      <Text style={[styles.title, labelTxtStyling]}>
        {title}
        {starLabel ? <Text style={styles.star}>{starLabel}</Text> : null}
      </Text>
    </View>
  );
}

export type DropdownItemLabelProps = { labelName?: string; extraData?: string };

/** One row of an opened dropdown list. */
export function DropdownItemLabel({ labelName, extraData }: DropdownItemLabelProps) {
  // The name takes the room left over, since it has `flex: 1`, and is cut after four lines. The
  // extra block takes a fifth of the row's width, and only when there is extra data.
  return (
    <View style={styles.row}>
      <Text numberOfLines={4} style={[styles.itemText, styles.itemName]}>
        {labelName}
      </Text>
      {extraData ? (
        <View style={styles.extraBlock}>
          <Text style={styles.itemText}>{extraData}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title block overlaps the border through its margins: it starts 9 above its place and is 20
 * high, so it ends 11 below. A box that follows with a top margin of -11 then has its border 9
 * below the block's top, about halfway down. The white background hides the line there and
 * `zIndex` keeps the block over the box. Changing the height or margin here means changing the
 * box's margin too.
 */
const styles = StyleSheet.create({
  titleBlock: {
    width: wpx(90),
    height: hpx(20),
    backgroundColor: COLORS.WHITE,
    zIndex: 1,
    marginTop: -hpx(9),
    marginLeft: wpx(13),
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  title: {
    fontSize: getFontSize(14),
    color: COLORS.BUTTON_COLOR,
    fontFamily: FontFamily.sfMedium,
    marginLeft: wpx(3),
    marginTop: Platform.OS === 'android' ? -hpx(6) : 0,
  },
  star: { color: COLORS.RED, fontSize: getFontSize(14), fontFamily: FontFamily.sfMedium },
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00B2F41A',
    borderBottomWidth: 0.5,
    borderBottomColor: '#00B2F480',
    paddingLeft: 5,
  },
  itemText: { color: DIMMED_TEXT, fontFamily: FontFamily.sfRegular, fontSize: getFontSize(16) },
  itemName: { flex: 1, maxHeight: dynamicSize(99), paddingVertical: hpx(8) },
  extraBlock: { width: '20%', alignItems: 'flex-end', marginRight: wpx(5) },
});
