/*
 * Shows the meals of one day as cards that open and close, with a bar to choose another date.
 * Replies go through `buildMeals` into the store, and the screen draws from the store alone,
 * looking the rows up by the day on the bar. Taps on a card write back to the same place, so
 * loaded data and open flags travel together. The date text is both the request parameter and the
 * store key, so every reader and writer must format it alike.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, Image, RefreshControl, TouchableOpacity, View } from 'react-native';

import { EmptyStatePanel } from '@/components/Cards/Cards';
import { DatePickerModal } from '@/components/DatePickerModal';
import { dayjs } from '@/components/dates';
import { IMAGEPATH } from '@/components/images/IMAGEPATH';
import { warnIfOffline } from '@/components/isOnline';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { useFirstShowing } from '@/components/useFirstShowing';
import { useKeyedList } from '@/components/useKeyedList';
import { useListLoad } from '@/components/useListLoad';
import { openExternal } from '@/core/links/openExternal';
import { Text } from '@/core/theme/Text';
import { keyed } from '@/core/values';
import type { RootState } from '@/Store';
import { useAppDispatch, useAppSelector } from '@/Store/hooks';
import { setStudentMealMenuData } from '@/Store/slices/othersSlice';

import { MealMenuLoader } from './MealMenuLoader';
import { buildMeals, fetchStudentMeals, type MealFrequency, type MealMenuItem } from './services';
import { mealMenuStyles as styles } from './styles';

export const FLAGS_OFF_MS = 2000;
const EMPTY_HEADING = 'Nothing in the menu';
const EMPTY_TEXT = "What you're looking for hasn't been added yet, so check back soon.";

/**
 * Used for the request and for the store key; changing it in one use only would leave a loaded
 * menu that the screen can't find.
 */
const SERVER_DAY = 'DD-MM-YYYY';

/** The picture of a meal by its name; any name but the first three shows the dinner picture. */
export function mealPicture(name: unknown) {
  // The match is exact, including case: 'Lunch' gets the lunch picture, while 'lunch' or a missing
  // name falls through to dinner.
  if (name === 'Breakfast') return IMAGEPATH.BREAKFAST;
  if (name === 'Lunch') return IMAGEPATH.LUNCH_MENU;
  if (name === 'Snacks') return IMAGEPATH.SNACKS;
  return IMAGEPATH.DINNER;
}

