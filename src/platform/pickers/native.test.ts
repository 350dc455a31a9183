// Tests the phone pickers with the three Expo modules mocked, so no native code runs. A test
// queues a result for a single picker call, then compares the options passed in and the assets
// that come out. The mocked manipulator writes the requested size into the uri it returns, so the
// computed dimensions can be read from the file name.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  CameraType: { front: 'front', back: 'back' },
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (_uri: string, actions: { resize: { width: number; height: number } }[]) => ({
    uri: `file:///cache/${actions[0].resize.width}x${actions[0].resize.height}.jpg`,
  })),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Loads the phone module itself; its own Expo imports still resolve to the mocks above.
 */
const phone = jest.requireActual<typeof import('./index')>('./index');
/**
 * The same mock functions that the phone module calls, so results queued here reach it.
 */
const picker = jest.requireMock<{ launchImageLibraryAsync: jest.Mock; launchCameraAsync: jest.Mock }>('expo-image-picker');
const documents = jest.requireMock<{ getDocumentAsync: jest.Mock }>('expo-document-picker');

// Rows are width, height and expected scale. For 800×2000 the height decides: min(1, 1.25, 0.4) =
// 0.4. A 0×0 picture has no usable size and keeps scale 1.
test.each([
  [4000, 3000, 0.25],
  [800, 2000, 0.4],
  [1000, 800, 1],
  [300, 200, 1],
  [0, 0, 1],
])('a %ix%i picture is scaled by %p to fit 1000x800', (width, height, scale) => {
  expect(phone.fitScale(width, height)).toBeCloseTo(scale);
});

test('several gallery pictures are scaled to fit, uncropped; one picture is cropped by the picker', async () => {
  // One picture over the limit and one within it, so a single pick runs both paths of the scaling.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///DCIM/big.jpg', width: 4000, height: 3000, fileName: 'big.jpg', mimeType: 'image/jpeg', fileSize: 5e6 },
      { uri: 'file:///DCIM/small.png', width: 300, height: 200, fileName: null, mimeType: 'image/png', fileSize: 9e3 },
    ],
  });
  const picked = await phone.pickImages({ multiple: true });
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false, allowsMultipleSelection: true }));
  expect(picked).toEqual([
    expect.objectContaining({ uri: 'file:///cache/1000x750.jpg', name: 'big.jpg', type: 'image/jpeg' }),
    expect.objectContaining({ uri: 'file:///DCIM/small.png', name: null, type: 'image/png' }),
  ]);
  // A cancelled result has null assets, so `canceled` must be tested before they are mapped.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(phone.pickImages({ multiple: false })).resolves.toBeNull();
  // Looks at the last call, since the mock still holds the earlier one from this test.
  expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ allowsEditing: true, allowsMultipleSelection: false }));
});

test('the front camera and the document picker are asked for what the caller wants', async () => {
  picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(phone.takePhoto({ front: true })).resolves.toBeNull();
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'front', allowsEditing: true }));
  documents.getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'content://d/1', name: 'a.pdf', mimeType: 'application/pdf', size: 3 }] });
  await expect(phone.pickDocuments({ multiple: true })).resolves.toEqual([{ uri: 'content://d/1', name: 'a.pdf', type: 'application/pdf', size: 3, file: undefined }]);
  // The caller gave no `types`, so the default must reach the picker.
  expect(documents.getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: ['*/*'], multiple: true }));
});
