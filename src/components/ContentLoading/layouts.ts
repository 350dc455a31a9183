/*
 * Holds the table that turns a layout key into the geometry of one skeleton card: a frame view, a
 * drawer with its own coordinate system, and the bars and circles drawn in it. Small builders make
 * frames, drawers and shape groups, and both layout tables call them while the module loads, so
 * the builders have to stand above the tables. The two tables are then merged into one Map, which
 * adds the rule for the number of cards and for handing on caller props. `W` and `H` sizes stay as
 * text until a card is drawn, while the numbered layouts fix their widths at load.
 */
import { Colors } from '@/core/theme/variables';
import { screenWidth } from '@/core/theme/scaling';

/**
 * A size in the table: a bare number is in points, `W n` is `wpx(n)` and `H n` is `hpx(n)`,
 * resolved when a card is drawn so that boxes follow the window.
 */
export type Dim = number | `W${number}` | `H${number}`;

/**
 * Coordinates are in viewBox units, not points, so the size on screen depends on the drawer around
 * them. For a rect `r` is the corner radius, used both ways; for a circle it is the radius.
 * `drawShape` tests for `rect` and takes its circle branch otherwise.
 */
export type Shape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; r: number }
  | { kind: 'circle'; cx: number; cy: number; r: number };

/** The view that holds one card's drawer. */
export interface FrameShape {
  /**
   * Left out by the numbered layouts, whose frames then stretch across the parent less their
   * margins.
   */
  width?: Dim;
  height?: Dim;
  marginTop?: Dim;
  /**
   * Not a `Dim`: `frameStyle` passes it on without `resolve`, so it takes plain points and no `W`
   * or `H` text.
   */
  marginHorizontal?: number;
  /**
   * Without a value the frame is transparent and shows what lies behind it.
   */
  background?: string;
  /** Border line width; `null` gives the border colour without a line. */
  border?: number | null;
  rounded?: boolean;
  /**
   * Adds `flex: 1`, so the card takes part in sharing out the column's height instead of relying
   * on `height` alone.
   */
  fills?: boolean;
  /**
   * Centres the drawer across the frame. A drawer wider than its frame then overhangs equally on
   * both sides, which decides where visible shapes have to start.
   */
  centred?: boolean;
}

/**
 * The drawing surface inside a frame. `width` and `height` set its size on screen and `viewBox`
 * sets the units its shapes are written in; SVG's default fitting uses one scale for both
 * directions and centres whatever room is left over. Changing just one of the sizes can therefore
 * move the shapes as well as resize them.
 */
export interface DrawerShape {
  width: Dim;
  height: Dim;
  /**
   * Left, top, width and height, in that order. A top above 0 moves the shapes up: with a top of
   * 18, a bar at y 28 sits 10 units below the viewBox's upper edge.
   */
  viewBox: string;
  /**
   * The resting colour of the shapes, passed to the drawer as `backgroundColor`; the frame's own
   * background is separate.
   */
  base: string;
  /**
   * The colour of the moving sweep, passed as `foregroundColor`.
   */
  highlight: string;
  /** A sweep time of the layout's own, used when the caller gives none. */
  speed?: number;
}

export interface LayoutShape {
  frame: FrameShape;
  drawer: DrawerShape;
  /**
   * Drawn with the array index as React key. Some layouts share one object under two names, and
   * `readonly` keeps a consumer from changing both by accident.
   */
  shapes: readonly Shape[];
}

/**
 * What `loaderLayouts` gives for a key. `shape` may be a function, so a consumer has to test for
 * that before reading the frame or drawer.
 */
export interface LayoutEntry {
  /** The card, which for one layout follows the store's subject-wise attendance flag. */
  shape: LayoutShape | ((hideSubjectwiseAttendance: boolean) => LayoutShape);
  /**
   * Receives `rows` after `wholeRows`, so it sees `undefined`, 0 or a positive whole number, and
   * its result becomes the length of the card array. Named layouts give 1 for `undefined`, 0 for 0
   * and 3 for 3; the numbered ones each have their own rule.
   */
  cards: (rows: number | undefined) => number;
  /** Named layouts hand every caller prop on to the drawer; the numbered ones only `speed`. */
  passesCallerProps: boolean;
}

/**
 * Eight-digit hex, with the opacity in the last pair: 19 is 25 of 255, about a tenth. `frameStyle`
 * applies it whenever `border` is not `undefined`, so also for `null`.
 */
export const CARD_BORDER_COLOUR = '#19488019';
/**
 * The default pair of colours. `drawer` spreads it before its options, so a layout can replace
 * either colour and keep the other.
 */
const STANDARD = { base: 'rgb(225,225,225)', highlight: 'rgb(240,240,240)' };
/**
 * The base here is lighter than the shared highlight (246 against 240 in red and green), so the
 * sweep passes as a slight darkening, not a brightening.
 */
const PALER = { base: 'rgb(246,246,241)', highlight: STANDARD.highlight };

/**
 * `x` and `y` are the upper left corner. A radius of half the height gives fully rounded ends, as
 * in the tag of 70 by 14 with radius 7.
 */
