/*
 * Draws a top bar whose back icon returns to the previous screen, with a title kept to one line.
 * The search button appears only when a handler is passed, so a screen without a search simply
 * leaves it out. Navigation is taken from context, so callers need not pass it.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { kitPictures } from '@/components/assets';
import { IconTopBar } from '@/components/FormFields/SearchBar';
import { images } from '@/components/images';
import { Text } from '@/core/theme/Text';

import { learningStyles as styles } from './styles';

/** The topic and sub-topic screens' bar: the white back icon, a title, and a search icon when given. */
export function LevelTopBar({ title, onSearch }: { title: string; onSearch?: () => void }) {
  const navigation = useNavigation();
  return (
    <IconTopBar source={images.backIcon} onPress={() => navigation.goBack()}>
      <Text numberOfLines={1} style={styles.topBarTitle}>
        {title}
      </Text>
      {onSearch ? (
        <TouchableOpacity onPress={onSearch} accessibilityRole="button" accessibilityLabel="Open search">
          <Image source={kitPictures.searchHeader} style={styles.topBarSearch} />
        </TouchableOpacity>
      ) : null}
    </IconTopBar>
  );
}