/**
 * Server fields are typed `unknown`; anything but text or a number becomes '' so that an object or
 * null never reaches a `Text`.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

const selectMeals = (state: RootState) => state.others?.StudentMealMenuData;

export default function MealMenu() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { loading: skeleton, refreshing, load: loadList } = useListLoad(FLAGS_OFF_MS);
  // The function form makes the date once, on the first render.
  const [day, setDay] = useState(() => dayjs());
  // The menu is stored with its date and drawn under the date on the bar only.
  const dayKey = day.format(SERVER_DAY);
  const { rows: meals } = useKeyedList<MealFrequency>(useAppSelector(selectMeals), dayKey);
  const [picking, setPicking] = useState(false);

  // Takes the date as an argument because `day` still holds the old value in the handler that has
  // just called `setDay`.
  const load = (date: dayjs.Dayjs, mode: 'default' | 'refresh') =>
    loadList(
      mode,
      () => fetchStudentMeals(date.format(SERVER_DAY)),
      (value) => {
        const built = buildMeals(value);
        // A null result skips the dispatch and leaves the stored menu alone, while an empty list
        // is truthy and does replace it. The key comes from the requested date, not the bar, so a
        // late reply isn't filed under another day.
        if (built) dispatch(setStudentMealMenuData(keyed(date.format(SERVER_DAY), built)));
      },
    );

  useFirstShowing(() => {
    void (async () => {
      if (await warnIfOffline()) return;
      // With a stored menu for today the load runs in 'refresh' mode; 'default' is for a first
      // load with nothing to draw.
      void load(dayjs(), meals.length > 0 ? 'refresh' : 'default');
    })();
  });

  const confirmDate = async (picked: Date) => {
    setPicking(false);
    const date = dayjs(picked);
    // The bar moves before the network check, so an offline user sees the picked date, with its
    // stored menu if there is one and the empty panel if not.
    setDay(date);
    if (await warnIfOffline()) return;
    void load(date, 'refresh');
  };

  const onRefresh = () => {
    // Pulling down returns to today, whatever date was on the bar, and loads today's menu.
    const today = dayjs();
    setDay(today);
    void load(today, 'refresh');
  };

  // Copies the list with one flag turned and stores it under the day shown: position 1 on true,
  // false, false gives true, true, false. The next stored reply rebuilds the flags, so only the
  // first meal is open again.
  const toggle = (position: number) =>
    dispatch(setStudentMealMenuData(keyed(dayKey, meals.map((meal, index) => (index === position ? { ...meal, isVisible: !meal.isVisible } : meal)))));

  // The index is part of the key because ids may be missing or repeated; two items without an id
  // get '-0' and '-1'. The row shows a fixed thumbnail, and the item's own picture opens outside
  // the app on a tap.
  const item = (entry: MealMenuItem, index: number) => (
    <View key={`${textOf(entry.id)}-${index}`} style={styles.item}>
      {textOf(entry.menu_image) ? (
        <TouchableOpacity onPress={() => void openExternal(entry.menu_image)} accessibilityRole="button" accessibilityLabel={`Picture of ${textOf(entry.menuname)}`}>
          <Image source={IMAGEPATH.MEAL_MENU_IMG_MEAL_IMG_ONE} style={styles.thumb} />
        </TouchableOpacity>
      ) : null}
      <Text style={styles.itemName}>{textOf(entry.menuname)}</Text>
    </View>
  );

  const card = ({ item: meal, index }: { item: MealFrequency; index: number }) => {
    const start = textOf(meal.startTime);
    const end = textOf(meal.endTime);
    // Both times are needed: '07:30' and '08:15' give "07:30 - 08:15", but '16:00' without an end
    // gives no time line and the name is centred.
    const timed = start !== '' && end !== '';
    // The rows come from the store, so `menuList` is checked at run time; anything but an array
    // shows as "No Meal Found!".
    const items = Array.isArray(meal.menuList) ? meal.menuList : [];
    return (
      <View style={styles.card} testID="meal-card">
        <TouchableOpacity style={styles.head} onPress={() => toggle(index)} accessibilityRole="button" accessibilityState={{ expanded: meal.isVisible === true }}>
          <Image source={mealPicture(meal.name)} style={styles.picture} />
          <View style={[styles.headText, timed ? null : styles.centred]}>
            <Text style={styles.name}>{textOf(meal.name)}</Text>
            {timed ? (
              <View style={styles.timeRow}>
                <Image source={IMAGEPATH.WATCH_ICON} style={styles.clock} />
                <Text style={styles.time}>{`${start} - ${end}`}</Text>
              </View>
            ) : null}
          </View>
          <Image source={meal.isVisible ? IMAGEPATH.OPEN_TOP : IMAGEPATH.OPEN_BOTTOM} style={styles.arrow} />
        </TouchableOpacity>
        {meal.isVisible ? (
          <>
            <View style={styles.line} />
            {items.length > 0 ? items.map(item) : <Text style={styles.noMeal}>No Meal Found!</Text>}
          </>
        ) : null}
      </View>
    );
  };

  // The skeleton wins over stored meals, and the empty panel appears only when no load flag is up
  // and the day has no rows. Pull-to-refresh belongs to the list, so it exists only when there are
  // meals. The date form is given the current date each time, not the one on the bar.
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} heading="Meal Menu" />
      <TouchableOpacity style={styles.dateBar} onPress={() => setPicking(true)} accessibilityRole="button" accessibilityLabel="Choose the date">
        <Text style={styles.dateText}>{`${day.format('dddd')} | ${day.format('DD MMM YYYY')}`}</Text>
      </TouchableOpacity>
      {skeleton ? (
        <MealMenuLoader />
      ) : meals.length > 0 ? (
        <FlatList
          data={meals}
          keyExtractor={(_meal, index) => String(index)}
          renderItem={card}
          ListFooterComponent={<View style={styles.listEnd} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      ) : (
        <EmptyStatePanel imgSource={IMAGEPATH.IMG_MEAL_MENU_NO_DATA_FOUND_ICON} heading={EMPTY_HEADING} subheading={EMPTY_TEXT} searchNotFoundPageStyle={styles.empty} />
      )}
      <DatePickerModal visible={picking} date={new Date()} title="From Date" onConfirm={(date) => void confirmDate(date)} onCancel={() => setPicking(false)} />
    </View>
  );
}
