/*
 * Renders the loading placeholders and checks how many cards appear, what shapes they hold and
 * which props win. Each test goes through `show`, which mounts the component over a small real
 * store, and then reads the tree through `cards`, `drawers` and `rects`. Tests that compare two
 * layouts save what they need from the first render, unmount it and render the second. The last
 * group changes the store's dashboard data, on which the attendance layout depends.
 */
import React from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import ContentLoader from 'react-content-loader/native';
import { Rect } from 'react-native-svg';

import { screenWidth } from '@/core/theme/scaling';
import dashboard, { setDashboardData } from '@/Store/slices/dashboardSlice';

import { ContentLoading, type ContentLoadingProps } from './ContentLoading';
import { LOADER_LAYOUT_NAMES } from './layouts';

/**
 * Builds a new store per call, so no dashboard data passes from one test to the next. With null,
 * the slice keeps its initial state.
 */
const makeStore = (dashboardData: Record<string, unknown> | null = null) => {
  const store = configureStore({ reducer: { dashboard } });
  if (dashboardData) store.dispatch(setDashboardData(dashboardData));
  return store;
};

/**
 * Returns the store so that a test can dispatch to it after the render.
 */
function show(props: ContentLoadingProps, store = makeStore()) {
  render(
    <Provider store={store}>
      <ContentLoading {...props} />
    </Provider>,
  );
  return store;
}

/**
 * The `queryAll` form gives an empty array when nothing matches, which the zero-card cases need.
 */
const cards = () => screen.queryAllByTestId('ContentLoading.card');
const drawers = () => screen.UNSAFE_queryAllByType(ContentLoader);
/** The shapes the first card hands its drawer, in drawing units. */
const rects = (): Record<string, unknown>[] =>
  React.Children.toArray(drawers()[0].props.children)
    .filter((shape) => React.isValidElement(shape) && shape.type === Rect)
    .map((shape) => (shape as React.ReactElement<Record<string, unknown>>).props);

