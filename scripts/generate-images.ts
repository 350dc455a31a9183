// Draws the app's packaged pictures. Every picture the code names with
// require('.../Assets/Images/...') is rasterised from a Material Design Icons glyph (@mdi/js,
// Apache-2.0), chosen by the words of its file name (scripts/image-icons.ts), at 1x, 2x and 3x
// (name.png, name@2x.png, name@3x.png) in the colours the screens use. Backgrounds are gradients,
// empty states are larger illustrations. Pictures no code names any more are removed.
//
//   npm run generate:images            write every picture
//   npm run generate:images -- --check list missing pictures and exit 1 when there are any

import { Resvg } from '@resvg/resvg-js';
import * as mdi from '@mdi/js';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import { FALLBACK_ICON, ICON_RULES } from './image-icons';
import { encodeJpeg } from './jpegEncoder';

/**
 * Resolved from the script's own folder, so the result doesn't depend on the directory the command
 * is started in.
 */
const ROOT = resolve(__dirname, '..');
const SRC = join(ROOT, 'src');
const IMAGES_DIR = join(SRC, 'Assets', 'Images');
const DENSITIES = [1, 2, 3] as const;
/**
 * The group captures the extension without its dot, which variantName puts back as $1. There is no
 * g flag, so repeated test() calls carry no position over from one name to the next.
 */
const PICTURE = /\.(png|jpe?g)$/i;

const THEME = {
  primary: '#00B2F4',
  secondary: '#194880',
  dark: '#0F2641',
  light: '#33C1F6',
  green: '#3ABC00',
  red: '#FC2828',
  orange: '#F29625',
  pink: '#EB55FF',
  purple: '#775DFF',
  grey: '#8C8896',
  white: '#FFFFFF',
  divider: '#E7E5E9',
};
/**
 * Indexed by a hash of the picture's path, so changing the order or length of this list recolours
 * existing pictures on the next run.
 */
const CYCLE = [THEME.purple, THEME.orange, THEME.green, THEME.pink, THEME.primary];

// Words in a file name that name its colour, strongest first.
const COLOUR_WORDS: readonly (readonly [RegExp, string])[] = [
  [/^(green|success|approved|completed)$/, THEME.green],
  [/^(red|danger|reject)$/, THEME.red],
  [/^(orange|yellow|warning|pending)$/, THEME.orange],
  [/^pink$/, THEME.pink],
  [/^(purple|violet)$/, THEME.purple],
  [/^white$/, THEME.white],
  [/^(grey|gray)$/, THEME.grey],
  [/^(dark|black)$/, THEME.dark],
  [/^secondary$/, THEME.secondary],
  [/^light$/, THEME.light],
  [/^(blue|theme)$/, THEME.primary],
];

// Marks and file types keep their own well-known colours.
const OWN_COLOURS: Record<string, string> = {
  mdiGoogle: '#4285F4',
  mdiMicrosoft: '#00A4EF',
  mdiFacebook: '#1877F2',
  mdiTwitter: '#1DA1F2',
  mdiYoutube: '#FF0000',
  mdiInstagram: '#E1306C',
  mdiLinkedin: '#0A66C2',
  mdiFilePdfBox: '#E53935',
  mdiFileDocument: '#2B579A',
  mdiFileExcel: '#217346',
  mdiFileDelimited: '#217346',
  mdiFilePowerpoint: '#D24726',
  mdiCodeJson: THEME.purple,
};

/**
 * The kind sets the 1x size, the frame drawn round the glyph and the fallback colour. A new kind
 * needs a row in planFor's size table and a case in svgFor.
 */
type Kind = 'icon' | 'tile' | 'subject' | 'badge' | 'illustration' | 'background' | 'divider';

// Pictures that fill a box of a fixed shape are drawn at that shape, so that the whole picture
// shows and the browser sees it at its own aspect ratio: the school-finding banners span the
// design width (414) by 460 design points.
const BOX_SHAPED: Record<string, [number, number]> = {
  'banner-blue.png': [45, 50],
};

/**
 * Width and height are 1x sizes; render multiplies the width by the density.
 */
export type PicturePlan = { kind: Kind; icon: string; colour: string; width: number; height: number };

