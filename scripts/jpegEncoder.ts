// A small baseline JPEG encoder (YCbCr, no subsampling) for the few packaged pictures that ship as
// .jpg: the renderer only writes PNG, and a .jpg asset must hold real JPEG bytes for browsers.
// Huffman tables are built here instead of copied: every DC symbol gets a 4-bit code and every AC
// symbol an 8-bit code, which is valid baseline JPEG at a small cost in size.

const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51,
  87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101,
  72, 92, 95, 98, 112, 100, 103, 99,
];

// The chroma table: its top-left corner, 99 everywhere else.
const CHROMA_CORNER: Record<number, number> = {
  0: 17, 1: 18, 2: 24, 3: 47, 8: 18, 9: 21, 10: 26, 11: 66, 16: 24, 17: 26, 18: 56, 24: 47, 25: 66,
};
/**
 * The object lists only the corner entries, by row-major index, so the lookup is undefined for the
 * rest and `??` fills in 99.
 */
const CHROMA_QUANT = Array.from({ length: 64 }, (_, i) => CHROMA_CORNER[i] ?? 99);

/** ZIGZAG[k] is the row-major index of the k-th coefficient in zigzag order. */
const ZIGZAG: number[] = (() => {
  // Each pass of the loop walks one diagonal, on which row + column equals `s`. Odd diagonals run
  // downwards and even ones upwards: s = 1 gives 1, 8 and s = 2 gives 16, 9, 2.
  const order: number[] = [];
  for (let s = 0; s <= 14; s++) {
    // From s = 8 on, a diagonal no longer starts in row 0, since the column `s - row` must stay at
    // 7 or below; s = 9 covers rows 2 to 7.
    const low = Math.max(0, s - 7);
    const high = Math.min(s, 7);
    if (s % 2 === 1) for (let row = low; row <= high; row++) order.push(row * 8 + (s - row));
    else for (let row = high; row >= low; row--) order.push(row * 8 + (s - row));
  }
  return order;
})();

function scaledTable(base: number[], quality: number): number[] {
  const q = Math.min(100, Math.max(1, quality));
  // Quality 50 gives a scale of 100, which leaves the base table as it is. The default 88 gives
  // 24, so a base of 16 becomes floor((16 * 24 + 50) / 100) = 4.
  const scale = q < 50 ? 5000 / q : 200 - q * 2;
  // The lower bound keeps `encodeBlock` from dividing by zero; the upper one keeps each entry
  // within the single byte it gets in the file.
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

type HuffTable = { bits: number[]; values: number[]; codes: Map<number, { code: number; length: number }> };

/**
 * Gives the i-th symbol the code i, which is also what a decoder derives from `bits` and `values`,
 * so the order of `values` matters. There must be fewer than 2^length symbols, because JPEG
 * reserves the code made of ones only: 12 of 16 codes are used for DC and 162 of 256 for AC.
 */
function fixedLengthTable(values: number[], length: number): HuffTable {
  const bits = new Array<number>(16).fill(0);
  // `bits[n]` counts the codes that are n + 1 bits long; here one length holds them all.
  bits[length - 1] = values.length;
  const codes = new Map<number, { code: number; length: number }>();
  values.forEach((symbol, i) => codes.set(symbol, { code: i, length }));
  return { bits, values, codes };
}

const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
/**
 * These two carry no value bits: 0x00 ends a block early and 0xf0 stands for sixteen zeros. The
 * loop below adds the rest, with the zero run in the high four bits and the value's bit length in
 * the low four.
 */
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);
const DC_TABLE = fixedLengthTable(DC_SYMBOLS, 4);
const AC_TABLE = fixedLengthTable(AC_SYMBOLS, 8);

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private count = 0;

  /**
   * Appends the low `length` bits of `value`, highest first. Codes and values run on across byte
   * borders, so up to seven bits can wait in `acc` between calls.
   */
  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.count++;
      if (this.count === 8) this.flushByte();
    }
  }

  private flushByte() {
    this.bytes.push(this.acc);
    // In the scan data a 0xff would start a marker, so a zero byte after it tells the decoder that
    // it is plain data.
    if (this.acc === 0xff) this.bytes.push(0x00);
    this.acc = 0;
    this.count = 0;
  }

  /**
   * Fills the last byte with one bits, going through `write` so that a resulting 0xff is followed
   * by its zero byte too. Call it once all blocks are written; on a byte border it adds nothing.
   */
  finish(): number[] {
    while (this.count !== 0) this.write(1, 1);
    return this.bytes;
  }
}

const COS = Array.from({ length: 8 }, (_, x) => Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)));
const C = (u: number) => (u === 0 ? Math.SQRT1_2 : 1);

/**
 * Turns 64 samples into 64 frequency coefficients, both row-major. Entry 0 is eight times the
 * block's mean: a flat block of 10 gives 80 there and, but for rounding noise, 0 elsewhere.
 */
function forwardDct(block: number[]): number[] {
  const out = new Array<number>(64).fill(0);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[x][u] * COS[y][v];
      out[v * 8 + u] = 0.25 * C(u) * C(v) * sum;
    }
  }
  return out;
}

/**
 * Counts the bits of the magnitude, the size category that goes into the Huffman symbol: 0 gives
 * 0, and both 5 and -5 give 3.
 */
