/*
 * Draws the header's search input with a close button beside it. It keeps no state of its own: the
 * text comes in as value, typing goes out through onChangeText, and leaving search mode is up to
 * the owner's onClose. The input takes focus as soon as it mounts, so the user can type without
 * another tap.
 */
import React from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS } from '@/components/colors';
import { ImageWrapper } from '@/components/images/ImageWrapper';
import { TextInput } from '@/components/TextInput';
import type { Theme } from '@/core/theme';
import { dynamicSize, getFontSize, wpx } from '@/core/theme/scaling';

import { useThemedStyles } from '../useThemedStyles';
import { FontFamily } from '@/core/theme/variables';

/**
 * Only onClose is required. The field does not clear the text when it closes; that is left to the
 * owner.
 */
type HeaderSearchFieldProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  onClose: () => void;
};

/** The white search field that takes the whole header while its search mode is on. */
export function HeaderSearchField({ value, onChangeText, onClose }: HeaderSearchFieldProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.field}>
      <TextInput
        autoFocus
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="Search here "
        numberOfLines={1}
        accessibilityLabel="Search here"
      />
      <TouchableOpacity onPress={onClose} accessibilityRole="button" accessibilityLabel="Close search">
        <Image source={ImageWrapper.Images.cancel} style={styles.closeIcon} />
      </TouchableOpacity>
    </View>
  );
}

function buildStyles({ Colors }: Theme) {
  // The specific marginHorizontal wins over margin, so the field has 18 at the sides and 5 above
  // and below, before scaling. The height is set on iOS only; elsewhere select returns undefined
  // and the content decides. The close icon's margin lies inside the touchable, so it widens the
  // area that reacts to a tap.
  return StyleSheet.create({
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: wpx(18),
      margin: wpx(5),
      borderRadius: wpx(5),
      backgroundColor: COLORS.WHITE,
      height: Platform.select({ ios: dynamicSize(36) }),
    },
    input: {
      flex: 1,
      paddingLeft: wpx(10),
      fontFamily: FontFamily.sfRegular,
      color: Colors.value_color,
      fontSize: getFontSize(14),
    },
    closeIcon: {
      width: dynamicSize(18),
      height: dynamicSize(18),
      margin: wpx(9),
      tintColor: Colors.blue,
      resizeMode: 'contain',
    },
  });
}
