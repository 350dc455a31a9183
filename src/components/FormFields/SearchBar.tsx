/*
 * Builds the header of search screens from three nested pieces: a coloured bar, a translucent
 * input inside it, and a page that joins both above its results. The search text is held by the
 * caller: it comes down as `inputKey` and each edit goes back up as a plain string. The bar and
 * the input can also be used alone, and all three draw from the same `buildStyles`.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { TextInput } from '@/components/TextInput';
import type { Theme } from '@/core/theme';
import { dynamicSize, getFontSize, screenWidth, wpx } from '@/core/theme/scaling';

import { kitPictures } from '../assets';
import { useThemedStyles } from '../useThemedStyles';
import { FontFamily } from '@/core/theme/variables';

/**
 * The button exists only when `source` is given; without it `onPress` and `disabled` have no
 * effect and the children start at the bar's left edge.
 */
export type IconTopBarProps = {
  source?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Blocks the press and is also reported to screen readers, where `!!` turns a missing value into
   * false.
   */
  disabled?: boolean;
  /**
   * Applied after the bar's own style, so it can override the height, colour or rounded corners.
   */
  contentBoxStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The coloured top bar of search and quiz screens: an optional left button, then the bar's content. */
export function IconTopBar({ source, onPress, disabled, contentBoxStyle, children }: IconTopBarProps) {
  // The button is announced as "Close" whichever picture `source` holds, so a picture with another
  // meaning would need its own label.
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={[styles.bar, contentBoxStyle]}>
      {source ? (
        <TouchableOpacity
          style={styles.barButton}
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityState={{ disabled: !!disabled }}
        >
          <Image source={source} style={styles.barButtonIcon} />
        </TouchableOpacity>
      ) : null}
      {children}
    </View>
  );
}

/**
 * `placeholder` doubles as the field's accessible name, so leaving it out also leaves the input
 * unnamed for screen readers.
 */
export type SearchInputProps = {
  placeholder?: string;
  /**
   * The shown text, not a React key. When it is a string the input is controlled, so the caller
   * must store what `onChange` reports or the typed text falls back to the old value.
   */
  inputKey?: string;
  /**
   * Receives the text itself rather than the native event that the other form fields pass on.
   */
  onChange?: (text: string) => void;
  autoFocus?: boolean;
  codeInputContStyle?: StyleProp<ViewStyle>;
  codeInputStyle?: StyleProp<TextStyle>;
  /**
   * Draws the picture at the right end. It has no press handler and is not marked accessible or
   * focusable, so it serves as decoration.
   */
  isRightIconActive?: boolean;
  rightIconSource?: ImageSourcePropType;
  rightIconStyle?: StyleProp<ImageStyle>;
};

/** The translucent search field of the search bar. */
export function SearchInput({
  placeholder,
  inputKey,
  onChange,
  autoFocus,
  codeInputContStyle,
  codeInputStyle,
  isRightIconActive,
  rightIconSource,
  rightIconStyle,
}: SearchInputProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={[styles.inputRow, codeInputContStyle]}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor="white"
        value={inputKey}
        onChangeText={(text) => onChange?.(text)}
        autoFocus={autoFocus}
        selectionColor="white"
        cursorColor="white"
        style={[styles.input, codeInputStyle]}
      />
      {isRightIconActive ? (
        <TouchableOpacity style={styles.rightArea} accessible={false} focusable={false}>
          <Image source={rightIconSource} style={[styles.rightIcon, rightIconStyle]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `setInputKey` fits a state setter directly, as it is called with the new text alone.
 */
export type SearchPageFrameProps = {
  inputKey?: string;
  setInputKey?: (text: string) => void;
  /**
   * Called by the bar's close button; the frame neither navigates nor clears the text itself.
   */
  onCrossClick?: () => void;
  autoFocus?: boolean;
  children?: React.ReactNode;
};

/** The page of a separate search screen: the search bar with its close button, then the results. */
export function SearchPageFrame({ inputKey, setInputKey, onCrossClick, autoFocus, children }: SearchPageFrameProps) {
  // The page fills the space it is given, and `children` follow the bar in a column, so a results
  // list can take the height that remains.
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.page}>
      <IconTopBar source={kitPictures.cancelWhite} onPress={onCrossClick}>
        <SearchInput
          placeholder="Search here"
          isRightIconActive
          rightIconSource={kitPictures.search}
          inputKey={inputKey}
          onChange={setInputKey}
          autoFocus={autoFocus}
        />
      </IconTopBar>
      {children}
    </View>
  );
}

/**
 * The input's fill is black at hex 33, which is 51 of 255 or 20%. The 0.9 opacity applies to the
 * whole input, text included, and brings the fill to about 18%. The right padding keeps typed text
 * away from the picture, which is positioned over the input, so the two should change together.
 */
function buildStyles({ Colors }: Theme) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.white },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      width: '100%',
      height: dynamicSize(70),
      paddingHorizontal: wpx(14),
      borderBottomLeftRadius: wpx(20),
      borderBottomRightRadius: wpx(20),
      backgroundColor: Colors.secondary,
    },
    barButton: { width: dynamicSize(30), height: dynamicSize(30), alignItems: 'center', justifyContent: 'center' },
    barButtonIcon: { width: dynamicSize(18), height: dynamicSize(18), resizeMode: 'contain' },
    inputRow: { flexDirection: 'row', marginHorizontal: wpx(20), width: screenWidth - wpx(80) },
    input: {
      width: '100%',
      height: dynamicSize(48),
      borderRadius: wpx(6),
      paddingLeft: wpx(20),
      paddingRight: wpx(45),
      color: 'white',
      fontSize: getFontSize(16),
      fontFamily: FontFamily.sfRegular,
      opacity: 0.9,
      backgroundColor: '#00000033',
    },
    rightArea: {
      position: 'absolute',
      top: 0,
      right: wpx(20),
      width: dynamicSize(45),
      height: dynamicSize(45),
      alignItems: 'center',
      justifyContent: 'center',
    },
    rightIcon: { width: dynamicSize(20), height: dynamicSize(20), resizeMode: 'contain' },
  });
}
