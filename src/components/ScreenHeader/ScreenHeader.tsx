/*
 * Draws the bar at the top of a screen in one of two modes, switched by a single local flag. In
 * normal mode it lays out a back control and heading on the left and a row of action icons on the
 * right, where each icon appears only if the screen passed the prop that drives it. In search mode
 * the whole row is replaced by the search field, which edits text owned by the screen. Closing the
 * field turns the flag off and then tells the screen.
 */
import React, { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { images } from '@/components/images/images';
import type { Theme } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenWidth, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';

import { kitPictures } from '../assets';
import { useClosingPress } from '../useClosingPress';
import { useThemedStyles } from '../useThemedStyles';
import { HeaderSearchField } from './HeaderSearchField';

export type ScreenHeaderProps = {
  navigation?: { goBack: () => void };
  heading?: string;
  /**
   * Applied before the bar's own title style, so colour, font size, face and left margin set here
   * are overridden; other text properties come through.
   */
  textStyling?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  customNavigation?: () => void;
  hideCustomNavigation?: boolean;
  /** Only tested for truth: it shows the icon that opens the inline search. */
  onSearch?: unknown;
  /**
   * Handed on to the search field with `onChangeText`; the header keeps no copy of the search
   * text, so the screen must store it.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  closeSearch?: () => void;
  /**
   * Independent of `onSearch`: it draws its own icon and leaves the inline field closed. A screen
   * that passes both gets two search icons.
   */
  onNavigateSearch?: () => void;
  onSortByPress?: () => void;
  onFilterPress?: () => void;
  onDownloadPress?: () => void;
  /**
   * Hides the Download icon as well as the Filter icon, even when their handlers are passed.
   */
  hideFilter?: boolean;
  onSharePress?: () => void;
};

/**
 * One entry of the icon row. `size`, `gap` and `lower` are unscaled design numbers, scaled at
 * render by `dynamicSize`, `wpx` and `hpx`; an absent `gap` or `lower` gives a margin of 0.
 * `label` is both the accessible name and the React key, so it must be unique in the list.
 */
type HeaderIcon = {
  label: string;
  shown: boolean;
  picture: ImageSourcePropType;
  size: number;
  gap?: number;
  lower?: number;
  whiteTint?: boolean;
  onPress?: () => void;
};

/** The title bar of feature screens: back arrow and heading, action icons, and an inline search mode. */
export function ScreenHeader(props: ScreenHeaderProps) {
  const { navigation, heading, textStyling, style, customNavigation, hideCustomNavigation } = props;
  const styles = useThemedStyles(buildStyles);
  // Only the Search icon sets this to true, and only `closeSearch` sets it back.
  const [isSearching, setSearching] = useState(false);

  // The screen's own handler wins unless `hideCustomNavigation` is set; then `navigation` is used,
  // if there is one. With both handlers and the flag set, a press calls `navigation.goBack()`.
  // With neither usable the result is undefined, which also removes the arrow, while the heading
  // stays.
  const goBack =
    customNavigation && !hideCustomNavigation ? customNavigation : navigation ? () => navigation.goBack() : undefined;

  // The cross ends one search: one close (and the screen's reload) per opening of the field.
  const closing = useClosingPress(isSearching);
  // The bar leaves search mode first, then the screen's optional callback runs; without that
  // callback the field still closes.
  const closeSearch = closing(() => {
    setSearching(false);
    props.closeSearch?.();
  });

  const filterShown = !props.hideFilter;
  // Left to right, as the bar shows them.
  const icons: HeaderIcon[] = [
    { label: 'Search', shown: !!props.onSearch, picture: kitPictures.searchHeader, size: 26, onPress: () => setSearching(true) },
    { label: 'Open search', shown: !!props.onNavigateSearch, picture: kitPictures.searchHeader, size: 20, onPress: props.onNavigateSearch },
    { label: 'Sort', shown: !!props.onSortByPress, picture: images.sortByIcon, size: 22, gap: 11, lower: 4, whiteTint: true, onPress: props.onSortByPress },
    { label: 'Filter', shown: filterShown && !!props.onFilterPress, picture: kitPictures.filterHeader, size: 26, gap: 16, onPress: props.onFilterPress },
    { label: 'Download', shown: filterShown && !!props.onDownloadPress, picture: kitPictures.downloadHeader, size: 26, gap: 16, whiteTint: true, onPress: props.onDownloadPress },
    { label: 'Share', shown: !!props.onSharePress, picture: kitPictures.shareIcon, size: 26, gap: 16, onPress: props.onSharePress },
  ];

  return (
    <View style={[styles.bar, style]}>
      {isSearching ? (
        <HeaderSearchField value={props.value} onChangeText={props.onChangeText} onClose={closeSearch} />
      ) : (
        <View style={styles.row}>
          {/* The whole left group goes back, but only the arrow is the control: a button named
              "Back" that held the title would be read under a name other than the one it shows,
              and the title is the screen's heading. */}
          <TouchableOpacity style={styles.backArea} onPress={goBack} accessible={false} focusable={false}>
            {goBack ? (
              <TouchableOpacity onPress={goBack} accessibilityRole="button" accessibilityLabel="Back">
                <Image testID="header-back-arrow" source={kitPictures.backButton} style={styles.backArrow} />
              </TouchableOpacity>
            ) : null}
            {heading ? (
              <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={[textStyling, styles.title]}>
                {heading}
              </Text>
            ) : null}
          </TouchableOpacity>
          <View style={styles.iconGroup}>
            {icons
              .filter((icon) => icon.shown)
              .map((icon) => (
                <TouchableOpacity
                  key={icon.label}
                  onPress={icon.onPress}
                  accessibilityRole="button"
                  accessibilityLabel={icon.label}
                  style={{ marginLeft: icon.gap ? wpx(icon.gap) : 0, marginTop: icon.lower ? hpx(icon.lower) : 0 }}
                >
                  <Image
                    source={icon.picture}
                    style={[
                      { width: dynamicSize(icon.size), height: dynamicSize(icon.size), resizeMode: 'contain' },
                      icon.whiteTint ? styles.whiteTint : null,
                    ]}
                  />
                </TouchableOpacity>
              ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * `bar` and `row` share the same height, so the row fills the bar. `backArea` may shrink, which
 * lets a long one-line heading end in an ellipsis instead of pushing the icons off the edge.
 */
function buildStyles({ Colors, FontFamily }: Theme) {
  return StyleSheet.create({
    bar: {
      height: dynamicSize(60),
      width: screenWidth,
      backgroundColor: Colors.darkBlue,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    row: {
      flex: 1,
      height: dynamicSize(60),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: wpx(18),
    },
    backArea: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    backArrow: { width: dynamicSize(26), height: dynamicSize(26), resizeMode: 'contain' },
    title: {
      color: Colors.white,
      fontSize: getFontSize(20),
      fontFamily: FontFamily.pfBold,
      marginLeft: wpx(10),
    },
    iconGroup: { flexDirection: 'row', alignItems: 'center' },
    whiteTint: { tintColor: Colors.white },
  });
}
