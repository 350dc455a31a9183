// The browser: signature_pad draws on a <canvas>; each stroke's end hands the PNG on as a Blob.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePadEngine from 'signature_pad';

import { SIGNATURE_NAME, SIGNATURE_TYPE, STROKE_WIDTH, type SignaturePadHandle, type SignaturePadProps } from './types';

export * from './types';

/**
 * React renders only the host view; the effect below runs once per mount and owns the canvas, the
 * engine and both listeners. Each finished stroke encodes the whole canvas, so onSaved gets the
 * full drawing every time.
 */
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onSaved, onSaveFailed, style, testID },
  ref,
) {
  const host = useRef<View>(null);
  const engine = useRef<SignaturePadEngine | null>(null);
  // The mount effect's closures would keep the first render's props; reading through this ref
  // gives them the latest callbacks.
  const callbacks = useRef({ onSaved, onSaveFailed });
  callbacks.current = { onSaved, onSaveFailed };
  // The address of the last picture, let go when a newer one replaces it.
  const lastUrl = useRef<string | null>(null);

  useImperativeHandle(ref, () => ({ clear: () => engine.current?.clear() }), []);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const canvas = document.createElement('canvas');
    canvas.setAttribute('aria-label', 'Signature pad');
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    // Otherwise the browser may take a finger's stroke as a scroll of the page.
    canvas.style.touchAction = 'none';
    container.appendChild(canvas);
    const pad = new SignaturePadEngine(canvas, { minWidth: STROKE_WIDTH, maxWidth: STROKE_WIDTH, penColor: 'black' });
    engine.current = pad;

    const fit = () => {
      // The canvas draws in device pixels; resizing it wipes it, as the phone pad does on rotation.
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      // Setting the size also resets the context's transform, so the scale below does not add up
      // over repeated resizes. A 300 by 150 box at ratio 2 gets a 600 by 300 bitmap.
      canvas.width = canvas.offsetWidth * ratio;
      canvas.height = canvas.offsetHeight * ratio;
      canvas.getContext('2d')?.scale(ratio, ratio);
      pad.clear();
    };
    fit();
    window.addEventListener('resize', fit);

    const onEnd = () => {
      canvas.toBlob((blob) => {
        if (!blob) {
          callbacks.current.onSaveFailed?.();
          return;
        }
        // An object URL keeps its blob in memory until revoked, so a uri passed to onSaved works
        // only until the next save or the unmount.
        if (lastUrl.current) URL.revokeObjectURL(lastUrl.current);
        const uri = URL.createObjectURL(blob);
        lastUrl.current = uri;
        callbacks.current.onSaved({ id: 0, name: SIGNATURE_NAME, type: SIGNATURE_TYPE, size: blob.size, uri, file: blob });
      }, SIGNATURE_TYPE);
    };
    pad.addEventListener('endStroke', onEnd);

    return () => {
      pad.removeEventListener('endStroke', onEnd);
      window.removeEventListener('resize', fit);
      pad.off();
      canvas.remove();
      engine.current = null;
      if (lastUrl.current) URL.revokeObjectURL(lastUrl.current);
    };
  }, []);

  return <View ref={host} style={style} testID={testID} />;
});
