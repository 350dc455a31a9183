/*
 * Checks the options that flashOptions builds for the three kinds, without rendering anything. The
 * expected sizes are computed with the same scaling helpers, so they hold for whatever window the
 * test environment reports. iPhone is the platform the tests start from, and the Android group
 * swaps it before each of its tests.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { getFontSize, hpx, screenHeight, screenWidth, wpx } from '@/core/theme/scaling';

import { flashOptions, type FlashKind } from './flashOptions';

const kinds: FlashKind[] = ['success', 'warning', 'danger'];

// Puts back both the replaced Platform.OS and the Dimensions spy, which would otherwise carry over
// into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Flattens the styles into plain objects, so that a test can read single values and check that a
 * key is absent.
 */
const layoutOf = (kind: FlashKind) => {
  const options = flashOptions(kind, 'Saved');
  return {
    options,
    container: StyleSheet.flatten(options.style),
    title: StyleSheet.flatten(options.titleStyle),
    icon: options.icon as unknown as { position: string; style: object },
  };
};

describe('flash layout on iPhone', () => {
  // The columns are the container sizes, the title's top margin, the icon's top margin and the
  // title's font size. Plain numbers in the warning row stand where the other two rows scale with
  // hpx.
  test.each([
    ['success', { marginBottom: hpx(50), height: hpx(60) }, hpx(50), hpx(35), screenHeight / 53],
    ['warning', { marginBottom: 50, height: 60 }, 54, 33, screenHeight / 53],
    ['danger', { marginBottom: hpx(50), height: hpx(60) }, hpx(54), hpx(33), getFontSize(15)],
  ] as const)('%s', (kind, container, titleTop, iconTop, fontSize) => {
    const layout = layoutOf(kind);
    expect(layout.options).toMatchObject({ type: kind, duration: 3000, autoHide: true });
    expect(layout.container).toMatchObject({ ...container, width: 0.92 * screenWidth, borderRadius: 5 });
    expect(layout.title).toMatchObject({ marginTop: titleTop, fontSize, fontFamily: 'Nunito-Bold' });
    expect(layout.icon).toMatchObject({ icon: kind, position: 'right', style: { marginTop: iconTop } });
  });

  test('only the error message scales its margin', () => {
    expect(layoutOf('warning').container.margin).toBe(15);
    expect(layoutOf('danger').container.margin).toBe(wpx(15));
  });
});

describe('flash layout on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each(kinds)('%s leaves the iPhone-only sizes unset', (kind) => {
    const { container, title, icon } = layoutOf(kind);
    // The keys must be missing altogether, which is what spreading an empty object gives; a key
    // set to undefined is a different result.
    expect(container).not.toHaveProperty('height');
    expect(container).not.toHaveProperty('marginBottom');
    expect(title).not.toHaveProperty('height');
    expect(title.marginTop).toBe(6);
    expect(icon.style).toEqual({ marginTop: 3 });
  });
});

test('a window resize after start-up keeps the message width and title size', () => {
  const before = layoutOf('success');
  // If the window were read anew for each message, the width would become 0.92 * 1200 = 1104 and
  // the title size 600 / 53, about 11.3.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1200, height: 600, scale: 2, fontScale: 1 });
  const after = layoutOf('success');
  expect(after.container.width).toBe(before.container.width);
  expect(after.title.fontSize).toBe(before.title.fontSize);
});
