/*
 * Draws a search field above a grid of module tiles. The stored list goes through `searchModules`
 * into local results, and `shownModules` then leaves out the hidden entries before the tiles are
 * drawn. The no-results block depends on the matches before that second step, so matches that are
 * all hidden give an empty grid instead. A tap records the module for the current student, unless
 * it is a link, and then opens it.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Images } from '@/components/images/imageRegistry';
import {
  appIdOf,
  isLinkEntry,
  moduleRowOf,
  openModule,
  recentlyUsedEntry,
  shownModules,
  type ModuleEntry,
  type ModuleNavigation,
} from '@/core/modules';
import { Colors, FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, screenWidth, wpx } from '@/core/theme/scaling';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setRecentlyUsedServices } from '@/Store/slices/dashboardSlice';

import { ModuleTile } from '../grids/ModuleTile';
import { searchModules } from './moduleSearch';

const noResultPicture = require('../../../Assets/Images/search-not-found.png');
const SEARCH_BLUE = '#33C1F6';
/**
 * Used for both the page padding and the cell width, which must agree or the fourth tile wraps. On
 * a page 400 wide with margins of 16, each cell is (400 - 32) / 4 = 92.
 */
const SIDE_MARGIN = wpx(16);

type Props = { navigation: ModuleNavigation & { goBack(): void } };

/** Every module of the student as a tile, narrowed by name as the user types; a tap opens it as the dashboard does. */
export default function DashBoardSearch({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // May be undefined while nothing is stored; `searchModules` turns anything that is not an array
  // into an empty result.
  const allModules = useAppSelector((state) => state.dashboard?.AllModules);
  const studentid = useAppSelector((state) => state.dashboard?.dashboardData?.studentid);
  // Taken once: later changes of the stored list show only after the text changes.
  const [searchResults, setSearchResults] = useState<ModuleEntry[]>(() => searchModules(allModules, ''));
  const [text, setText] = useState('');
  // Kept apart from `searchResults` because the two lengths mean different things: a text matching
  // one hidden module gives 1 result and 0 shown tiles.
  const shown = useMemo(() => shownModules(searchResults), [searchResults]);

  const onChangeText = (typed: string) => {
    setText(typed);
    // Searches the full stored list, not the previous results, so deleting letters widens the grid
    // again. It uses `typed` because `text` still holds the old value until the next render.
    setSearchResults(searchModules(allModules, typed));
  };

  // The search text is not a dependency, so typing does not create a new handler for the tiles.
  const onPress = useCallback(
    (entry: ModuleEntry) => {
      // Recorded before opening, so the entry is stored whatever the opening leads to. The student
      // id goes with it to tell whose use it was.
      if (!isLinkEntry(entry)) dispatch(setRecentlyUsedServices(recentlyUsedEntry(entry, studentid)));
      // The opening is not waited for, so the press handler returns at once.
      void openModule(entry, navigation);
    },
    [dispatch, navigation, studentid],
  );

  // The field takes focus on arrival, so the keyboard is usually up; `keyboardShouldPersistTaps`
  // set to handled lets the first tap reach a tile instead of only closing the keyboard. The index
  // is part of each tile's key because app ids can repeat in a list.
  return (
    <View style={styles.screen}>
      <View style={styles.searchRow}>
        <Image source={Images.searchIcon} style={styles.icon} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder="Search here"
          autoFocus
          accessibilityLabel="Search here"
        />
        <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Cancel search">
          <Image source={Images.cancel} style={styles.icon} />
        </TouchableOpacity>
      </View>
      {searchResults.length === 0 ? (
        <View style={styles.noResults}>
          <Image source={noResultPicture} style={styles.noResultPicture} />
          <Text style={styles.noResultTitle}>No Results Found!</Text>
          <Text style={styles.noResultText}>Please try another search keywords or terms.</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.results} keyboardShouldPersistTaps="handled">
          <View style={styles.grid}>
            {shown.map((entry, index) => (
              <ModuleTile
                key={`${appIdOf(entry)}-${index}`}
                entry={entry}
                picture={moduleRowOf(appIdOf(entry))?.gridPicture}
                onPress={onPress}
                style={styles.cell}
                plateStyle={styles.linkPlate}
              />
            ))}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: SIDE_MARGIN, paddingTop: hpx(16) },
  searchRow: {
    width: screenWidth * 0.9,
    height: hpx(50),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: SEARCH_BLUE,
    borderRadius: wpx(10),
    paddingHorizontal: wpx(12),
  },
  icon: { width: dynamicSize(18), height: dynamicSize(18), tintColor: Colors.blue, resizeMode: 'contain' },
  input: { flex: 1, fontSize: getFontSize(17), marginHorizontal: wpx(10), color: Colors.text },
  noResults: { alignItems: 'center', marginTop: hpx(30) },
  noResultPicture: { width: dynamicSize(150), height: dynamicSize(150), resizeMode: 'contain' },
  noResultTitle: { color: Colors.blue, fontFamily: FontFamily.pfBold, fontWeight: '800', fontSize: getFontSize(16), marginTop: hpx(10) },
  noResultText: { color: Colors.greyTxt, fontSize: getFontSize(12), marginTop: hpx(4) },
  results: { paddingTop: hpx(30), paddingBottom: hpx(150) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Four columns within the page's side margins.
  cell: { width: (screenWidth - 2 * SIDE_MARGIN) / 4 },
  linkPlate: { backgroundColor: 'rgb(212,233,251)' },
});