function bitLength(value: number): number {
  let n = Math.abs(value);
  let bits = 0;
  while (n > 0) {
    bits++;
    n >>= 1;
  }
  return bits;
}

function writeValue(out: BitWriter, value: number, size: number) {
  if (size === 0) return;
  // A negative value is shifted so that its top bit is 0, while a positive one starts with 1; that
  // is how the decoder knows the sign. With size 3, 5 is written as 101 and -5 as -5 + 8 - 1 = 2,
  // or 010.
  out.write(value < 0 ? value + (1 << size) - 1 : value, size);
}

function emit(out: BitWriter, table: HuffTable, symbol: number) {
  const entry = table.codes.get(symbol);
  if (!entry) throw new Error(`no Huffman code for symbol ${symbol}`);
  out.write(entry.code, entry.length);
}

/**
 * Writes one block and returns its quantized DC value, which the caller must pass back as
 * `previousDc` for the next block of the same component, because only the difference is stored.
 */
function encodeBlock(out: BitWriter, block: number[], quant: number[], previousDc: number): number {
  const coefficients = forwardDct(block);
  const zz = ZIGZAG.map((natural) => Math.round(coefficients[natural] / quant[natural]));
  const diff = zz[0] - previousDc;
  const dcSize = bitLength(diff);
  emit(out, DC_TABLE, dcSize);
  writeValue(out, diff, dcSize);
  let run = 0;
  for (let k = 1; k < 64; k++) {
    const value = zz[k];
    if (value === 0) {
      run++;
      continue;
    }
    // One symbol can hold a run of 15 at most. Twenty zeros before a -5 give 0xf0, then the symbol
    // 0x43 (run 4, size 3) and the bits 010. This waits for a nonzero value, so zeros at the end
    // of a block never produce 0xf0.
    while (run > 15) {
      emit(out, AC_TABLE, 0xf0);
      run -= 16;
    }
    const size = bitLength(value);
    emit(out, AC_TABLE, (run << 4) | size);
    writeValue(out, value, size);
    run = 0;
  }
  // The end-of-block symbol replaces trailing zeros. When the 64th coefficient is nonzero the
  // block is already complete, and the symbol would be read as part of the next one.
  if (run > 0) emit(out, AC_TABLE, 0x00);
  return zz[0];
}

function segment(marker: number, payload: number[]): number[] {
  // The stored length counts its own two bytes but not the marker's two.
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

function huffmanSegment(tableClass: number, id: number, table: HuffTable): number[] {
  return [(tableClass << 4) | id, ...table.bits, ...table.values];
}

/**
 * Encodes RGBA pixels (row-major, 4 bytes each) as a baseline JPEG. Transparent pixels are laid
 * over `background` first, since JPEG has no alpha.
 */
export function encodeJpeg(
  rgba: Uint8Array,
  width: number,
  height: number,
  quality = 88,
  background: [number, number, number] = [255, 255, 255],
): Buffer {
  const lumaQ = scaledTable(LUMA_QUANT, quality);
  const chromaQ = scaledTable(CHROMA_QUANT, quality);
  const channel = (x: number, y: number): [number, number, number] => {
    // Blocks that reach past the right or bottom edge repeat the last column or row. In a picture
    // 10 pixels wide, the second block reads column 9 for x = 10 to 15.
    const cx = Math.min(x, width - 1);
    const cy = Math.min(y, height - 1);
    const i = (cy * width + cx) * 4;
    const a = rgba[i + 3] / 255;
    const mix = (c: number, b: number) => c * a + b * (1 - a);
    const r = mix(rgba[i], background[0]);
    const g = mix(rgba[i + 1], background[1]);
    const b = mix(rgba[i + 2], background[2]);
    // Only luma is lowered by 128; the two chroma values are centred on zero already.
    return [
      0.299 * r + 0.587 * g + 0.114 * b - 128,
      -0.168736 * r - 0.331264 * g + 0.5 * b,
      0.5 * r - 0.418688 * g - 0.081312 * b,
    ];
  };

  const out = new BitWriter();
  // The last DC value of each component, starting at 0 as the decoder does.
  const previous = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      const blocks = [new Array<number>(64), new Array<number>(64), new Array<number>(64)];
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          const ycc = channel(bx + x, by + y);
          for (let c = 0; c < 3; c++) blocks[c][y * 8 + x] = ycc[c];
        }
      }
      // The three components take turns block by block, in the order the scan header lists them,
      // and each is predicted from its own predecessor.
      for (let c = 0; c < 3; c++) previous[c] = encodeBlock(out, blocks[c], c === 0 ? lumaQ : chromaQ, previous[c]);
    }
  }

  // The tables and the frame header have to come before the scan that uses them. Quantization
  // tables are stored in zigzag order, hence the mapping, and must be the same scaled tables the
  // blocks were divided by. Width and height get two bytes each.
  const bytes = [
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0x00, ...ZIGZAG.map((n) => lumaQ[n]), 0x01, ...ZIGZAG.map((n) => chromaQ[n])]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, [
      ...huffmanSegment(0, 0, DC_TABLE),
      ...huffmanSegment(1, 0, AC_TABLE),
      ...huffmanSegment(0, 1, DC_TABLE),
      ...huffmanSegment(1, 1, AC_TABLE),
    ]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
    ...out.finish(),
    0xff,
    0xd9,
  ];
  return Buffer.from(bytes);
}
