/**
 * Named style values that screens use instead of literals. Two keys keep their long-standing
 * spellings because screens use them by name: MARGIN_NINTEEN (19) and MARGIN_FOURTY* (40-49).
 */

export const SIZE_MARGIN = {
  MARGIN_ZERO: 0,
  MARGIN_ONE: 1,
  MARGIN_TWO: 2,
  MARGIN_THREE: 3,
  MARGIN_FOUR: 4,
  MARGIN_FIVE: 5,
  MARGIN_SIX: 6,
  MARGIN_SEVEN: 7,
  MARGIN_EIGHT: 8,
  MARGIN_NINE: 9,
  MARGIN_TEN: 10,
  MARGIN_ELEVEN: 11,
  MARGIN_TWELVE: 12,
  MARGIN_THIRTEEN: 13,
  MARGIN_FOURTEEN: 14,
  MARGIN_FIFTEEN: 15,
  MARGIN_SIXTEEN: 16,
  MARGIN_SEVENTEEN: 17,
  MARGIN_EIGHTEEN: 18,
  MARGIN_NINTEEN: 19,
  MARGIN_TWENTY: 20,
  MARGIN_TWENTY_ONE: 21,
  MARGIN_TWENTY_TWO: 22,
  MARGIN_TWENTY_THREE: 23,
  MARGIN_TWENTY_FOUR: 24,
  MARGIN_TWENTY_FIVE: 25,
  MARGIN_TWENTY_SIX: 26,
  MARGIN_TWENTY_SEVEN: 27,
  MARGIN_TWENTY_EIGHT: 28,
  MARGIN_TWENTY_NINE: 29,
  MARGIN_THIRTY: 30,
  MARGIN_THIRTY_ONE: 31,
  MARGIN_THIRTY_TWO: 32,
  MARGIN_THIRTY_THREE: 33,
  MARGIN_THIRTY_FOUR: 34,
  MARGIN_THIRTY_FIVE: 35,
  MARGIN_THIRTY_SIX: 36,
  MARGIN_THIRTY_SEVEN: 37,
  MARGIN_THIRTY_EIGHT: 38,
  MARGIN_THIRTY_NINE: 39,
  MARGIN_FOURTY: 40,
  MARGIN_FOURTY_ONE: 41,
  MARGIN_FOURTY_TWO: 42,
  MARGIN_FOURTY_THREE: 43,
  MARGIN_FOURTY_FOUR: 44,
  MARGIN_FOURTY_FIVE: 45,
  MARGIN_FOURTY_SIX: 46,
  MARGIN_FOURTY_SEVEN: 47,
  MARGIN_FOURTY_EIGHT: 48,
  MARGIN_FOURTY_NINE: 49,
  MARGIN_FIFTY: 50,
  MARGIN_FIFTY_ONE: 51,
} as const;

/**
 * Values for a container's alignItems, which places children across the main axis. `ALIGN_SELF`
 * spreads this object, so a key added or removed here changes that one as well.
 */
export const ALIGN_ITEMS = {
  CENTER: 'center',
  STRETCH: 'stretch',
  BASELINE: 'baseline',
  FLEX_END: 'flex-end',
  FLEX_START: 'flex-start',
} as const;

/** Values for a container's justifyContent. */
export const JUSTIFY_ITEMS = {
  CENTER: 'center',
  FLEX_END: 'flex-end',
  FLEX_START: 'flex-start',
  SPACE_AROUND: 'space-around',
  SPACE_EVENLY: 'space-evenly',
  SPACE_BETWEEN: 'space-between',
} as const;

/**
 * Values for alignContent, which spaces the lines of a wrapping container and so has no effect on
 * a single unwrapped row. Unlike `ALIGN_ITEMS` it offers no baseline.
 */
export const ALIGN_CONTENTS = {
  CENTER: 'center',
  STRETCH: 'stretch',
  FLEX_END: 'flex-end',
  FLEX_START: 'flex-start',
  SPACE_AROUND: 'space-around',
  SPACE_BETWEEN: 'space-between',
} as const;

/**
 * One child's override of its container's alignItems; `AUTO` falls back to the container's value.
 */
export const ALIGN_SELF = {
  AUTO: 'auto',
  ...ALIGN_ITEMS,
} as const;

/**
 * `as const` keeps each value a literal type such as 'left' rather than string, which typed style
 * properties require.
 */
export const TEXT_ALIGN = {
  AUTO: 'auto',
  LEFT: 'left',
  RIGHT: 'right',
  CENTER: 'center',
  JUSTIFY: 'justify',
} as const;

/**
 * Values for flexDirection; the choice also decides which axis justifyContent and alignItems work
 * on.
 */
export const DIRECTIONS = {
  ROW: 'row',
  COLUMN: 'column',
  ROW_REVERSE: 'row-reverse',
  COLUMN_REVERSE: 'column-reverse',
} as const;

/**
 * Shares of the free space, relative to siblings: children with `ONE` and `THREE` get a quarter
 * and three quarters of it.
 */
export const FLEX = {
  ONE: 1,
  TWO: 2,
  THREE: 3,
} as const;

/**
 * An `ABSOLUTE` element leaves the layout flow, so its siblings are placed as if it were absent.
 */
export const POSITIONS = {
  ABSOLUTE: 'absolute',
  RELATIVE: 'relative',
} as const;
