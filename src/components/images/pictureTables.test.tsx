/*
 * Checks the picture tables on three levels: the loaded objects, the source text of their modules
 * and the picture files on disk. Under jest the packaged pictures load as one and the same value,
 * so comparing loaded values cannot tell two files apart; `tablePaths` therefore reads the
 * `require` lines and maps each key to a path below the images folder. Those maps are built once
 * while the tests are being collected, because the tables of cases use them directly. The last
 * group covers the shared index and `showMessage`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { FlashHost } from '@/core/flash';

import { globalStyles } from './globalStyles';
import { IMAGEPATH } from './IMAGEPATH';
import { ImageWrapper } from './ImageWrapper';
import { images } from './images';
import { imageUrls } from './imageUrls';
import * as sharedIndex from './index';
import { showMessage } from './showMessage';

const IMAGES_DIR = resolve(__dirname, '../../Assets/Images');

// In jest every packaged picture loads as the same stand-in, so which file a key names is read
// from the table's own require() lines.
function tablePaths(moduleFile: string): Record<string, string> {
  // The module name is taken relative to this folder, and the `require` targets below are resolved
  // from that module's own folder.
  const file = join(__dirname, moduleFile);
  const paths: Record<string, string> = {};
  // Matches one entry to a line: a key with or without quotes, a `require` in single quotes and a
  // closing comma. An entry laid out in another way is not picked up.
  for (const [, key, target] of readFileSync(file, 'utf8').matchAll(/^\s*['"]?([\w$]+)['"]?: require\('([^']+)'\),$/gm)) {
    // Backslashes become slashes so that the paths compare equal on Windows too; the result looks
    // like `DashboardIcon/search.png`.
    paths[key] = relative(IMAGES_DIR, resolve(dirname(file), target)).split('\\').join('/');
  }
  return paths;
}

const REGISTRY = tablePaths('ImageWrapper.ts');
const IMAGES = tablePaths('images.ts');
const PATHS = tablePaths('IMAGEPATH.ts');

describe.each([
  ['the registry Images', ImageWrapper.Images, REGISTRY, 145],
  ['images', images, IMAGES, 180],
  ['IMAGEPATH', IMAGEPATH, PATHS, 651],
] as const)('%s', (_, table, paths, count) => {
  it(`has ${count} keys, each with a packaged picture`, () => {
    // The count is exact, so adding or removing a key means changing the number in the list above
    // as well.
    expect(Object.keys(table)).toHaveLength(count);
    // Compares the keys read from the source with those of the loaded table, in order. This is
    // what catches an entry the pattern missed, which the path checks further down would otherwise
    // pass over.
    expect(Object.keys(paths)).toEqual(Object.keys(table));
    for (const key of Object.keys(table)) expect((table as Record<string, unknown>)[key]).toBeDefined();
  });

  // Apart from the first, these names exist on ordinary objects. The tables have no prototype, so
  // even `__proto__` is a plain missing key and gives undefined.
  it.each(['notAKey', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])('gives absent for %p', (key) => {
    expect((table as Record<string, unknown>)[key]).toBeUndefined();
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});

describe('shared and distinct pictures', () => {
  test.each([
    ['registry attachment and attachment_theme_icon', REGISTRY.attachment, REGISTRY.attachment_theme_icon],
    ['images cancel and the registry Close', IMAGES.cancel, REGISTRY.Close],
    ['images sortByIcon and the registry sort_by_icon', IMAGES.sortByIcon, REGISTRY.sort_by_icon],
    ['images searchThemeIcon and the registry searchIcon', IMAGES.searchThemeIcon, REGISTRY.searchIcon],
    ['images clickPhoto and the registry openCamera', IMAGES.clickPhoto, REGISTRY.openCamera],
    ['images openGallery and the registry openGallery', IMAGES.openGallery, REGISTRY.openGallery],
    ['images PtmEmptyStateImage and the registry ptm_no_data_found', IMAGES.PtmEmptyStateImage, REGISTRY.ptm_no_data_found],
    ['images myTaskIcon and the registry my_task_icon', IMAGES.myTaskIcon, REGISTRY.my_task_icon],
    ['the registry cancel and the common close mark', REGISTRY.cancel, PATHS.COMMON_ICON_CLOSE_ICON],
    ['images createPasswordBg and the create-password illustration', IMAGES.createPasswordBg, PATHS.IMG_CREATE_PASSWORD_BG_ICON],
    ['the registry dropdownIcon and the Polygon file', REGISTRY.dropdownIcon, PATHS.IMG_POLYGON_ICON],
  ])('%s are one file', (_, a, b) => {
    // Both sides are paths, so this means the same file, not two files with equal content.
    expect(a).toBe(b);
  });

  test.each([
    [['ImageCalender', 'calendarThemeIcon']],
    [['ClockThemeIcon', 'teacherClockThemeIcon']],
    [['attachmentThemeIcon', 'teacherAttachmentThemeIcon']],
    [['plusWhiteIcon', 'createLeave', 'plusLeave']],
    [['addRactangleButton', 'RectangleAddButton']],
    [['OpenGalleryIcon', 'openGallery']],
    [['arrowIcon', 'libraryArrow']],
    [['modalBgImage', 'myLeave']],
    [['arrowDownDarkIcon', 'imageCollection']],
  ])('images %j share one file', (keys) => {
    // The keys are mapped to their paths and put in a set, which has size one only when the paths
    // are all equal.
    expect(new Set(keys.map((k) => IMAGES[k])).size).toBe(1);
  });

  test.each([
    ['images cancel', 'images leaveCancel', IMAGES.cancel, IMAGES.leaveCancel],
    ['the registry cancel', 'the registry Close', REGISTRY.cancel, REGISTRY.Close],
    ['DownloadImage', 'DownloadImage1', IMAGES.DownloadImage, IMAGES.DownloadImage1],
    ['OPEN_TOP', 'OPEN_BOTTOM', PATHS.OPEN_TOP, PATHS.OPEN_BOTTOM],
    ['OTHER_OTHER_REPORTS_ICON', 'OTHER_REPORTS_ICON', PATHS.OTHER_OTHER_REPORTS_ICON, PATHS.OTHER_REPORTS_ICON],
    ['IMG_CALENDER_ALT_ICON', 'IMG_CALENDER_ALT_TWO_ICON', PATHS.IMG_CALENDER_ALT_ICON, PATHS.IMG_CALENDER_ALT_TWO_ICON],
    ['uploadIcon', 'uploadDarkIcon', REGISTRY.uploadIcon, REGISTRY.uploadDarkIcon],
  ])('%s and %s are different files', (_, __, a, b) => {
    // Guards pairs whose names are close enough to be taken for duplicates and merged by mistake.
    expect(a).not.toBe(b);
  });

  it('keeps the visitor pass as the one JPEG of images', () => {
    expect(Object.entries(IMAGES).filter(([, rel]) => !rel.endsWith('.png'))).toEqual([['visitorPass', 'visitor-pass.jpg']]);
  });

  it('serves the dashboard header and the library with one search picture', () => {
    expect(PATHS.SEARCH_ICON).toBe('DashboardIcon/search.png');
  });
});

describe('picture files', () => {
  // Several keys may name one file, so the set makes sure each file is read and judged once.
  const all = [...new Set([...Object.values(REGISTRY), ...Object.values(IMAGES), ...Object.values(PATHS)])];

  // A PNG starts with an 8-byte signature, then the 4-byte length and 4-byte type of its header
  // chunk, so the width sits at byte 16 and the height at byte 20, both big-endian.
  const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

  it('exist at 1x, 2x and 3x, in the format their extension names, at one, two and three times the size', () => {
    // Collects the failing paths instead of stopping at the first, so one run names them all. A
    // missing file is different: reading it throws and ends the test there.
    const wrong: string[] = [];
    for (const rel of all) {
      const [one, two, three] = ['', '@2x', '@3x'].map((d) =>
        readFileSync(join(IMAGES_DIR, rel.replace(/\.(png|jpg)$/, `${d}.$1`))),
      );
      if (rel.endsWith('.png')) {
        // The eight bytes are the PNG signature, which shows that the content really is PNG
        // whatever the extension says.
        const ok = [one, two, three].every((b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])));
        const [w] = pngSize(one);
        // A picture 24 pixels wide at 1x must be 48 at 2x and 72 at 3x.
        if (!ok || pngSize(two)[0] !== 2 * w || pngSize(three)[0] !== 3 * w) wrong.push(rel);
      } else if (![one, two, three].every((b) => b[0] === 0xff && b[1] === 0xd8 && b.at(-2) === 0xff && b.at(-1) === 0xd9)) {
        // Reached by files that are not PNG: a JPEG must open with the bytes FF D8 and close with
        // FF D9.
        wrong.push(rel);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('keep distinct Android resource names (folders joined by _, other characters dropped)', () => {
    const ids = new Map<string, string>();
    const clashes: string[] = [];
    for (const rel of all) {
      // `visitor-pass.jpg` becomes `src_assets_images_visitorpass`. Slashes turn into underscores
      // before other characters are dropped, or the folder boundaries would vanish. Case, hyphens
      // and the extension do not count, so a `VisitorPass.png` beside it would clash.
      const id = `src/assets/images/${rel.replace(/\.\w+$/, '')}`.toLowerCase().replace(/\//g, '_').replace(/[^a-z0-9_]/g, '');
      const other = ids.get(id);
      if (other && other !== rel) clashes.push(`${other} / ${rel}`);
      ids.set(id, rel);
    }
    expect(clashes).toEqual([]);
  });
});

describe('shared index', () => {
  it('offers the very objects of their own modules and nothing else', () => {
    // `toBe` asks for the same object; a copy with equal content would fail.
    expect(sharedIndex.images).toBe(images);
    expect(sharedIndex.imageUrls).toBe(imageUrls);
    expect(sharedIndex.globalStyles).toBe(globalStyles);
    expect(sharedIndex.showMessage).toBe(showMessage);
    // Exported types do not exist at run time, so the list holds values only. A new value export
    // has to be added here.
    expect(Object.keys(sharedIndex).sort()).toEqual(['globalStyles', 'imageUrls', 'images', 'showMessage']);
  });

  it('gives the default profile picture address over https and a full-size main view', () => {
    expect(imageUrls.profileIcon).toMatch(/^https:\/\//);
    expect(StyleSheet.flatten(globalStyles.mainView)).toEqual({ flex: 1 });
  });

  it('shows the text of showMessage as a success flash message', () => {
    jest.useFakeTimers();
    render(<FlashHost />);
    // `act` applies the update to the mounted flash host before the text is looked for.
    act(() => showMessage('Profile updated'));
    expect(screen.getByText('Profile updated')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  it('draws an image control given an absent picture without failing the screen', () => {
    // The cast is needed because the table's type knows only its real keys; at run time the source
    // is simply undefined.
    render(<Image testID="missing" source={(images as Record<string, ImageSourcePropType | undefined>).notAKey} />);
    expect(screen.getByTestId('missing')).toBeOnTheScreen();
  });
});
