/*
 * Pins the signing helpers to known input and output pairs, so replacing the hash library or the
 * hand-written Base64 cannot silently change a signature.
 */
import { gatewaySigning } from './gatewaySigning';

// Published test vectors: FIPS 180-2 for SHA-256 and SHA-512, RFC 1321 for MD5, RFC 4648 for Base64.
test.each([
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
])('SHA-256 of %p', (text, hex) => expect(gatewaySigning.sha256Hex(text)).toBe(hex));

// The only asynchronous helper here, hence the await.
test('SHA-512 of "abc"', async () => {
  expect(await gatewaySigning.sha512Hex('abc')).toBe(
    'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
  );
});

test.each([
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
])('MD5 of %p', (text, hex) => expect(gatewaySigning.md5Hex(text)).toBe(hex));

// Covers each padding case: one byte ends in "==", two in "=", three in none. The rupee sign is
// one character but three UTF-8 bytes, so it proves that bytes are encoded and not character
// codes.
test.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foo', 'Zm9v'],
  ['foobar', 'Zm9vYmFy'],
  ['₹', '4oK5'],
])('Base64 of %p', (text, b64) => expect(gatewaySigning.base64(text)).toBe(b64));

test('Basic credentials', () => {
  expect(gatewaySigning.basicCredentials('Aladdin', 'open sesame')).toBe('Basic QWxhZGRpbjpvcGVuIHNlc2FtZQ==');
  // An empty password keeps its colon: the encoded text is "api_key:".
  expect(gatewaySigning.basicCredentials('api_key', '')).toBe('Basic YXBpX2tleTo=');
});
