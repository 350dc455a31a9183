import { dayjs } from '@/components/dates';
import { isPlainRecord, recordsOf, textOf } from '@/core/values';

/** A picture of an album; the preview also reads a title and a link where the entry has them. */
export type GalleryPicture = {
  filename?: string;
  cloud_front_serving_url?: string;
  image_title?: string;
  image_type?: string;
  image_path_url?: string;
  [field: string]: unknown;
};

/** One album as the server sends it; any field may be missing. */
export type GalleryAlbum = {
  image_title?: string;
  image_date?: string;
  image_description?: string;
  image_type?: string;
  image_path_url?: string;
  image_array?: unknown;
  [field: string]: unknown;
};

export const albumPictures = (album: GalleryAlbum | undefined): GalleryPicture[] => recordsOf<GalleryPicture>(album?.image_array);

/** The album date "DD MMM YYYY", '' when the album has none that reads as "DD-MM-YYYY". */
export function albumDate(value: unknown): string {
  const day = dayjs(textOf(value), 'DD-MM-YYYY', true);
  return day.isValid() ? day.format('DD MMM YYYY') : '';
}

/** The pictures cut, in order, into groups of four; the last holds the rest. */
export function groupsOfFour<T>(list: readonly T[]): T[][] {
  const groups: T[][] = [];
  for (let start = 0; start < list.length; start += 4) groups.push(list.slice(start, start + 4));
  return groups;
}

/** A thumbnail is highlighted when its address equals the current picture's. */
export function isCurrentPicture(entry: GalleryPicture, current: GalleryPicture | undefined): boolean {
  return isPlainRecord(current) && textOf(entry.cloud_front_serving_url) === textOf(current.cloud_front_serving_url);
}
