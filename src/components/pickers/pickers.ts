import { pickDocuments, pickImages, takePhoto, type PickedAsset } from '@/platform/pickers';

import { addPickedFiles, documentName, nextPickedId, pictureName, toPickedFile, type PickedFile } from './PickedFile';

type SetList = (files: PickedFile[]) => void;

/** A gallery or camera pick that the user cancelled (the screen leaves its sheet open). */
export class PickCancelled extends Error {
  constructor() {
    super('The pick was cancelled');
  }
}

function addPicture(list: readonly PickedFile[], setList: SetList, asset: PickedAsset | undefined) {
  if (!asset?.uri) return;
  addPickedFiles(list, setList, [asset], pictureName);
}

/** Pictures from the gallery (one when `count` is 1); a cancel or a failing gallery rejects. */
export async function pickFromGallery(list: readonly PickedFile[], setList: SetList, count?: number): Promise<void> {
  const assets = await pickImages({ multiple: count !== 1 });
  if (!assets) throw new PickCancelled();
  if (count === 1) addPicture(list, setList, assets[0]);
  else addPickedFiles(list, setList, assets, pictureName);
}

/** One photo from the camera; a cancel or a failing camera rejects. */
export async function pickFromCamera(list: readonly PickedFile[], setList: SetList): Promise<void> {
  const asset = await takePhoto();
  if (!asset) throw new PickCancelled();
  addPicture(list, setList, asset);
}

/** Documents of every type (one when `count` is 1); settles with the picker's result, never fails. */
export async function pickFromDocument(
  list: readonly PickedFile[],
  setList: SetList,
  count?: number,
): Promise<PickedAsset[] | undefined> {
  try {
    const assets = await pickDocuments({ multiple: count !== 1 });
    if (!assets) return undefined;
    addPickedFiles(list, setList, assets, documentName(list.length));
    return assets;
  } catch {
    return undefined;
  }
}

/** One photo from the front camera, handed over alone; nothing happens on a cancel. */
export async function pickFromFrontCamera(list: readonly PickedFile[], onPicked: (file: PickedFile) => void): Promise<void> {
  const asset = await takePhoto({ front: true }).catch(() => null);
  if (!asset?.uri) return;
  onPicked(toPickedFile(asset, nextPickedId(list), asset.name ? pictureName(asset) : `image_FrontCamera${list.length + 1}`));
}

async function pickOne(types: string[]): Promise<PickedAsset | undefined> {
  try {
    return (await pickDocuments({ multiple: false, types }))?.[0];
  } catch {
    return undefined;
  }
}

export const pickSingleAudioFile = () => pickOne(['audio/*']);

export const SINGLE_DOC_TYPES = [
  'text/csv',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'image/*',
  'application/pdf',
  'text/plain',
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/zip',
];

export const pickSingleDocFile = () => pickOne(SINGLE_DOC_TYPES);