const rect = (x: number, y: number, width: number, height: number, r: number): Shape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  r,
});
/**
 * Placed by its centre, unlike `rect`: `circle(30, 32, 28)` covers x 2 to 58 and y 4 to 60.
 */
const circle = (cx: number, cy: number, r: number): Shape => ({ kind: 'circle', cx, cy, r });

// ---- frames ----

type FrameOptions = Omit<FrameShape, 'border' | 'rounded'>;

/** The bordered white card most lists use. */
const card = (border: number | null, options: FrameOptions = {}): FrameShape => ({
  width: 'W390',
  marginTop: 10,
  background: Colors.white,
  border,
  rounded: true,
  ...options,
});
/**
 * `background: undefined` has to come after the spread, and works because `card` spreads its
 * options over the white default: a key that is present but undefined still replaces it. A
 * background given in `options` is dropped too.
 */
const clearCard = (border: number, options: FrameOptions = {}) =>
  card(border, { ...options, background: undefined });
/** A borderless view across the design width. */
const strip = (width: Dim, options: FrameOptions = {}): FrameShape => ({
  width,
  marginTop: 10,
  ...options,
});
/** A borderless dashboard row of fixed height with its drawer centred across. */
const cell = (height: Dim, options: FrameOptions = {}): FrameShape => ({
  width: 'W390',
  height,
  centred: true,
  ...options,
});

// ---- drawers ----

const drawer = (
  width: Dim,
  height: Dim,
  viewBox: string,
  options: Partial<DrawerShape> = {},
): DrawerShape => ({ width, height, viewBox, ...STANDARD, ...options });
/**
 * The viewBox starts at 18, so list shapes usually begin near y 28. A greater height adds room
 * without enlarging the shapes, because the width limits the scale. If `W390` and `H170` resolve
 * to 390 and 170 points, the scale is 390/400 = 0.975, the 135 units take about 132 points, and
 * the drawing moves down by about 19.
 */
const listDrawer = (height: Dim = 'H135') => drawer('W390', height, '0 18 400 135');
/**
 * Here the height limits the scale: 220/270 is about 0.815, less than 390/462. The 462 units then
 * take about 376 points, leaving roughly 7 at each side. The rows using this drawer are far lower
 * than 220 points, so their shapes have to stay near the top: a row of 55 points ends at about
 * unit 67.
 */
const dashboardDrawer = (colours = STANDARD) => drawer(390, 220, '0 0 462 270', colours);
/**
 * Wider than the usual `W390` card, which is why page shapes stop at x 330. With `wpx` at a scale
 * of 1, a 400 unit viewBox is drawn at 458/400 = 1.145, so unit 330 lands at about 378 points,
 * inside the card. At height `W750` about 655 units fit vertically where the viewBox names 460, so
 * some 97 units above and below it are in view as well.
 */
const pageDrawer = (height: Dim, viewBox: string, options?: Partial<DrawerShape>) =>
  drawer('W458', height, viewBox, options);

// ---- shapes shared by several layouts ----

const circularShapes = (withTag: boolean): Shape[] => [
  rect(0, 10, 400, 25, 3),
  rect(10, 45, 220, 12, 4),
  ...(withTag ? [rect(320, 44, 70, 14, 7)] : []),
  rect(10, 72, 380, 8, 4),
  rect(10, 88, 380, 8, 4),
];

/**
 * Gives eight shapes, each tile followed by its caption. Tiles are 56 units square, and a caption
 * of 90 starts 18 to the left, which centres it to within a unit: the tile at 148 covers 148 to
 * 204 and its caption 130 to 220. The last caption ends at 440, inside the drawer's 462.
 */
const dashboardTiles = (options: {
  /**
   * Moves the first tile alone. Its caption is still worked out from 38 and stays at 20, so a
   * value of 34 shifts the tile 4 units left of its usual place over the caption.
   */
  firstX: number;
  /**
   * At 28, half the tile's side, the tile would become a circle.
   */
  tileRadius: number;
  /**
   * Tiles end at y 56, so this needs to be greater: 65 leaves a gap of 9 units and 70 a gap of 14.
   */
  captionY: number;
  /**
   * Captions are 15 high, so 7.5 rounds their ends completely.
   */
  captionRadius: number;
}): Shape[] =>
  [38, 148, 258, 368].flatMap((x, i) => [
    rect(i === 0 ? options.firstX : x, 0, 56, 56, options.tileRadius),
    rect(x - 18, options.captionY, 90, 15, options.captionRadius),
  ]);

/** The name bar with a bar, dot, bar line under it, starting at `x`. */
const nameLines = (x: number): Shape[] => [
  rect(x, 12, 200, 14, 5),
  rect(x, 38, 80, 10, 4),
  circle(x + 96, 43, 5),
  rect(x + 110, 38, 80, 10, 4),
];

/**
 * The picture block and three left bars are fixed, and just the starts of the two right bars vary.
 * The upper is 60 wide and the lower 30, so starts of 300 and 330 line both up at a right edge of
 * 360, while 290 and 310 end at 350 and 340.
 */