/** Words of a path: split at folders, hyphens, underscores, spaces, case changes and digits. */
export function wordsOf(text: string): string[] {
  // The extension goes first, because a dot does not split words. 'DashboardIcon/feeChallan2.png'
  // gives dashboard, icon, fee, challan, 2. A digit followed by a letter stays joined, and so does
  // a run of capitals.
  return text
    .replace(PICTURE, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/([A-Za-z])(\d)/g, '$1 $2')
    .split(/[\s/\\_-]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
}

/**
 * Words of the file name are tried against every rule before the folder's words get a turn, and
 * the first matching rule wins, so the order of ICON_RULES matters.
 */
function iconFor(fileWords: string[], folderWords: string[]): string {
  for (const words of [fileWords, folderWords]) {
    // Dropping 'icon' and 'img' lets the words round them meet: fee-icon-paid becomes -fee-paid-.
    // The outer hyphens make a rule match whole words at either end too.
    const joined = `-${words.filter((w) => w !== 'icon' && w !== 'img').join('-')}-`;
    for (const [pattern, icon] of ICON_RULES) {
      // The group keeps a pattern's alternatives inside both hyphens; without it, a|b would match
      // parts of words.
      if (new RegExp(`-(?:${pattern})-`).test(joined)) return icon;
    }
  }
  return FALLBACK_ICON;
}

/**
 * The same path gives the same number on every run, so colours stay put. >>> 0 keeps the value an
 * unsigned 32-bit integer, so the remainder used as an index is never negative: 'ab' gives 97 * 31
 * + 98 = 3105, and 3105 % 5 = 0 picks the first colour.
 */
function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/**
 * The tests run from special to general and the first match decides. Unlike iconFor, this keeps
 * the word 'icon', which -success-icon- relies on.
 */
function kindOf(rel: string, file: string[]): Kind {
  const joined = `-${file.join('-')}-`;
  const has = (re: RegExp) => re.test(joined);
  if (has(/-divider-/)) return 'divider';
  // Must come before the background test, which would claim search-bg by its 'bg'. 'back' counts
  // only as the last word, so go-back is a badge here and back-arrow is not.
  if (has(/-(with-bg|search-bg|background-shadow|round)-/) || has(/-back-$/)) return 'badge';
  if (has(/-create-password-bg-/)) return 'illustration';
  if (
    has(/-(bg|bgp|background|banner|gradient|shadow|effect)-/) ||
    /^DashboardIcon\/(header|Header1)\./.test(rel) ||
    has(/-tab-bottom-/)
  ) {
    return 'background';
  }
  if (
    has(/-(empty|ndf|illustration|coming|404|no-(internet|search|birthday|task|lesson|syllabus|data))-/) ||
    has(/-not-found-|-no-data-found-|-success-icon-|-logout-image-|-db-alert-|-visitor-pass-|-meal-img-/) ||
    /^(Result\/|Downloads\/image\.|StudentDetail\/student-details-img)/.test(rel)
  ) {
    return 'illustration';
  }
  // These folder tests are case-sensitive and expect forward slashes, which namedPictures produces
  // on every platform.
  if (/^DashboardIcon\/(Academics|Communication|ParentCorner|Others|OtherReports|Results|RecentViewIcon)\//.test(rel)) {
    return 'tile';
  }
  if (/^DashboardIcon\/(quiz|e-connect|discussion|e-learning|fee-challan)\./.test(rel)) return 'tile';
  if (/^(SyllabusImages|Elearning)\//.test(rel) || /^Attendance\/icon-/.test(rel)) return 'subject';
  if (/^TimeTableImages\//.test(rel) && !has(/-arrow-/)) return 'subject';
  if (/^(StudentDetail|Sms-History|Payslip)\//.test(rel) || has(/-cart-/)) return 'badge';
  return 'icon';
}

/** What a picture shows, in which colour and at which 1x size, from its path below Images. */
export function planFor(rel: string): PicturePlan {
  const parts = rel.split('/');
  const fileWords = wordsOf(parts[parts.length - 1]);
  const folderWords = wordsOf(parts.slice(0, -1).join('/'));
  const icon = iconFor(fileWords, folderWords);
  const kind = kindOf(rel, fileWords);
  // The table's order beats the order of words in the name: white-green.png is green, as that row
  // comes first. Folder words don't count.
  const named = COLOUR_WORDS.find(([re]) => fileWords.some((w) => re.test(w)))?.[1];
  const cycled = CYCLE[hash(rel) % CYCLE.length];
  // A colour word in the file name wins even over a mark's own colour. Only tiles, subjects and
  // badges then vary by path.
  const colour =
    named ??
    OWN_COLOURS[icon] ??
    (kind === 'tile' || kind === 'subject' || kind === 'badge' ? cycled : kind === 'illustration' ? THEME.primary : THEME.secondary);
  const size: Record<Kind, [number, number]> = {
    icon: [48, 48],
    tile: [48, 48],
    subject: [64, 64],
    badge: [48, 48],
    illustration: [160, 160],
    background: [120, 60],
    divider: [180, 2],
  };
  // banner-blue.png is a background, but takes 45 by 50 instead of 120 by 60, as 45 / 50 = 414 /
  // 460 = 0.9. Only backgrounds and dividers draw from width and height; the other kinds use fixed
  // coordinates and would not follow a new shape.
  const [width, height] = BOX_SHAPED[rel] ?? size[kind];
  return { kind, icon, colour, width, height };
}

/**
 * The icon paths are drawn on a 24-unit grid, so a size of 36 means a scale of 1.5. x and y place
 * the top left corner.
 */
function glyph(icon: string, colour: string, x: number, y: number, size: number, opacity = 1): string {
  const d = (mdi as Record<string, string>)[icon];
  // Stops the run at a rule that names an icon the package does not export. --check draws nothing,
  // so it does not reach this.
  if (!d) throw new Error(`unknown icon ${icon}`);
  const scale = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${scale})" d="${d}" fill="${colour}" fill-opacity="${opacity}"/>`;
}

/** The picture as SVG, in a frame of the plan's 1x size. */
export function svgFor(rel: string, plan: PicturePlan): string {
  const { kind, icon, colour, width: w, height: h } = plan;
  let body: string;
  switch (kind) {
    case 'icon':
      // Offsets centre the glyph in its frame: 4 + 40 + 4 = 48 here, 10 + 28 + 10 = 48 for a tile,
      // 14 + 36 + 14 = 64 for a subject.
      body = glyph(icon, colour, 4, 4, 40);
      break;
    case 'tile':
      body = `<rect width="48" height="48" rx="12" fill="${colour}" fill-opacity="0.14"/>${glyph(icon, colour, 10, 10, 28)}`;
      break;
    case 'subject':
      body = `<circle cx="32" cy="32" r="32" fill="${colour}" fill-opacity="0.14"/>${glyph(icon, colour, 14, 14, 36)}`;
      break;
    case 'badge':
      body = `<circle cx="24" cy="24" r="24" fill="${colour}"/>${glyph(icon, THEME.white, 11, 11, 26)}`;
      break;
    case 'illustration': {
      // The glyph below is centred on the large circles: 44 + 72 / 2 = 80 across and 48 + 72 / 2 =
      // 84 down.
      const accent = CYCLE[(hash(rel) + 1) % CYCLE.length];
      body =
        `<circle cx="80" cy="84" r="70" fill="${colour}" fill-opacity="0.08"/>` +
        `<circle cx="80" cy="84" r="50" fill="${colour}" fill-opacity="0.14"/>` +
        `<circle cx="28" cy="30" r="7" fill="${accent}" fill-opacity="0.7"/>` +
        `<circle cx="136" cy="40" r="4" fill="${THEME.orange}" fill-opacity="0.8"/>` +
        `<circle cx="132" cy="136" r="6" fill="${THEME.pink}" fill-opacity="0.6"/>` +
        glyph(icon, colour, 44, 48, 72);
      break;
    }
    case 'background': {
      // Both tests look at the whole path, folders included, and match parts of words. A shadow
      // ignores the pink choice.
      const shadow = /shadow/.test(rel);
      const [from, to] = /birthday|pink/.test(rel) ? [THEME.pink, THEME.purple] : [THEME.light, THEME.secondary];
      body = shadow
        ? `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${THEME.dark}" stop-opacity="0"/><stop offset="1" stop-color="${THEME.dark}" stop-opacity="0.25"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/>`
        : `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
          `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
          `<circle cx="${w * 0.85}" cy="${h * 0.1}" r="${h * 0.6}" fill="#FFFFFF" fill-opacity="0.08"/>` +
          `<circle cx="${w * 0.1}" cy="${h}" r="${h * 0.45}" fill="#FFFFFF" fill-opacity="0.06"/>`;
      break;
    }
    case 'divider':
      body = `<rect width="${w}" height="${h}" fill="${THEME.divider}"/>`;
      break;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...sourceFiles(full));
    else if (/\.(ts|tsx|js|jsx)$/.test(name)) out.push(full);
  }
  return out;
}

/** Paths below Images of every picture that code in src/ names with require(). */
export function namedPictures(srcDir = SRC): string[] {
  const found = new Set<string>();
  // Matches text, so a require in a comment counts too, while a path built from a variable or
  // template does not, and main would remove that picture's files.
  const pattern = /require\(\s*['"]([^'"]+)['"]\s*\)/g;
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(pattern)) {
      if (!PICTURE.test(match[1])) continue;
      // '@/' stands for srcDir; the absolute path it yields makes resolve ignore the file's
      // folder.
      const target = resolve(dirname(file), match[1].replace(/^@\//, `${srcDir}${sep}`));
      const rel = relative(IMAGES_DIR, target);
      // A path starting with '..' lies outside Images and is not ours to draw.
      if (!rel.startsWith('..') && !rel.startsWith(sep)) found.add(rel.split(sep).join('/'));
    }
  }
  return [...found].sort();
}

function variantName(rel: string, density: number): string {
  return density === 1 ? rel : rel.replace(PICTURE, `@${density}x.$1`);
}

function render(rel: string, density: number): Buffer {
  const plan = planFor(rel);
  // Only the width is given and the height follows in proportion: a 120 by 60 background at 3x is
  // 360 by 180, drawn from the vectors rather than enlarged.
  const resvg = new Resvg(svgFor(rel, plan), { fitTo: { mode: 'width', value: plan.width * density } });
  const image = resvg.render();
  if (/\.jpe?g$/i.test(rel)) return encodeJpeg(image.pixels, image.width, image.height);
  return image.asPng();
}

/**
 * Paths are relative to Images at every depth, so they compare directly with the names main wants.
 */
function allPictureFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...allPictureFiles(full));
    else if (PICTURE.test(name)) out.push(relative(IMAGES_DIR, full).split(sep).join('/'));
  }
  return out;
}

