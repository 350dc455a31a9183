import { useState } from 'react';

import { pictureName, toPickedFile, type PickedFile } from '@/components/pickers/PickedFile';
import { pickDocuments, pickImages, takePhoto, type PickedAsset } from '@/platform/pickers';

import { getRandomName } from './records';

export const UPLOAD_FILE = 'Upload File';

type Options = {
  /** The upload row's text before anything is picked. */
  startLabel: string;
  /** Whether a picked document names the upload row. */
  documentNamesRow: boolean;
  /** Whether a photo's own file name, where the camera gives one, names the upload row (else a drawn one always does). */
  photoKeepsName: boolean;
  /** Whether a cancelled camera or document pick closes the sheet too (a cancelled gallery always does). */
  closeOnEveryCancel: boolean;
};

/**
 * One attachment picked from the camera, the gallery or the phone's documents; a new pick replaces
 * the earlier one. The file goes by the picker's name, else the last part of its address; the upload
 * row shows a drawn "img_" name for a picture without a name of its own, and for every photo where
 * the form asks so.
 */
export function useSinglePick({ startLabel, documentNamesRow, photoKeepsName, closeOnEveryCancel }: Options) {
  const [file, setFile] = useState<PickedFile | null>(null);
  const [label, setLabel] = useState(startLabel);
  const [sheetOpen, setSheetOpen] = useState(false);

  const cancelled = () => {
    if (closeOnEveryCancel) setSheetOpen(false);
  };
  const ownOrDrawnName = (asset: PickedAsset) => (asset.name ? pictureName(asset) : getRandomName(asset.type));
  const keep = (asset: PickedAsset, rowText: string | null) => {
    const picked = toPickedFile(asset, 0, pictureName(asset));
    setFile(picked);
    if (rowText !== null) setLabel(rowText);
    setSheetOpen(false);
  };

  const fromCamera = async () => {
    const asset = await takePhoto().catch(() => null);
    if (!asset?.uri) return cancelled();
    keep(asset, photoKeepsName ? ownOrDrawnName(asset) : getRandomName(asset.type));
  };
  const fromGallery = async () => {
    const asset = (await pickImages({ multiple: false }).catch(() => null))?.[0];
    if (!asset?.uri) return setSheetOpen(false);
    keep(asset, ownOrDrawnName(asset));
  };
  const fromDocuments = async () => {
    const asset = (await pickDocuments({ multiple: false }).catch(() => null))?.[0];
    if (!asset?.uri) return cancelled();
    keep(asset, documentNamesRow ? pictureName(asset) : null);
  };

  const remove = () => {
    setFile(null);
    setLabel(UPLOAD_FILE);
  };

  return {
    file,
    label,
    setSheetOpen,
    /** What the form's source sheet takes: it shows while open and offers the documents too. */
    sheet: {
      isModalVisible: sheetOpen,
      toggleModal: () => setSheetOpen(false),
      chooseFromCamera: () => void fromCamera(),
      chooseFromGallery: () => void fromGallery(),
      documentPick: () => void fromDocuments(),
      showDocumentAttachment: true,
    },
    remove,
  };
}
