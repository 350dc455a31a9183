/*
 * Shows a school group's branches so that one can be chosen, as a swipeable carousel when they are
 * few and as a list when they are many. BranchPicker picks the layout from the number of schools,
 * remembers the key of the last tap and hands both layouts the same isMarked and choose functions,
 * so neither layout holds selection state. A tap goes through choose to the caller, and the mark
 * comes back through isMarked on the next render. Scrolling is separate from choosing: it moves
 * only the cards, their logos and the dots.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { CardWithShadowBox } from '@/components/Cards/Cards';
import { COLORS } from '@/components/colors';
import { LazyImage } from '@/components/images/LazyImage';
import { FontFamily } from '@/core/theme';
import { dynamicSize, getFontSize, hpx, wpx } from '@/core/theme/scaling';
import { Text } from '@/core/theme/Text';
import { nonEmptyOr } from '@/core/values';
import type { SchoolRecord } from '@/Store/types';

const pictures = {
  checkWithCircle: require('../Assets/Images/check-with-circle.png'),
  circleGray: require('../Assets/Images/circle-gray.png'),
};

/** From this many branches on, the sign-in's picker shows a list instead of the carousel. */
export const LIST_MODE_FROM = 10;
const PARALLAX_FACTOR = 0.4;
/**
 * The furthest a logo shifts from its resting place: four tenths of the logo box's width, which
 * styles.logoBox sets with the same dynamicSize(110). Change both together.
 */
const LOGO_TRAVEL = dynamicSize(110) * PARALLAX_FACTOR;
const NO_NAME = 'NA';

/**
 * The threshold itself already means a list: with the default of 10, nine schools give the
 * carousel and ten give the list.
 */
export function isCarouselMode(count: number, listModeFrom = LIST_MODE_FROM): boolean {
  return count < listModeFrom;
}

// A record is told apart by its `id`; one without an id by its place in the list.
function keyOf(record: SchoolRecord, index: number): string {
  // The '#' keeps a place apart from a numeric id: a record without an id at index 2 gets '#2',
  // while a school whose id is 2 gets '2'. An id of 0 counts as an id. A key made from the place
  // belongs to whichever record stands there, so it does not follow a record when the list is
  // reordered.
  return record.id !== undefined && record.id !== null && record.id !== '' ? String(record.id) : `#${index}`;
}

function nameOf(record: SchoolRecord): string {
  return nonEmptyOr(record.school_detail?.school_name, NO_NAME);
}

/**
 * Null tells both layouts to leave the picture out.
 */
function logoOf(record: SchoolRecord): string | null {
  return nonEmptyOr(record.schoollogoimageuniversalurl, null);
}

function Mark({ marked }: { marked: boolean }) {
  return (
    <Image
      testID={marked ? 'branch-mark-checked' : 'branch-mark-unchecked'}
      source={marked ? pictures.checkWithCircle : pictures.circleGray}
      style={styles.mark}
    />
  );
}

function cardWidthFor(windowWidth: number): number {
  // A window 400 wide gives cards of 220 on iOS and 250 elsewhere, which leaves part of the
  // neighbouring cards in sight.
  return Platform.OS === 'ios' ? windowWidth / 2 + 20 : windowWidth / 1.6;
}

export type BranchPickerProps = {
  schools: SchoolRecord[];
  selectedSchool: SchoolRecord | null;
  /** A tap on a school; `carousel` tells which layout showed it. */
  onChoose: (record: SchoolRecord, carousel: boolean) => void;
  /** From this many schools on, a list instead of the carousel. */
  listModeFrom?: number;
  /** The carousel marks the selected school (by `id`) rather than the card tapped on this visit. */
  carouselMarksSelected?: boolean;
  /** The title over the picker; the screen's header may carry it instead. */
  showTitle?: boolean;
};

