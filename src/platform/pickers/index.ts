/*
 * Opens the phone's gallery, camera and document pickers and turns their results into the app's
 * common asset shape. Gallery and camera pictures pass through `fitted`, which saves a smaller
 * JPEG when one is too large; documents are not altered. Cancelling gives null in all three cases,
 * not an empty list.
 */
import * as DocumentPicker from 'expo-document-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fromDocumentAsset, fromImageAsset } from './fromExpo';
import { fitScale, type DocumentPickOptions, type ImagePickOptions, type PhotoOptions, type PickedAsset, type UploadableFile } from './types';

export * from './types';

/** Pictures leave the phone scaled to fit 1000×800 (cropping is the picker's, for one picture). */
async function fitted(asset: ImagePicker.ImagePickerAsset): Promise<PickedAsset> {
  // A 4000×3000 picture gets min(1, 0.25, 0.267) = 0.25 and becomes 1000×750.
  const scale = fitScale(asset.width, asset.height);
  // A picture that fits keeps its own file and type, and so does one reported with a side of 0.
  if (scale >= 1) return fromImageAsset(asset);
  const resized = await manipulateAsync(
    asset.uri,
    [{ resize: { width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) } }],
    { compress: 0.8, format: SaveFormat.JPEG },
  );
  // The type is set again because the scaled copy is a JPEG even when the picked file was, say, a
  // PNG.
  return { ...fromImageAsset(asset, resized.uri), type: 'image/jpeg' };
}

/** Null when the user cancelled; a failing gallery rejects. */
export async function pickImages({ multiple }: ImagePickOptions): Promise<PickedAsset[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: !multiple,
    allowsMultipleSelection: multiple,
    quality: 1,
  });
  if (result.canceled) return null;
  // Results keep the picker's order, and one picture that fails to scale rejects the whole pick.
  return Promise.all(result.assets.map(fitted));
}

export async function takePhoto({ front = false, crop, quality = 1 }: PhotoOptions = {}): Promise<PickedAsset | null> {
  // Without `crop` no aspect is passed at all, though the editing step is still shown.
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    ...(crop ? { aspect: [crop.width, crop.height] as [number, number] } : {}),
    cameraType: front ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    quality,
  });
  // An empty asset list counts as cancelled.
  if (result.canceled || !result.assets[0]) return null;
  return fitted(result.assets[0]);
}

export async function pickDocuments({ multiple, types = ['*/*'] }: DocumentPickOptions): Promise<PickedAsset[] | null> {
  // With `types` left out, any kind of file can be chosen.
  const result = await DocumentPicker.getDocumentAsync({ type: types, multiple, copyToCacheDirectory: true });
  if (result.canceled) return null;
  return result.assets.map(fromDocumentAsset);
}

/** A phone upload part is the file's address, name and type; the HTTP layer streams it. */
export function appendPickedFile(form: FormData, field: string, file: UploadableFile): void {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
