/*
 * Pins the card tints and the two colour tables. The getColor cases cover positions that repeat
 * after four, negative ones and numbers that are no whole position. The table checks fix the key
 * counts and some spellings and values, so adding or removing a key means updating them.
 */
import { COLORS, CommonColors, getColor } from './index';

const VIOLET = { backgroundColor: 'rgba(119, 93, 255, 0.06)', textColor: '#775DFF' };
const ORANGE = { backgroundColor: 'rgba(242, 150, 37, 0.06)', textColor: '#F29625' };
const GREEN = { backgroundColor: 'rgba(58, 188, 0, 0.06)', textColor: '#3ABC00' };
const PINK = { backgroundColor: 'rgba(235, 85, 255, 0.06)', textColor: '#EB55FF' };

describe('getColor', () => {
  // The remainder serves as the array index: -4 % 4 is -0, which reads slot 0, while -1, -2, 2.5
  // and NaN match no slot and take the pink fallback.
  test.each([
    [0, VIOLET],
    [1, ORANGE],
    [2, GREEN],
    [3, PINK],
    [4, VIOLET],
    [5, ORANGE],
    [6, GREEN],
    [7, PINK],
    [-4, VIOLET],
    [-1, PINK],
    [-2, PINK],
    [2.5, PINK],
    [Number.NaN, PINK],
  ])('index %p gives %o', (index, expected) => {
    expect(getColor(index)).toEqual(expected);
  });

  it('returns a new record on each call, so a caller cannot change the next card', () => {
    // Had getColor handed out the table's own entry, this write would turn the next read of index
    // 0 red.
    const first = getColor(0);
    first.textColor = 'red';
    expect(getColor(0)).toEqual(VIOLET);
    expect(getColor(0)).not.toBe(getColor(0));
  });
});

describe('colour tables', () => {
  it('keeps the key spellings and order the screens read', () => {
    const keys = Object.keys(COLORS);
    expect(keys).toHaveLength(42);
    expect(keys[0]).toBe('GREY');
    expect(keys[41]).toBe('DASHBOARD_TXT_COLOR');
    expect(keys).toEqual(expect.arrayContaining(['borderColor2', 'PURPLEB3', 'GREY_B3']));
    expect(Object.keys(CommonColors)).toHaveLength(17);
    expect(CommonColors.black_transprent).toBe('#00000055');
  });

  it('has opaque white under two keys and a fully transparent colour', () => {
    expect(COLORS.WHITE).toBe('rgba(255, 255, 255, 1)');
    expect(COLORS.HEX_WHITE).toBe('#ffffff');
    expect(COLORS.TRANSPARENT).toBe('rgba(0,0,0,0)');
  });

  it('uses the light blue for CommonColors.blue, the same as the button colour', () => {
    expect(CommonColors.blue).toBe(COLORS.BUTTON_COLOR);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(COLORS)).toBe(true);
    expect(Object.isFrozen(CommonColors)).toBe(true);
  });
});