describe('ContentLoading', () => {
  // Each row is type, `rows` and expected cards. Named layouts draw one card by default, cut 2.7
  // down to 2 and treat -2 as 0. Layouts 0 and 2 ignore `rows` and draw 6 and 5, while layout 1
  // takes 4 but falls back to 12 for 0.
  test.each<[ContentLoadingProps['type'], number | undefined, number]>([
    ['achievementList', undefined, 1],
    ['paidList', 3, 3],
    ['GalleryList', 0, 0],
    ['Dashboard55', 2, 2],
    [0, undefined, 6],
    [0, 3, 6],
    [2, 1, 5],
    [1, undefined, 12],
    [1, 0, 12],
    [1, 4, 4],
    ['WalletList', -2, 0],
    ['WalletList', 2.7, 2],
  ])('type %p with rows %p draws %p cards', (type, rows, expected) => {
    show({ type, rows, speed: 1 });
    expect(cards()).toHaveLength(expected);
    expect(drawers()).toHaveLength(expected);
  });

  test('the vocabulary holds 67 names beside the numbers', () => {
    // Adding or removing a layout name means changing this count as well.
    expect(LOADER_LAYOUT_NAMES).toHaveLength(67);
  });

  test.each(LOADER_LAYOUT_NAMES)('%s draws one card with its shapes', (type) => {
    show({ type, rows: 1, speed: 1 });
    expect(cards()).toHaveLength(1);
    // Catches a name that is listed but draws an empty card.
    expect(React.Children.count(drawers()[0].props.children)).toBeGreaterThan(0);
  });

  // The numbers are layouts but their string forms are not, and capitals matter. "constructor" and
  // "__proto__" exist on every plain object, so a bare property lookup would wrongly find
  // something for them.
  test.each<[ContentLoadingProps['type']]>([
    ['0'],
    ['1'],
    ['AchievementList'],
    ['PaidList'],
    ['feeReceipt'],
    ['FeeReceiptSession'],
    ['constructor'],
    ['__proto__'],
    [3],
    [undefined],
  ])('type %p is no layout and leaves an empty view', (type) => {
    show({ type, rows: 2, speed: 1 });
    expect(screen.getByTestId('ContentLoading')).toBeOnTheScreen();
    expect(cards()).toHaveLength(0);
  });

  test('layout 0 fills the window width less its margins on the blue base', () => {
    show({ type: 0, rows: 1, speed: 2 });
    const { props } = drawers()[0];
    // The margins take 56 in total: a window 400 wide gives a drawing 344 wide, and the view box
    // matches it so that nothing is scaled.
    expect(props).toMatchObject({
      width: screenWidth - 56,
      height: 200,
      viewBox: `0 0 ${screenWidth - 56} 200`,
      backgroundColor: '#153c69',
      foregroundColor: '#eeeeee',
      speed: 2,
    });
    expect(rects().at(-1)).toMatchObject({ width: screenWidth - 56, height: 148 });
  });

  test('layout 1 narrows its three bars with the window', () => {
    show({ type: 1, rows: 1, speed: 1 });
    // In a window 400 wide the bars are 280, 260 and 240.
    expect(rects().map((r) => r.width)).toEqual([
      screenWidth - 120,
      screenWidth - 140,
      screenWidth - 160,
    ]);
  });

  test('FeeDashboard sweeps every 2 seconds unless the caller gives a speed', () => {
    show({ type: 'FeeDashboard', rows: 1 });
    expect(drawers()[0].props.speed).toBe(2);
    // Takes the first tree down, so that the next queries read the second render alone.
    screen.unmount();
    show({ type: 'FeeDashboard', rows: 1, speed: 1 });
    expect(drawers()[0].props.speed).toBe(1);
  });

  test('a caller width or base colour wins on a named layout, never on a numbered one', () => {
    show({ type: 'GalleryList', rows: 1, speed: 1, width: 123, backgroundColor: 'red' });
    expect(drawers()[0].props).toMatchObject({ width: 123, backgroundColor: 'red', speed: 1 });
    screen.unmount();
    // The speed is still taken from the caller here; the width and the base colour are not.
    show({ type: 2, speed: 3, width: 123, backgroundColor: 'red' });
    expect(drawers()[0].props).toMatchObject({
      width: screenWidth - 56,
      backgroundColor: '#153c69',
      speed: 3,
    });
  });

  test('onlineFee is the receipt card on the paler base with its right bars moved', () => {
    show({ type: 'FeeReceipt', rows: 1, speed: 1 });
    // Saved before the unmount, because the helpers read whatever is on screen at the time.
    const receipt = { drawer: drawers()[0].props, shapes: rects() };
    screen.unmount();
    show({ type: 'onlineFee', rows: 1, speed: 1 });
    expect(drawers()[0].props.backgroundColor).toBe('rgb(246,246,241)');
    expect(receipt.drawer.backgroundColor).toBe('rgb(225,225,225)');
    // The first four shapes agree; the last two move right, from 290 to 300 and from 310 to 330.
    expect(rects().slice(0, 4)).toEqual(receipt.shapes.slice(0, 4));
    expect(rects().slice(4).map((r) => r.x)).toEqual([300, 330]);
    expect(receipt.shapes.slice(4).map((r) => r.x)).toEqual([290, 310]);
  });

  test.each([
    ['Dashboard3', 'Dashboard33'],
    ['Dashboard4', 'Dashboard44'],
    ['Dashboard5', 'Dashboard55'],
  ])('%s and %s draw the same card', (first, second) => {
    const cardOf = (type: string) => {
      show({ type, rows: 1, speed: 1 });
      // Frame, shapes and view box make up the comparison; the drawer's colours and speed are left
      // out of it.
      const drawn = {
        frame: cards()[0].props.style,
        shapes: rects(),
        viewBox: drawers()[0].props.viewBox,
      };
      screen.unmount();
      return drawn;
    };
    expect(cardOf(second)).toEqual(cardOf(first));
  });

  test('Dashboard221 is Dashboard22 on grey with its first tile and captions moved', () => {
    show({ type: 'Dashboard22', rows: 1, speed: 1 });
    const plain = { frame: cards()[0].props.style, shapes: rects() };
    screen.unmount();
    show({ type: 'Dashboard221', rows: 1, speed: 1 });
    expect(cards()[0].props.style).toEqual({ ...plain.frame, backgroundColor: '#f3f3f3' });
    expect(rects()[0].x).toBe(34);
    // A height of 15 picks out the four captions, which share one line at y 70.
    expect(rects().filter((r) => r.height === 15).map((r) => r.y)).toEqual([70, 70, 70, 70]);
    expect(plain.shapes[0].x).toBe(38);
  });

  describe('Attendance', () => {
    // The pills are recognised by their y of 30, so another shape placed at that height would be
    // counted too.
    const tabPills = () => rects().filter((r) => r.y === 30);
    const viewBox = () => drawers()[0].props.viewBox;

    // The string "0" is truthy in JavaScript, so a plain truth test on the flag would hide the
    // pills by mistake.
    test.each([
      ['missing', null],
      ['false', { is_hide_subjectwise_attendance: false }],
      ['0', { is_hide_subjectwise_attendance: 0 }],
      ['"0"', { is_hide_subjectwise_attendance: '0' }],
    ])('with the flag %s shows the two tab pills', (_, data) => {
      show({ type: 'Attendance', rows: 1, speed: 1 }, makeStore(data));
      expect(tabPills()).toHaveLength(2);
      expect(viewBox()).toBe('0 80 400 460');
    });

    test.each([
      ['1', 1],
      ['"1"', '1'],
    ])('the server\'s flag %s hides subject-wise attendance too', (_, flag) => {
      show({ type: 'Attendance', rows: 1, speed: 1 }, makeStore({ is_hide_subjectwise_attendance: flag }));
      expect(tabPills()).toHaveLength(0);
      // Without the pills the view starts at 100 instead of 80, which moves the remaining shapes
      // up by 20 units; its size stays the same.
      expect(viewBox()).toBe('0 100 400 460');
    });

    test('with subject-wise attendance hidden draws no tab pills, and follows the store', () => {
      const store = show(
        { type: 'Attendance', rows: 1, speed: 1 },
        makeStore({ is_hide_subjectwise_attendance: true }),
      );
      expect(tabPills()).toHaveLength(0);
      expect(viewBox()).toBe('0 100 400 460');

      // Nothing is rendered again by hand: the pills can return only if the component listens to
      // the store. `act` lets that update finish before the next check.
      act(() => {
        store.dispatch(setDashboardData({ is_hide_subjectwise_attendance: false }));
      });
      expect(tabPills()).toHaveLength(2);
    });
  });
});