const receiptShapes = (rightBarsX: [number, number]): Shape[] => [
  rect(10, 15, 50, 50, 3),
  rect(70, 20, 180, 8, 3),
  rect(70, 35, 80, 8, 3),
  rect(70, 50, 120, 8, 3),
  rect(rightBarsX[0], 20, 60, 8, 3),
  rect(rightBarsX[1], 35, 30, 8, 3),
];

/**
 * The right bar's start and width have to be chosen together to keep its right edge: 280 with 110
 * and 320 with 70 both end at 390. Both lower lines start at 10, so a `lineWidth` of 380 reaches
 * that same edge and 360 stops 20 units short.
 */
const reportLines = (rightBar: { x: number; width: number }, lineWidth: number): Shape[] => [
  rect(10, 20, 180, 12, 4),
  rect(rightBar.x, 20, rightBar.width, 12, 4),
  rect(10, 50, lineWidth, 8, 4),
  rect(10, 68, lineWidth, 8, 4),
];

/**
 * Five columns 80 units apart. Items 66 wide leave gaps of 14, and the last ends at 400 of 414,
 * matching the left margin of 14. The tiles of `ELearningList1` and the captions of
 * `ELearningList2` both use these starts, so the columns stay in line when the two are stacked.
 */
const ELEARNING_SUBJECT_X = [14, 94, 174, 254, 334];

/**
 * Stays a function in the table because the flag is known just when a card is drawn;
 * `ContentLoading` calls it on each render with the value from the store. Both variants keep the
 * same frame and drawer size and differ in the viewBox's top and the upper shapes.
 */
const attendanceCard = (hideSubjectwiseAttendance: boolean): LayoutShape => {
  // Shared by both variants at the same coordinates, so the upper panel has to end before y 170:
  // it ends at 155 without the tab row and at 160 with it.
  const lowerHalf = [
    rect(8, 170, 100, 55, 5),
    rect(120, 170, 100, 55, 5),
    rect(230, 170, 100, 55, 5),
    rect(8, 250, 120, 13, 7),
    rect(8, 275, 322, 314, 5),
  ];
  // The viewBox's top is 20 units lower when the tab row is hidden, which moves the whole drawing
  // up into the freed space. The upper block also starts 5 units earlier (70 instead of 75), so it
  // rises by 25 in all, the height of the missing tabs. Shapes above the viewBox's top still show
  // because of the spare height `pageDrawer` leaves.
  return {
    frame: card(1, { fills: true }),
    drawer: pageDrawer('W750', hideSubjectwiseAttendance ? '0 100 400 460' : '0 80 400 460'),
    shapes: hideSubjectwiseAttendance
      ? [rect(8, 70, 120, 13, 7), rect(8, 95, 322, 60, 5), ...lowerHalf]
      : [
          rect(8, 30, 120, 25, 7),
          rect(211, 30, 120, 25, 7),
          rect(8, 75, 120, 13, 7),
          rect(8, 100, 322, 60, 5),
          ...lowerHalf,
        ],
  };
};

/**
 * `onlineFee` reuses this frame and drawer, so a change of size here reaches that layout too.
 * Drawer and viewBox are both 400 by 200, so one unit is one point, and the shapes end at y 65,
 * inside the 75 point frame.
 */
const feeReceipt: LayoutShape = {
  frame: card(0.7, { height: 75, fills: true }),
  drawer: drawer(400, 200, '0 0 400 200'),
  shapes: receiptShapes([290, 310]),
};

/**
 * Stands in the table under two names, so an edit changes both. The bar ends at unit 12, about 10
 * points at the dashboard scale.
 */
const dashboardDivider: LayoutShape = {
  frame: cell('H15', { background: Colors.white }),
  drawer: dashboardDrawer(PALER),
  shapes: [rect(0, 4, 462, 8, 4)],
};

/**
 * The circle ends at x 58, so lines from 70 leave a gap of 12. The name-only cell starts them at
 * 120 instead: if its `W200` is 200 points, the centred 390 point drawer overhangs by 95 on the
 * left, and unit 120 falls at about 105, just inside the visible part.
 */
const dashboardProfile: LayoutShape = {
  frame: cell('H55'),
  drawer: dashboardDrawer(PALER),
  shapes: [circle(30, 32, 28), ...nameLines(70)],
};

// The narrow cell shows only the middle of its centred drawer, so the lines start further in.
const dashboardName: LayoutShape = {
  frame: cell('H55', { width: 'W200' }),
  drawer: dashboardDrawer(PALER),
  shapes: nameLines(120),
};

/**
 * Kept outside the table because `Dashboard221` copies its frame with another background and
 * reuses its drawer. Edits to either carry over there, but the tiles are given separately.
 */
const dashboard22: LayoutShape = {
  frame: cell('H90', { background: Colors.white, fills: true }),
  drawer: dashboardDrawer(),
  shapes: dashboardTiles({ firstX: 38, tileRadius: 5, captionY: 65, captionRadius: 4 }),
};

