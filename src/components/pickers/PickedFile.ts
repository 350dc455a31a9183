import { showWarningMessage } from '@/core/flash';
import type { PickedAsset } from '@/platform/pickers';

import { safeBaseName } from '../files/fileNames';

/** One file chosen on the phone, as the screens keep it in their list of attachments. */
export type PickedFile = {
  id: number;
  name: string;
  type: string;
  size: number;
  /** The local address on the phone (in the browser, an address of this page). */
  uri: string;
  /** The browser's own file object, which an upload sends. */
  file?: Blob;
};

export const MAX_PICKED_FILES = 5;
export const MAX_FILES_MESSAGE = 'Maximum 5 files allowed';

/** Ids go on from the highest one in the list, so a removal never lets an id come back. */
export function nextPickedId(list: readonly PickedFile[]): number {
  return list.reduce((highest, file) => Math.max(highest, Number.isFinite(file.id) ? file.id : -1), -1) + 1;
}

const lastComponent = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

type Naming = (asset: PickedAsset) => string;

/** Pictures: the picker's name, else the last part of the local path. */
export const pictureName: Naming = (asset) => (asset.name ? safeBaseName(asset.name) : safeBaseName(lastComponent(asset.uri)));

/** Documents: the picker's name, else "file_" and the list's length before the pick plus 1. */
export const documentName =
  (listLength: number): Naming =>
  (asset) =>
    asset.name ? safeBaseName(asset.name) : `file_${listLength + 1}`;

export function toPickedFile(asset: PickedAsset, id: number, name: string): PickedFile {
  return {
    id,
    name,
    type: asset.type ?? '',
    size: typeof asset.size === 'number' && asset.size >= 0 ? asset.size : 0,
    uri: asset.uri,
    ...(asset.file ? { file: asset.file } : {}),
  };
}

/**
 * Appends what the user chose: more than 5 at once are refused whole; otherwise they are added in
 * order until the list holds 5, the rest refused. `setList` is called only when something was added.
 */
export function addPickedFiles(
  list: readonly PickedFile[],
  setList: (files: PickedFile[]) => void,
  assets: readonly PickedAsset[],
  name: Naming,
): void {
  if (assets.length === 0) return;
  if (assets.length > MAX_PICKED_FILES) {
    showWarningMessage(MAX_FILES_MESSAGE);
    return;
  }
  const firstId = nextPickedId(list);
  const next = [...list];
  let refused = false;
  assets.forEach((asset, index) => {
    if (next.length < MAX_PICKED_FILES) next.push(toPickedFile(asset, firstId + index, name(asset)));
    else refused = true;
  });
  if (refused) showWarningMessage(MAX_FILES_MESSAGE);
  if (next.length > list.length) setList(next);
}
