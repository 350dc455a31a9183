import { Base64 } from 'js-base64';
import React from 'react';
import QRCode from 'react-native-qrcode-svg';

export type QrCodeProps = { value: string; size: number };

/**
 * A QR code drawn with SVG, so the browser draws it too: error correction "M", on white with a
 * quiet zone a scanner needs around it.
 */
export function QrCode({ value, size }: QrCodeProps) {
  return <QRCode value={value} size={size} ecl="M" backgroundColor="#ffffff" color="#000000" quietZone={Math.round(size / 12)} />;
}

/** Standard base64 of the text's UTF-8 bytes, padded with "=" (btoa would refuse letters outside Latin-1). */
export function base64OfUtf8(text: string): string {
  return Base64.encode(text);
}