/** The named layouts, keyed exactly as the skeleton components request them. */
const namedLayouts = {
  achievementList: {
    frame: card(1, { width: 'W400', height: 105 }),
    drawer: drawer('W400', 110, '0 0 400 120'),
    shapes: [
      rect(10, 10, 120, 60, 5),
      rect(140, 10, 250, 60, 5),
      rect(10, 80, 185, 20, 5),
      rect(205, 80, 185, 20, 5),
    ],
  },
  Attendance: attendanceCard,
  AttenderList: {
    frame: card(1, { height: 'H80', marginTop: 20 }),
    drawer: listDrawer(),
    shapes: [
      rect(10, 28, 50, 50, 5),
      rect(70, 30, 120, 10, 4),
      rect(70, 48, 70, 8, 4),
      rect(70, 64, 200, 8, 4),
      circle(360, 53, 22),
    ],
  },
  CalenderList: {
    frame: card(null, { height: 300, fills: true }),
    drawer: pageDrawer('W750', '0 100 400 460'),
    shapes: [rect(8, 110, 322, 330, 8)],
  },
  CalenderList1: {
    frame: card(0.7, { height: 'H180', centred: true, fills: true }),
    drawer: dashboardDrawer(),
    shapes: [rect(0, 10, 462, 250, 10)],
  },
  CircularList: {
    frame: card(0.7, { fills: true }),
    drawer: drawer(400, 120, '0 10 400 110'),
    shapes: circularShapes(true),
  },
  ComplaintList: {
    frame: card(1, { height: 'H210' }),
    drawer: drawer('W390', 'H300', '0 45 400 135'),
    shapes: [
      rect(10, 55, 180, 12, 4),
      rect(300, 53, 90, 16, 8),
      rect(10, 78, 380, 1.5, 0),
      rect(10, 90, 380, 8, 4),
      rect(10, 105, 340, 8, 4),
      rect(10, 140, 100, 10, 4),
      rect(290, 132, 100, 24, 6),
    ],
  },
  ComplaintList2: {
    frame: card(null, { height: 'H150' }),
    drawer: drawer('W390', 'H200', '0 30 400 135'),
    shapes: [rect(8, 35, 186, 80, 8), rect(206, 35, 186, 80, 8), rect(8, 125, 384, 30, 6)],
  },
  ConsentList: {
    frame: card(1, { height: 'H110' }),
    drawer: listDrawer('H140'),
    shapes: [
      rect(10, 28, 160, 12, 4),
      rect(10, 48, 100, 10, 4),
      rect(300, 28, 90, 12, 4),
      rect(10, 75, 380, 8, 4),
      rect(10, 92, 380, 8, 4),
    ],
  },
  Dashboard1: {
    frame: cell('H30', { marginTop: 10, background: Colors.white }),
    drawer: dashboardDrawer(),
    shapes: [rect(10, 5, 180, 24, 8)],
  },
  Dashboard11: {
    frame: cell('H30', { marginTop: 10 }),
    drawer: dashboardDrawer(),
    shapes: [rect(10, 5, 180, 24, 4)],
  },
  Dashboard2: {
    frame: cell('H90', { background: Colors.white, fills: true }),
    drawer: dashboardDrawer(),
    shapes: dashboardTiles({ firstX: 38, tileRadius: 18, captionY: 65, captionRadius: 7.5 }),
  },
  Dashboard22: dashboard22,
  Dashboard221: {
    frame: { ...dashboard22.frame, background: '#f3f3f3' },
    drawer: dashboard22.drawer,
    shapes: dashboardTiles({ firstX: 34, tileRadius: 5, captionY: 70, captionRadius: 4 }),
  },
  Dashboard3: dashboardDivider,
  Dashboard33: dashboardDivider,
  Dashboard4: dashboardProfile,
  Dashboard44: dashboardProfile,
  Dashboard5: dashboardName,
  Dashboard55: dashboardName,
  DiscussionList: {
    frame: card(1, { height: 'H80' }),
    drawer: listDrawer(),
    shapes: [
      rect(10, 28, 50, 50, 6),
      rect(70, 30, 300, 12, 4),
      rect(70, 52, 90, 10, 4),
      rect(170, 52, 90, 10, 4),
    ],
  },
  DownloadList: {
    frame: card(0.7, { fills: true }),
    drawer: drawer(400, 120, '0 10 400 110'),
    shapes: circularShapes(false),
  },
  EConnectList: {
    frame: card(0.7, { width: 'W380', height: 'H180', fills: true }),
    drawer: drawer('W400', 'H215', '0 0 400 215'),
    shapes: [
      circle(30, 30, 20),
      rect(60, 18, 150, 10, 4),
      rect(60, 36, 100, 8, 4),
      rect(10, 65, 380, 8, 4),
      rect(10, 85, 150, 10, 4),
      rect(210, 85, 150, 10, 4),
      rect(10, 105, 150, 10, 4),
      circle(18, 140, 8),
      rect(32, 135, 100, 10, 4),
    ],
  },
  ELearningList: {
    frame: strip('W414', { fills: true }),
    drawer: drawer('W414', 'W400', '0 0 414 400'),
    shapes: [rect(0, 10, 414, 24, 4)],
  },
  ELearningList1: {
    frame: strip('W414', { marginTop: 0, fills: true }),
    drawer: drawer('W414', 'W150', '0 0 414 150'),
    shapes: ELEARNING_SUBJECT_X.map((x) => rect(x, 42, 66, 66, 12)),
  },
  ELearningList2: {
    frame: strip('W414', { marginTop: 0, fills: true }),
    drawer: drawer('W414', 'W30', '0 0 414 30'),
    shapes: ELEARNING_SUBJECT_X.flatMap((x) => [rect(x, 4, 66, 8, 4), rect(x + 8, 18, 50, 8, 4)]),
  },
  ELearningList3: {
    frame: strip('W414', { marginTop: 'H30', fills: true }),
    drawer: drawer('W414', 'W30', '0 0 414 30'),
    shapes: [rect(132, 0, 150, 30, 8)],
  },
  ELearningList5: {
    frame: clearCard(0.7, { fills: true }),
    drawer: drawer('W370', 'W120', '0 0 414 120'),
    shapes: [
      circle(45, 60, 30),
      rect(90, 40, 290, 14, 5),
      circle(96, 75, 6),
      rect(110, 70, 180, 10, 4),
    ],
  },
  EventList: {
    frame: card(0.7, { fills: true }),
    drawer: drawer('W400', 120, '0 0 400 120'),
    shapes: [
      rect(10, 30, 80, 12, 4),
      circle(105, 36, 5),
      rect(120, 30, 270, 12, 4),
      rect(10, 70, 80, 12, 4),
      rect(120, 70, 270, 12, 4),
    ],
  },
  EventName: {
    frame: strip('W400', { marginTop: 0, background: Colors.white }),
    drawer: drawer('W400', 40, '0 0 400 40'),
    shapes: [rect(10, 12, 160, 16, 5)],
  },
  FeeChallanList: {
    frame: card(0.7, { fills: true }),
    drawer: drawer(400, 80, '0 0 400 80'),
    shapes: [
      rect(10, 15, 50, 50, 5),
      rect(70, 18, 200, 8, 4),
      rect(70, 36, 160, 8, 4),
      rect(70, 54, 120, 8, 4),
      rect(310, 28, 80, 24, 6),
    ],
  },
  FeeDashboard: {
    frame: card(1, { fills: true }),
    drawer: pageDrawer('W720', '0 100 400 460', { speed: 2 }),
    shapes: [
      rect(8, 110, 120, 13, 7),
      rect(8, 135, 322, 260, 5),
      rect(8, 410, 155, 40, 6),
      rect(175, 410, 155, 40, 6),
    ],
  },
  feedback: {
    frame: clearCard(1, { height: 'H90', marginTop: 'H10' }),
    drawer: drawer(400, 90, '0 0 400 90'),
    shapes: [
      rect(10, 15, 220, 12, 4),
      rect(310, 12, 80, 18, 9),
      rect(10, 45, 160, 10, 4),
      rect(366, 40, 24, 24, 4),
    ],
  },
  FeeReceipt: feeReceipt,
  GalleryList: {
    frame: card(1, { height: 135 }),
    drawer: drawer('W390', 135, '0 0 400 135'),
    shapes: [
      rect(8, 10, 155, 10, 3),
      rect(235, 10, 155, 10, 3),
      rect(8, 35, 382, 10, 3),
      ...[8, 86, 164, 242, 320].map((x) => rect(x, 60, 68, 68, 3)),
    ],
  },
  HomeworkList: {
    frame: strip('W414', { fills: true }),
    drawer: drawer('W414', 'W40', '0 0 414 40'),
    shapes: [rect(0, 5, 414, 30, 3)],
  },
  HomeworkList1: {
    frame: card(0.7, { fills: true }),
    drawer: drawer(400, 120, '0 0 400 100'),
    shapes: [
      rect(10, 10, 40, 40, 5),
      rect(60, 14, 100, 10, 4),
      rect(60, 32, 70, 8, 4),
      rect(10, 62, 380, 8, 4),
      rect(10, 78, 250, 8, 4),
    ],
  },
  InfirmaryList: {
    frame: strip('W400', { fills: true }),
    drawer: drawer('W400', 'H210', '0 0 400 210'),
    shapes: [
      circle(35, 35, 25),
      rect(70, 20, 150, 12, 4),
      rect(70, 40, 100, 10, 4),
      rect(320, 22, 70, 22, 11),
      rect(10, 80, 140, 14, 5),
      rect(10, 105, 150, 60, 6),
      rect(170, 105, 150, 60, 6),
      rect(330, 105, 60, 60, 6),
      rect(10, 178, 380, 14, 5),
    ],
  },
  InfirmaryList1: {
    frame: card(0.7, { fills: true }),
    drawer: drawer(400, 120, '0 0 400 120'),
    shapes: reportLines({ x: 280, width: 110 }, 380),
  },
  LeaveList: {
    frame: card(0.7, { fills: true }),
    drawer: drawer(400, 120, '0 0 400 120'),
    shapes: reportLines({ x: 320, width: 70 }, 360),
  },
  LeaveList1: {
    frame: strip('W400', { fills: true }),
    drawer: drawer('W400', 'H90', '0 0 400 90'),
    shapes: [...[8, 106, 204, 302].map((x) => rect(x, 10, 90, 60, 6)), rect(8, 80, 384, 2, 1)],
  },
  LibraryList: {
    frame: { width: 'W400', height: 'H210' },
    drawer: drawer(400, 210, '0 0 400 210', { speed: 2 }),
    shapes: [
      rect(10, 10, 160, 16, 5),
      rect(10, 36, 300, 140, 8),
      rect(322, 36, 78, 140, 8),
      rect(10, 188, 200, 12, 4),
    ],
  },
  LibraryList1: {
    frame: clearCard(1, { width: 355, height: 120, marginTop: 'H10' }),
    drawer: drawer(350, 120, '0 0 355 120'),
    shapes: [0, 178].reduce<Shape[]>(
      (shapes, dx) => [
        ...shapes,
        rect(10 + dx, 45, 24, 24, 4),
        rect(42 + dx, 50, 120, 10, 4),
        rect(10 + dx, 80, 150, 10, 4),
      ],
      [rect(0, 0, 355, 30, 3)],
    ),
  },
  LibrarySearchList: {
    frame: clearCard(1, { height: 'H110', marginTop: 'H10' }),
    drawer: drawer(400, 120, '0 0 400 120'),
    shapes: [
      rect(10, 15, 220, 12, 4),
      rect(310, 12, 80, 18, 9),
      ...[45, 70].flatMap((y) => [rect(10, y, 150, 10, 4), rect(210, y, 150, 10, 4)]),
    ],
  },
  MailBoxList: {
    frame: card(1, { height: 'H80' }),
    drawer: listDrawer(),
    shapes: [
      circle(35, 53, 25),
      rect(70, 30, 180, 12, 4),
      rect(310, 30, 80, 10, 4),
      rect(70, 52, 120, 8, 4),
      rect(70, 68, 320, 8, 4),
    ],
  },
  MealMenuList: {
    frame: card(null, { width: 'W370', height: 74 }),
    drawer: drawer('W370', 74, '0 18 370 74'),
    shapes: [rect(8, 24, 62, 62, 6), rect(82, 34, 260, 12, 4), rect(82, 58, 120, 10, 4)],
  },
  MiscFeeList: {
    frame: card(0.5, { height: 155 }),
    drawer: listDrawer('H170'),
    shapes: [
      rect(10, 26, 140, 18, 9),
      rect(10, 56, 18, 18, 3),
      rect(36, 60, 160, 10, 4),
      rect(310, 60, 80, 10, 4),
      rect(36, 84, 120, 8, 4),
      rect(36, 100, 100, 8, 4),
      rect(300, 118, 90, 26, 6),
    ],
  },
  NewsList: {
    frame: card(1, { height: 120 }),
    drawer: listDrawer(135),
    shapes: [
      rect(10, 28, 260, 12, 4),
      rect(10, 50, 380, 1.5, 0),
      rect(10, 60, 100, 10, 4),
      rect(10, 82, 380, 8, 4),
      rect(10, 98, 300, 8, 4),
    ],
  },
  onlineFee: {
    frame: feeReceipt.frame,
    drawer: { ...feeReceipt.drawer, ...PALER },
    shapes: receiptShapes([300, 330]),
  },
  OtherReportList: {
    frame: card(1, { height: 74 }),
    drawer: drawer('W390', 74, '0 18 400 74'),
    shapes: [
      rect(10, 28, 46, 46, 6),
      rect(68, 34, 200, 12, 4),
      rect(68, 56, 130, 10, 4),
      rect(320, 44, 70, 12, 4),
    ],
  },
  paidList: {
    frame: card(0.5, { height: 150 }),
    drawer: listDrawer('H170'),
    shapes: [
      rect(10, 28, 180, 12, 4),
      rect(10, 48, 120, 10, 4),
      rect(356, 28, 34, 34, 6),
      rect(10, 74, 380, 1.5, 0),
      ...[86, 106, 126].flatMap((y) => [rect(10, y, 120, 10, 4), rect(290, y, 100, 10, 4)]),
    ],
  },
  PerformanceList: {
    frame: card(1, { marginTop: 'H10' }),
    drawer: drawer('W390', 'H135', '0 12 400 135'),
    shapes: [
      circle(40, 50, 28),
      rect(80, 40, 140, 20, 10),
      ...[95, 112, 129].flatMap((y) => [10, 140, 270].map((x) => rect(x, y, 120, 8, 4))),
    ],
  },
  QuizList: {
    frame: card(1, { height: 220, marginTop: 'H10' }),
    drawer: drawer('W390', 'H230', '0 35 400 135'),
    shapes: [
      rect(10, 42, 36, 36, 6),
      rect(56, 44, 180, 10, 4),
      rect(56, 62, 120, 8, 4),
      ...[88, 102, 116].flatMap((y) => [rect(10, y, 120, 8, 4), rect(270, y, 120, 8, 4)]),
      rect(10, 140, 110, 10, 4),
      rect(250, 134, 140, 28, 8),
    ],
  },
  RemarkList: {
    frame: card(0.7, { height: 160, fills: true }),
    drawer: drawer(400, 200, '0 0 400 200'),
    shapes: [
      rect(0, 0, 400, 28, 3),
      rect(10, 40, 220, 12, 4),
      rect(320, 38, 70, 16, 8),
      rect(10, 64, 380, 8, 4),
      rect(10, 80, 380, 8, 4),
      rect(10, 100, 36, 36, 5),
      rect(56, 112, 140, 12, 4),
    ],
  },
  ResultList: {
    frame: card(1, { height: 70, marginTop: 8 }),
    drawer: listDrawer(),
    shapes: [
      rect(10, 28, 40, 40, 6),
      rect(62, 32, 180, 10, 4),
      rect(62, 52, 110, 8, 4),
      circle(365, 48, 20),
    ],
  },
  RfidList: {
    frame: clearCard(1, { height: 'H120', marginTop: 'H10' }),
    drawer: drawer(400, 120, '0 0 400 120'),
    shapes: [0, 150].reduce<Shape[]>(
      (shapes, dx) => [
        ...shapes,
        circle(100 + dx, 25, 5),
        rect(112 + dx, 20, 80, 10, 4),
        rect(95 + dx, 42, 120, 10, 4),
      ],
      [rect(10, 15, 70, 70, 6)],
    ),
  },
  RfidList1: {
    frame: { width: 'W390', height: 'H50', marginTop: 'H10' },
    drawer: drawer(400, 50, '0 0 400 50'),
    shapes: [rect(0, 10, 400, 30, 5)],
  },
  SaleItemList: {
    frame: card(1, { height: 'H100' }),
    drawer: listDrawer('H150'),
    shapes: [30, 55, 80].flatMap((y) => [rect(10, y, 160, 12, 4), rect(290, y, 100, 12, 4)]),
  },
  // The half-width frame shows the left half of its drawer.
  SchoolDocumentList: {
    frame: card(0.7, { width: 'W190', fills: true }),
    drawer: drawer(400, 140, '0 10 400 110'),
    shapes: [
      circle(95, 34, 18),
      rect(20, 60, 150, 10, 4),
      rect(20, 80, 150, 6, 3),
      rect(20, 92, 150, 6, 3),
      rect(20, 104, 110, 6, 3),
    ],
  },
  SMSHistoryList: {
    frame: card(1, { height: 'H70' }),
    drawer: listDrawer(),
    shapes: [
      rect(10, 28, 28, 28, 4),
      rect(48, 32, 180, 10, 4),
      rect(310, 32, 80, 10, 4),
      rect(10, 66, 380, 8, 4),
    ],
  },
  SubjectPerformanceList: {
    frame: card(1, { height: 'H70', marginTop: 'H10' }),
    drawer: listDrawer(135),
    shapes: [
      rect(10, 28, 40, 40, 6),
      rect(60, 32, 180, 10, 4),
      rect(60, 52, 110, 8, 4),
      rect(366, 36, 24, 24, 4),
    ],
  },
  SyllabusList: {
    frame: card(1, { height: 'H80' }),
    drawer: listDrawer(),
    shapes: [
      circle(35, 50, 22),
      rect(70, 34, 200, 12, 4),
      rect(310, 34, 80, 10, 4),
      rect(70, 60, 320, 8, 4),
    ],
  },
  TimeTableList: {
    frame: card(0.7, { width: 'W380', height: 80, fills: true }),
    drawer: drawer(390, 200, '0 0 400 200'),
    shapes: [
      rect(10, 12, 60, 8, 4),
      rect(10, 28, 60, 8, 4),
      rect(10, 44, 60, 8, 4),
      rect(82, 8, 2, 60, 1),
      circle(115, 38, 20),
      rect(145, 26, 180, 10, 4),
      rect(145, 44, 120, 8, 4),
    ],
  },
  TransportList: {
    frame: card(null, { width: 'W400', fills: true }),
    drawer: drawer(400, 110, '0 0 400 110'),
    shapes: [rect(0, 5, 400, 100, 16)],
  },
  TransportList1: {
    frame: clearCard(0.7, { fills: true }),
    drawer: drawer(400, 250, '0 0 400 250'),
    shapes: [
      rect(10, 10, 160, 14, 5),
      rect(10, 32, 240, 10, 4),
      circle(30, 70, 20),
      rect(60, 55, 200, 10, 4),
      rect(60, 72, 150, 8, 4),
      rect(60, 86, 100, 8, 4),
      ...[110, 155, 200].flatMap((y) => [
        rect(10, y, 32, 32, 5),
        rect(52, y + 4, 180, 10, 4),
        rect(52, y + 20, 120, 8, 4),
        circle(375, y + 16, 12),
      ]),
    ],
  },
  WalletList: {
    frame: strip('W400', { fills: true }),
    drawer: drawer('W400', 'H210', '0 0 400 210'),
    shapes: [
      rect(10, 10, 160, 16, 5),
      rect(10, 40, 185, 120, 8),
      rect(205, 40, 185, 120, 8),
      rect(10, 175, 380, 14, 5),
    ],
  },
  WalletList1: {
    frame: card(0.7, { fills: true }),
    drawer: drawer(400, 120, '0 0 400 120'),
    shapes: [
      rect(10, 15, 30, 30, 5),
      rect(50, 22, 160, 12, 4),
      rect(300, 22, 90, 12, 4),
      rect(10, 60, 380, 8, 4),
      rect(10, 76, 380, 8, 4),
    ],
  },
} satisfies Record<string, LayoutEntry['shape']>;

