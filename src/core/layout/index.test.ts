/*
 * Pins the unusual key spellings and the full run of values in `SIZE_MARGIN`.
 */
import { SIZE_MARGIN } from './index';

describe('SIZE_MARGIN', () => {
  test('keeps the spellings screens use for 19 and the forties', () => {
    expect(SIZE_MARGIN.MARGIN_NINTEEN).toBe(19);
    expect(SIZE_MARGIN.MARGIN_FOURTY).toBe(40);
    expect(SIZE_MARGIN.MARGIN_FOURTY_TWO).toBe(42);
    expect(SIZE_MARGIN).not.toHaveProperty('MARGIN_NINETEEN');
    expect(SIZE_MARGIN).not.toHaveProperty('MARGIN_FORTY_TWO');
  });

  test('holds every number from 0 to 51 once', () => {
    // `toEqual` compares order too, so the keys must stay declared from 0 upwards.
    expect(Object.values(SIZE_MARGIN)).toEqual(Array.from({ length: 52 }, (_, n) => n));
  });
});
