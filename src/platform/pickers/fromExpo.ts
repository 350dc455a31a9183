/*
 * Turns the assets of Expo's two pickers into one common shape, in which an absent name or size
 * becomes null.
 */
import type { DocumentPickerAsset } from 'expo-document-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import type { PickedAsset } from './types';

/**
 * A caller passes its own `uri` when the picture was saved again elsewhere.
 */
export function fromImageAsset(asset: ImagePickerAsset, uri = asset.uri): PickedAsset {
  return {
    uri,
    name: asset.fileName ?? null,
    type: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize ?? null,
    file: asset.file,
  };
}

export function fromDocumentAsset(asset: DocumentPickerAsset): PickedAsset {
  return { uri: asset.uri, name: asset.name ?? null, type: asset.mimeType ?? null, size: asset.size ?? null, file: asset.file };
}