function main() {
  const pictures = namedPictures();
  const wanted = new Set(pictures.flatMap((rel) => DENSITIES.map((d) => variantName(rel, d))));
  // Exits before anything is written or removed. It tests only that files exist, not that their
  // content is current.
  if (process.argv.includes('--check')) {
    const missing = [...wanted].filter((rel) => !existsSync(join(IMAGES_DIR, rel)));
    for (const rel of missing) console.log(`[images] missing ${rel}`);
    process.exit(missing.length ? 1 : 0);
  }
  let bytes = 0;
  for (const rel of pictures) {
    for (const density of DENSITIES) {
      const out = join(IMAGES_DIR, variantName(rel, density));
      mkdirSync(dirname(out), { recursive: true });
      const data = render(rel, density);
      bytes += data.length;
      writeFileSync(out, data);
    }
  }
  let removed = 0;
  // Runs after all writing, so a failed drawing removes nothing. Any picture below Images outside
  // the wanted set goes, including one placed by hand; other file types stay.
  for (const rel of allPictureFiles(IMAGES_DIR)) {
    if (!wanted.has(rel)) {
      rmSync(join(IMAGES_DIR, rel));
      removed++;
    }
  }
  console.log(`[images] ${pictures.length} pictures, ${wanted.size} files, ${(bytes / 1024).toFixed(0)} KB; removed ${removed}`);
}

// Importing planFor or svgFor elsewhere must not start writing and deleting files.
if (require.main === module) main();
