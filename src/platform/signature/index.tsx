// Phones: the pad runs in a web view (react-native-signature-canvas); each stroke's end reads the
// image back, which is written as a PNG file in the cache for the upload.
import { File, Paths } from 'expo-file-system';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import { pngBase64, SIGNATURE_NAME, SIGNATURE_TYPE, STROKE_WIDTH, type SignaturePadHandle, type SignaturePadProps } from './types';

export * from './types';

// The pad's own buttons, title and footer are hidden: the screen has its own "Retry" and "Submit".
const PAD_STYLE = `.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { width: 100%; height: 100%; }`;

let saved = 0;

function writePng(base64: string): { uri: string; size: number } {
  // A new name each time: a viewer or upload that still reads the previous file is not disturbed.
  saved += 1;
  const file = new File(Paths.cache, `signature-${Date.now()}-${saved}.png`);
  file.create({ overwrite: true });
  file.write(base64, { encoding: 'base64' });
  return { uri: file.uri, size: file.size ?? 0 };
}

export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onSaved, onSaveFailed, style, testID },
  ref,
) {
  const canvas = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({ clear: () => canvas.current?.clearSignature() }), []);

  const onOK = (dataUrl: string) => {
    const base64 = pngBase64(dataUrl);
    if (!base64) {
      onSaveFailed?.();
      return;
    }
    try {
      const { uri, size } = writePng(base64);
      onSaved({ id: 0, name: SIGNATURE_NAME, type: SIGNATURE_TYPE, size, uri });
    } catch {
      onSaveFailed?.();
    }
  };

  return (
    <View style={style} testID={testID}>
      <SignatureCanvas
        ref={canvas}
        onEnd={() => canvas.current?.readSignature()}
        onOK={onOK}
        onEmpty={() => onSaveFailed?.()}
        minWidth={STROKE_WIDTH}
        maxWidth={STROKE_WIDTH}
        imageType={SIGNATURE_TYPE}
        autoClear={false}
        descriptionText=""
        webStyle={PAD_STYLE}
      />
    </View>
  );
});