// ---- the numbered layouts, sized from the window width read when the kit loads ----

const w = screenWidth;
/**
 * Replaces the standard highlight in the drawers of all three numbered layouts, whether their base
 * is blue or white.
 */
const THEME_HIGHLIGHT = '#eeeeee';
/**
 * The 56 is twice the 28 point side margin of the frames that use it, layouts 0 and 2, so the
 * margin and this width have to change together. The viewBox has the same size, so one unit is one
 * point: a window of 390 gives a drawer of 334 by 200.
 */
const blockDrawer = drawer(w - 56, 200, `0 0 ${w - 56} 200`, {
  base: Colors.blue,
  highlight: THEME_HIGHLIGHT,
});

/**
 * `passesCallerProps` is left out of the type because `loaderLayouts` sets it to false for each
 * entry. On that path `ContentLoading` takes the sweep time from the caller alone, so a `speed`
 * written in one of these drawers would have no effect.
 */
const numberedLayouts: Record<0 | 1 | 2, Omit<LayoutEntry, 'passesCallerProps'>> = {
  0: {
    shape: {
      frame: { marginHorizontal: 28, marginTop: 28 },
      drawer: blockDrawer,
      shapes: [
        rect(0, 0, 40, 40, 10),
        rect(54, 4, 140, 10, 4),
        rect(54, 22, 80, 6, 2),
        rect(0, 52, w - 56, 148, 20),
      ],
    },
    // Ignores `rows`, even 0. Each card is 200 points of drawer under a margin of 28, so six take
    // 1368 points of height.
    cards: () => 6,
  },
  1: {
    shape: {
      frame: { marginTop: 5 },
      drawer: drawer(w - 20, 60, `0 0 ${w - 20} 60`, {
        base: Colors.white,
        highlight: THEME_HIGHLIGHT,
      }),
      shapes: [
        circle(30, 30, 30),
        rect(64, 12, w - 120, 10, 4),
        rect(64, 28, w - 140, 6, 4),
        rect(64, 40, w - 160, 5, 4),
      ],
    },
    // `||` makes 0 count as not given: a `rows` of 0, or a negative one that `wholeRows` turned
    // into 0, draws twelve cards, where a named layout draws none. A `rows` of 3 draws three.
    cards: (rows) => rows || 12,
  },
  2: {
    shape: {
      frame: { marginHorizontal: 28, marginTop: 20, height: 200 },
      drawer: blockDrawer,
      shapes: [rect(0, 6, w - 56, 190, 20), rect(w - 160, 140, 80, 34, 18)],
    },
    // Ignores `rows` as layout 0 does. At 200 points and a margin of 20 each, five cards take 1100
    // points.
    cards: () => 5,
  },
};

