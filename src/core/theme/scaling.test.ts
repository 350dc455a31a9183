/*
 * Loads the scaling helpers on windows of chosen sizes to separate those that read the window on
 * each call from those fixed when the module loads.
 */
import type { ScaledSize } from 'react-native';

type Scaling = typeof import('./scaling');

/**
 * Assigned by `loadScalingOn`, so a test must call that before it resizes the window.
 */
let setWindow: (width: number, height: number) => void;

/** Loads the helpers afresh as if the app started on a window of the given size. */
function loadScalingOn(width: number, height: number): Scaling {
  // Without the reset, `scaling` would keep the window size read at its first load. `react-native`
  // is required after it so that the spy sits on the same `Dimensions` the fresh module uses, and
  // the size is set before `scaling` loads.
  jest.resetModules();
  const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
  const getWindow = jest.spyOn(Dimensions, 'get');
  setWindow = (w, h) => getWindow.mockReturnValue({ width: w, height: h, scale: 2, fontScale: 1 } as ScaledSize);
  setWindow(width, height);
  return jest.requireActual<Scaling>('./scaling');
}

afterEach(() => jest.restoreAllMocks());

describe('size helpers', () => {
  test.each([
    [414, 874, 1],
    [828, 1748, 2],
  ])('on a %i x %i window, design sizes scale by %i', (width, height, factor) => {
    const { wpx, hpx, dynamicSize, getFontSize, wp, hp, screenWidth, screenHeight } = loadScalingOn(width, height);
    // On the 828 wide window, 25 / 414 of the width is 50, which is 25 times 2.
    expect(wpx(25)).toBe(25 * factor);
    expect(dynamicSize(25)).toBe(25 * factor);
    expect(getFontSize(18)).toBe(18 * factor);
    expect(hpx(60)).toBe(60 * factor);
    expect(wp(50)).toBe(width / 2);
    expect(hp(50)).toBe(height / 2);
    expect([screenWidth, screenHeight]).toEqual([width, height]);
  });

  test('font sizes scale with the width only', () => {
    const { getFontSize } = loadScalingOn(375, 874);
    expect(getFontSize(15)).toBeCloseTo((15 * 375) / 414, 5);
    expect(getFontSize(15)).toBeCloseTo(13.59, 2);
  });

  test('a later window resize changes wpx and hpx but not the font scale or the start-up screen size', () => {
    const scaling = loadScalingOn(414, 874);
    setWindow(828, 1748);
    expect(scaling.wpx(10)).toBe(20);
    expect(scaling.hpx(10)).toBe(20);
    // The ratio is still 414 / 414 from loading, so 10 stays 10 while `wpx` doubles it.
    expect(scaling.dynamicSize(10)).toBe(10);
    expect(scaling.screenWidth).toBe(414);
  });

  test('wpx rounds to whole physical pixels', () => {
    const { wpx } = loadScalingOn(375, 874);
    // 10 design units on a 375 wide window at scale 2: 9.057... rounds to the nearest half unit.
    expect(wpx(10)).toBe(9);
  });
});