/** A school group's branches as a carousel or, for many, a list; the marked one is the choice. */
export function BranchPicker({
  schools,
  selectedSchool,
  onChoose,
  listModeFrom = LIST_MODE_FROM,
  carouselMarksSelected = false,
  showTitle = true,
}: BranchPickerProps) {
  const hasSelection = selectedSchool !== null;
  // The key of the last card or row tapped since this picker was mounted. It is local state, so a
  // remount forgets it, and selectedSchool alone does not bring a mark based on the tap back.
  const [tappedKey, setTappedKey] = useState('');
  const carousel = isCarouselMode(schools.length, listModeFrom);

  // Records the tap under its key, then tells the caller which layout was showing. carousel is a
  // dependency so that the callback does not report an outdated layout after the number of schools
  // changes.
  const choose = useCallback(
    (record: SchoolRecord, index: number) => {
      setTappedKey(keyOf(record, index));
      onChoose(record, carousel);
    },
    [onChoose, carousel],
  );
  const selectedId = selectedSchool?.id;
  // Two rules decide the mark. A carousel asked to mark the selected school compares ids strictly,
  // so a selected school without an id marks nothing. Otherwise the tapped entry is marked, but
  // only while the caller holds a selection: setting selectedSchool to null removes the mark
  // although tappedKey stays. The list follows the second rule even when carouselMarksSelected is
  // true.
  const isMarked = (record: SchoolRecord, index: number) =>
    carousel && carouselMarksSelected
      ? selectedId !== undefined && selectedId !== null && record.id === selectedId
      : hasSelection && keyOf(record, index) === tappedKey;

  return (
    <View style={styles.picker}>
      {showTitle ? <Text style={[styles.title, carousel ? styles.carouselTitle : styles.listTitle]}>Select Your Branch</Text> : null}
      {carousel ? (
        <BranchCarousel schools={schools} isMarked={isMarked} onChoose={choose} />
      ) : (
        <BranchList schools={schools} isMarked={isMarked} onChoose={choose} />
      )}
    </View>
  );
}

/**
 * What both layouts are given. The index must be the place in schools, because keyOf falls back on
 * it for records without an id.
 */
type ModeProps = {
  schools: SchoolRecord[];
  isMarked: (record: SchoolRecord, index: number) => boolean;
  onChoose: (record: SchoolRecord, index: number) => void;
};

