// The student's picture albums: pages within optional "DD-MM-YYYY" dates ("undefined" or empty
// means none), and the pictures they hold.
import { missingField, ok, refused } from '../envelope';
import { buildGallery, type GalleryAlbum } from '../fixtures/gallery';
import { badgePng } from '../pictures';
import { pageOf, pageRows } from './paging';
import { publicRoute, signedInRoute, type RouteDef } from './types';

/**
 * Narrows a student's albums by optional dates, then cuts the requested page, and draws the
 * pictures on request. `dayOf` turns "DD-MM-YYYY" into UTC midnight in milliseconds, so days
 * compare as plain numbers, and returns null for other text, which `withinDates` treats as no
 * limit. The picture route needs no stored file: the name alone determines the image.
 */
function dayOf(text: string | undefined): number | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return match ? Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1])) : null;
}

function withinDates(album: GalleryAlbum, from: number | null, to: number | null): boolean {
  if (from === null && to === null) return true;
  const day = dayOf(album.image_date);
  // Both ends are included. Once either limit is set, an album without a readable date is left
  // out, since it cannot be placed in the range.
  return day !== null && (from === null || day >= from) && (to === null || day <= to);
}

const TINTS = ['#2E7D32', '#AD1457', '#1565C0', '#EF6C00'];

export const galleryRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/mobile/studentImageGalleryNew', (req) => {
    const missing = missingField(req.query, ['studentprofileid']);
    if (missing) return missing;
    const from = dayOf(req.query.fromdate);
    const to = dayOf(req.query.todate);
    // Filtering comes before paging, so page 2 continues the matching albums and not the full
    // list.
    const albums = buildGallery(req.domain).filter((album) => withinDates(album, from, to));
    return ok({ image_gallery_data: pageRows(albums, pageOf(req.query)) });
  }),
  publicRoute('GET', '/files/gallery/:file', (req) => {
    const match = /^album(\d+)-picture(\d+)\.png$/.exec(req.context.req.param('file') ?? '');
    if (!match) return refused(404, 'Not Found');
    const picture = Number(match[2]);
    // The tint repeats every four pictures: album1-picture5 is labelled "1.5" and takes index 5 %
    // 4 = 1, the second colour.
    return { status: 200, body: badgePng(`${match[1]}.${picture}`, TINTS[picture % TINTS.length], 480), contentType: 'image/png' };
  }),
];
