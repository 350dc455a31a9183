/*
 * Checks the picture generator from planning to output: the files on disk, the plan derived from a
 * file name, the rendered SVG and the JPEG encoder. The first test reads the committed images,
 * while the rest compute their results in memory and write nothing.
 */
import * as mdi from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { namedPictures, planFor, svgFor, wordsOf } from './generate-images';
import { FALLBACK_ICON, ICON_RULES } from './image-icons';
import { encodeJpeg } from './jpegEncoder';

const IMAGES_DIR = resolve(__dirname, '../src/Assets/Images');

describe('packaged pictures', () => {
  it('exist at 1x, 2x and 3x for every picture the app code names', () => {
    const pictures = namedPictures();
    // Guards the check below, which would pass trivially if the scan for names returned an empty
    // list.
    expect(pictures.length).toBeGreaterThan(600);
    const missing = pictures.flatMap((rel) =>
      ['', '@2x', '@3x'].map((d) => rel.replace(/\.(png|jpe?g)$/, `${d}.$1`)).filter((f) => !existsSync(join(IMAGES_DIR, f))),
    );
    // When this fails, run `npm run generate:images` and commit the new files.
    expect(missing).toEqual([]);
  });
});

describe('planFor', () => {
  // Rows with expect.any(String) fix only the kind and accept any icon name; the zzz.png row has
  // no matching word and must reach the fallback.
  test.each([
    ['DashboardIcon/Others/transport.png', 'tile', 'mdiBusSchool'],
    ['DashboardIcon/Others/library.png', 'tile', 'mdiBookOpenPageVariant'],
    ['calender-theme.png', 'icon', 'mdiCalendarMonth'],
    ['notification-bell.png', 'icon', 'mdiBell'],
    ['Sms-History/ndf.png', 'illustration', 'mdiMessageProcessing'],
    ['TimeTableImages/computer-science.png', 'subject', 'mdiMonitor'],
    ['TimeTableImages/next-arrow.png', 'icon', 'mdiChevronRight'],
    ['Payslip/money-green-back.png', 'badge', 'mdiCashMultiple'],
    ['header-bg.png', 'background', expect.any(String)],
    ['divider.png', 'divider', expect.any(String)],
    ['zzz.png', 'icon', FALLBACK_ICON],
  ])('%s is a %s drawn with %s', (rel, kind, icon) => {
    expect(planFor(rel)).toMatchObject({ kind, icon });
  });

  test.each([
    ['location-green.png', '#3ABC00'],
    ['location-red.png', '#FC2828'],
    ['Library/book-orange.png', '#F29625'],
    ['plus-white.png', '#FFFFFF'],
    ['LoginScreen/google.png', '#4285F4'],
  ])('%s is drawn in %s', (rel, colour) => {
    expect(planFor(rel).colour).toBe(colour);
  });

  it('splits file names at case changes, digits and separators', () => {
    expect(wordsOf('DashboardIcon/Header1.png')).toEqual(['dashboard', 'icon', 'header', '1']);
    expect(wordsOf('sidebar-menu-icon/qr_code.png')).toEqual(['sidebar', 'menu', 'icon', 'qr', 'code']);
  });

  it('names only glyphs that exist', () => {
    const glyphs = mdi as Record<string, string>;
    // Filtering for unknown names, rather than asserting one by one, makes a failure list the
    // offending icons.
    expect([...ICON_RULES.map(([, icon]) => icon), FALLBACK_ICON].filter((icon) => !glyphs[icon])).toEqual([]);
  });

  it.each(['Elearning/yoga.png', 'bg-effect.png', 'CommonIcon/no-task-found.png'])('renders %s at its planned size', (rel) => {
    const plan = planFor(rel);
    // Only the width is imposed, so the height follows the SVG's own proportions and the next line
    // also proves that they match the plan.
    const image = new Resvg(svgFor(rel, plan), { fitTo: { mode: 'width', value: plan.width * 3 } }).render();
    expect([image.width, image.height]).toEqual([plan.width * 3, plan.height * 3]);
  });
});

describe('encodeJpeg', () => {
  it('writes a baseline JPEG frame of the given size, from start to end marker', () => {
    // Unequal sides expose swapped dimensions, and neither is a multiple of the 8-pixel JPEG
    // block.
    const width = 13;
    const height = 9;
    const pixels = new Uint8Array(width * height * 4).fill(200);
    const jpeg = encodeJpeg(pixels, width, height);
    expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect([...jpeg.subarray(-2)]).toEqual([0xff, 0xd9]);
    const sof = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
    // Two marker bytes, two length bytes and one precision byte precede the height, hence offset
    // 5; the width follows two bytes later.
    expect(jpeg.readUInt16BE(sof + 5)).toBe(height);
    expect(jpeg.readUInt16BE(sof + 7)).toBe(width);
  });
});