function BranchCarousel({ schools, isMarked, onChoose }: ModeProps) {
  const { width: windowWidth } = useWindowDimensions();
  const cardWidth = cardWidthFor(windowWidth);
  // Padding at both ends lets the first and last cards settle in the middle. With a window of 400
  // and cards of 220 the inset is 90, so at offset 0 the first card spans 90 to 310.
  const sideInset = (windowWidth - cardWidth) / 2;
  // The initialiser function runs once per mounted carousel, so the scroll event and the logo
  // shifts keep sharing one animated value across renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  const [inView, setInView] = useState(0);

  // Swiping only moves the carousel; the card that settles in the middle drives the dots.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        // Runs beside the mapping into scrollX: a change of an animated value does not render the
        // component, and the dots need a render to move.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // One card width is one step: with cards of 220, an offset of 300 is 1.36 steps and
          // rounds to index 1. The clamp covers overscroll, where the offset can fall below 0 or
          // run past the last card.
          const index = Math.min(schools.length - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / cardWidth)));
          // The same index again changes nothing: React skips the render.
          setInView(index);
        },
      }),
    [scrollX, schools.length, cardWidth],
  );

  const renderCard = ({ item, index }: ListRenderItemInfo<SchoolRecord>) => {
    const marked = isMarked(item, index);
    const logo = logoOf(item);
    // The scroll offset at which this card is centred, for example 440 for index 2 with cards of
    // 220. The logo shift is 0 there and reaches its limits at 220 and 660, one card to either
    // side.
    const place = index * cardWidth;
    // The logo travels slower than its card, which gives the carousel its depth.
    const logoShift = scrollX.interpolate({
      inputRange: [place - cardWidth, place, place + cardWidth],
      outputRange: [-LOGO_TRAVEL, 0, LOGO_TRAVEL],
      extrapolate: 'clamp',
    });
    return (
      <View style={[styles.cardSlot, { width: cardWidth }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={nameOf(item)}
          accessibilityState={{ selected: marked }}
          onPress={() => onChoose(item, index)}
        >
          <CardWithShadowBox cardWithShadowBoxStyle={[styles.card, marked ? styles.cardTapped : styles.cardPlain]}>
            <Animated.View style={[styles.logoBox, { transform: [{ translateX: logoShift }] }]}>
              {logo ? <LazyImage source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
            </Animated.View>
            <Text style={styles.cardName}>{nameOf(item)}</Text>
            <Mark marked={marked} />
          </CardWithShadowBox>
        </TouchableOpacity>
      </View>
    );
  };

  // The snap interval equals the card width because each slot holds its spacing as inner padding.
  // A gap between slots would put the snapping, the dots and the logo shifts out of step with the
  // cards.
  return (
    <View style={styles.carouselArea}>
      <Animated.FlatList
        testID="branch-carousel"
        horizontal
        data={schools}
        keyExtractor={keyOf}
        renderItem={renderCard}
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: sideInset }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width: windowWidth }}
      />
      <View style={styles.dots} testID="branch-dots">
        {schools.map((record, index) => (
          <View
            key={keyOf(record, index)}
            testID={index === inView ? 'branch-dot-current' : 'branch-dot'}
            style={[styles.dot, index === inView ? styles.dotCurrent : styles.dotFaint]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A row keeps the same border whether marked or not; the mark picture and the accessibility state
 * alone show the choice.
 */
function BranchList({ schools, isMarked, onChoose }: ModeProps) {
  const renderRow = ({ item, index }: ListRenderItemInfo<SchoolRecord>) => {
    const marked = isMarked(item, index);
    const logo = logoOf(item);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={nameOf(item)}
        accessibilityState={{ selected: marked }}
        onPress={() => onChoose(item, index)}
        style={styles.row}
      >
        {logo ? <LazyImage source={{ uri: logo }} style={styles.rowLogo} resizeMode="contain" /> : null}
        <Text style={styles.rowName}>{nameOf(item)}</Text>
        <Mark marked={marked} />
      </TouchableOpacity>
    );
  };
  return (
    <FlatList
      testID="branch-list"
      data={schools}
      keyExtractor={keyOf}
      renderItem={renderRow}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    />
  );
}

/**
 * The top padding of cardSlot and the negative top margin of logoBox are both dynamicSize(50): the
 * slot keeps free above the card what the logo is pulled up by, so they need to change together.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, alignItems: 'center' },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.pfSemiBold,
    fontSize: getFontSize(20),
    color: COLORS.SECONDARY,
  },
  carouselTitle: { marginTop: dynamicSize(40) },
  listTitle: { marginTop: dynamicSize(10), marginBottom: dynamicSize(20) },
  carouselArea: { marginTop: dynamicSize(50) },
  cardSlot: { paddingHorizontal: wpx(8), paddingTop: dynamicSize(50) },
  card: { alignItems: 'center', paddingBottom: hpx(20), borderWidth: 1.5 },
  cardTapped: { borderColor: COLORS.PRIMARY },
  cardPlain: { borderColor: '#E1E1E1' },
  logoBox: {
    width: dynamicSize(110),
    height: dynamicSize(110),
    marginTop: -dynamicSize(50),
    borderRadius: dynamicSize(12),
    borderWidth: 1,
    borderColor: '#ADD8E6',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: '90%', height: '90%' },
  cardName: {
    marginTop: hpx(14),
    marginHorizontal: wpx(10),
    textAlign: 'center',
    fontFamily: FontFamily.pfSemiBold,
    fontSize: getFontSize(16),
    color: '#0F2641',
  },
  mark: { width: dynamicSize(24), height: dynamicSize(24), marginTop: hpx(12), resizeMode: 'contain' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: hpx(20) },
  dot: { width: dynamicSize(15), height: dynamicSize(5), borderRadius: dynamicSize(3), marginHorizontal: wpx(3) },
  dotCurrent: { backgroundColor: COLORS.PRIMARY },
  dotFaint: { backgroundColor: COLORS.PRIMARY, opacity: 0.25 },
  list: { width: '90%' },
  listContent: { paddingBottom: hpx(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hpx(12),
    paddingHorizontal: wpx(12),
    marginBottom: hpx(10),
    borderRadius: wpx(8),
    borderWidth: 1,
    borderColor: '#E1E1E1',
    backgroundColor: '#FFFFFF',
  },
  rowLogo: { width: dynamicSize(40), height: dynamicSize(40), marginRight: wpx(12) },
  rowName: { flex: 1, fontFamily: FontFamily.pfSemiBold, fontSize: getFontSize(16), color: '#0F2641' },
});
