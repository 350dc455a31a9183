/**
 * Draws the kit's own control pictures (header icons, field eyes, close marks) from the Material Design icon
 * paths into src/components/assets. Run it with `npx tsx src/devtools/drawKitPictures.ts` after changing a row.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import * as icons from '@mdi/js';
import { Resvg } from '@resvg/resvg-js';

/**
 * disc is the colour of a filled circle drawn behind the icon; without it the picture keeps a
 * transparent background.
 */
type Picture = { file: string; path: string; colour: string; disc?: string };

/**
 * The file name decides which picture is overwritten, so it must match the name the kit loads. One
 * icon may serve several rows, as mdiClose does in three colour settings.
 */
const pictures: Picture[] = [
  { file: 'Back-Button.png', path: icons.mdiArrowLeft, colour: '#ffffff' },
  { file: 'SearchHeader.png', path: icons.mdiMagnify, colour: '#ffffff' },
  { file: 'FilterHeader.png', path: icons.mdiFilterVariant, colour: '#ffffff' },
  { file: 'DownloadHeader.png', path: icons.mdiTrayArrowDown, colour: '#ffffff' },
  { file: 'shareIcon.png', path: icons.mdiShareVariant, colour: '#ffffff' },
  { file: 'eye.png', path: icons.mdiEye, colour: '#8C8896' },
  { file: 'eye-off.png', path: icons.mdiEyeOff, colour: '#8C8896' },
  { file: 'cancel-white.png', path: icons.mdiClose, colour: '#ffffff' },
  { file: 'search.png', path: icons.mdiMagnify, colour: '#ffffff' },
  { file: 'cancel.png', path: icons.mdiClose, colour: '#164173', disc: '#ffffff' },
  { file: 'close.png', path: icons.mdiClose, colour: '#9997a1' },
];

const SIZE = 96;
/**
 * Resolved from this script's own folder, so the command may be started from anywhere.
 */
const folder = join(__dirname, '..', 'components', 'assets');

for (const picture of pictures) {
  const disc = picture.disc ? `<circle cx="12" cy="12" r="12" fill="${picture.disc}"/>` : '';
  // On a disc the 24-unit icon shrinks to 24 × 0.667, about 16 units, and moves by 4, so it spans
  // 4 to 20 and stays centred on 12.
  const scale = picture.disc ? 'translate(4 4) scale(0.667)' : '';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${SIZE}" height="${SIZE}">` +
    `${disc}<path transform="${scale}" d="${picture.path}" fill="${picture.colour}"/></svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
  // Replaces an existing picture of that name; the folder itself must already exist.
  writeFileSync(join(folder, picture.file), png);
}
console.log(`[kit pictures] wrote ${pictures.length} pictures to ${folder}`);
