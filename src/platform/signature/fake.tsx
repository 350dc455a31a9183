import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { SIGNATURE_NAME, SIGNATURE_TYPE, type SignaturePadHandle, type SignaturePadProps } from './types';

export * from './types';

let clears = 0;

/** How often a screen wiped the pad since the last reset. */
export function fakeSignatureClears(): number {
  return clears;
}

export function resetFakeSignaturePad(): void {
  clears = 0;
}

/*
 * A plain view standing in for the pad. A test draws a stroke with fireEvent(pad, 'stroke'), which
 * saves a PNG file at once, or fireEvent(pad, 'strokeFailed') for a save that fails.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onSaved, onSaveFailed, style, testID },
  ref,
) {
  const [strokes, setStrokes] = useState(0);
  useImperativeHandle(ref, () => ({
    clear: () => {
      clears += 1;
      setStrokes(0);
    },
  }));
  const stroke = () => {
    const next = strokes + 1;
    setStrokes(next);
    onSaved({ id: 0, name: SIGNATURE_NAME, type: SIGNATURE_TYPE, size: 120 * next, uri: `file:///cache/signature-${next}.png` });
  };
  return (
    <View
      style={style}
      testID={testID ?? 'signature-pad'}
      {...({ onStroke: stroke, onStrokeFailed: () => onSaveFailed?.() } as object)}
    />
  );
});
