// The browser: the pickers' own web file choosers (the camera is a file chooser asking for a capture).
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { fromDocumentAsset, fromImageAsset } from './fromExpo';
import type { DocumentPickOptions, ImagePickOptions, PhotoOptions, PickedAsset, UploadableFile } from './types';

export * from './types';

/**
 * Pictures keep their own size here: nothing is scaled and no editing step is requested.
 */
export async function pickImages({ multiple }: ImagePickOptions): Promise<PickedAsset[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: multiple });
  if (result.canceled) return null;
  // The arrow is needed: passed straight to map, `fromImageAsset` would receive the index as its
  // second argument and use it as the uri.
  return result.assets.map((asset) => fromImageAsset(asset));
}

/**
 * Of the options only `front` is read; `crop` and `quality` have no effect in the browser.
 */
export async function takePhoto({ front = false }: PhotoOptions = {}): Promise<PickedAsset | null> {
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    cameraType: front ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
  });
  if (result.canceled || !result.assets[0]) return null;
  return fromImageAsset(result.assets[0]);
}

export async function pickDocuments({ multiple, types = ['*/*'] }: DocumentPickOptions): Promise<PickedAsset[] | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, multiple });
  if (result.canceled) return null;
  // `fromDocumentAsset` takes a single parameter, so it can go to map directly.
  return result.assets.map(fromDocumentAsset);
}

/** The browser sends the chosen file itself. */
export function appendPickedFile(form: FormData, field: string, file: UploadableFile): void {
  // A file that has no browser object adds no part to the form.
  if (file.file) form.append(field, file.file, file.name);
}
