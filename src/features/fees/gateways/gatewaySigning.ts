// The only module that hashes or signs gateway requests. Launchers take it as a dependency, so a
// signer that runs on a server (and keeps the salts there) can take its place.
import { md5 } from '@noble/hashes/legacy';
import { sha256, sha512 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

export interface GatewaySigning {
  /** SHA-512 of the UTF-8 text, lowercase hexadecimal. */
  sha512Hex(text: string): Promise<string>;
  sha256Hex(text: string): string;
  md5Hex(text: string): string;
  base64(text: string): string;
  /** "Basic " and the Base64 of user ":" password. */
  basicCredentials(user: string, password: string): string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of the UTF-8 bytes; `btoa` takes Latin-1 only and is missing on some engines. */
function base64Of(text: string): string {
  const bytes = utf8ToBytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64[(n >> 18) & 63] + BASE64[(n >> 12) & 63];
    out += b === undefined ? '=' : BASE64[(n >> 6) & 63];
    out += c === undefined ? '=' : BASE64[n & 63];
  }
  return out;
}

export const gatewaySigning: GatewaySigning = {
  sha512Hex: async (text) => bytesToHex(sha512(utf8ToBytes(text))),
  sha256Hex: (text) => bytesToHex(sha256(utf8ToBytes(text))),
  md5Hex: (text) => bytesToHex(md5(utf8ToBytes(text))),
  base64: base64Of,
  basicCredentials: (user, password) => `Basic ${base64Of(`${user}:${password}`)}`,
};
