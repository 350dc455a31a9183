// Text files of the web export, compressed ahead of time: beside each one a `.gz` and a `.br`
// file, which the static server (or any host told so) sends by the browser's Accept-Encoding.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** File types that compress; pictures and fonts are compressed already. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.webmanifest']);

/** The encodings written, the server's first choice first, with the suffix of their copies. */
export const ENCODINGS = [
  {
    name: 'br',
    suffix: '.br',
    compress: (data: Buffer) =>
      brotliCompressSync(data, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
      }),
  },
  { name: 'gzip', suffix: '.gz', compress: (data: Buffer) => gzipSync(data, { level: 9 }) },
] as const;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** Writes the compressed copies; a copy that would not be smaller is left out. Returns how many were written. */
export function precompress(outDir: string): number {
  let written = 0;
  for (const file of filesUnder(outDir)) {
    if (!COMPRESSIBLE.has(path.extname(file))) continue;
    const data = readFileSync(file);
    for (const { suffix, compress } of ENCODINGS) {
      const copy = compress(data);
      if (copy.length >= data.length) continue;
      writeFileSync(file + suffix, copy);
      written += 1;
    }
  }
  return written;
}