/**
 * Taken from the table itself, so a new entry extends the type without a second edit. This depends
 * on `satisfies`: annotating the table as a `Record<string, …>` would widen the keys to `string`.
 */
export type LoaderLayoutName = keyof typeof namedLayouts;
/** Every layout key: the numbers 0, 1 and 2 and the case-sensitive names. */
export type LoaderLayoutType = 0 | 1 | 2 | LoaderLayoutName;

/**
 * The cast is needed because `Object.keys` is typed as `string[]`. Names come in the order the
 * table lists them, and the numbered layouts are not among them.
 */
export const LOADER_LAYOUT_NAMES = Object.keys(namedLayouts) as LoaderLayoutName[];

/**
 * A Map compares keys by identity, so the text "0" finds no numbered layout and a name
 * differing in case finds nothing, and inherited object keys are never layouts.
 */
export const loaderLayouts: ReadonlyMap<unknown, LayoutEntry> = new Map<unknown, LayoutEntry>([
  ...Object.entries(numberedLayouts).map(
    ([key, entry]) => [Number(key), { ...entry, passesCallerProps: false }] as const,
  ),
  ...Object.entries(namedLayouts).map(
    ([name, shape]) =>
      [
        name,
        { shape, cards: (rows: number | undefined) => rows ?? 1, passesCallerProps: true },
      ] as const,
  ),
]);
