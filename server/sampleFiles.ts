// Small sample files drawn by the server itself, so that none has to be fetched or shipped from elsewhere:
// a stored ZIP (also the container of a DOCX) and a WAV tone (PDFs: samplePdf.ts).

const encoder = new TextEncoder();

/**
 * The CRC-32 remainder of each byte value, lowest bit first, so that `crc32` can take a whole byte
 * per step. For n = 128, seven shifts bring the bit down to 1 and the eighth gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Bitwise operators give signed 32-bit numbers; the unsigned shift by zero makes the value
  // non-negative.
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as ZIP expects; empty input therefore gives 0.
 */
function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/** A ZIP archive with its entries stored (not compressed). */
export function sampleZip(entries: { name: string; text: string }[]): Uint8Array {
  const parts: Uint8Array[] = [];
  const central: Uint8Array[] = [];
  // Where the next local header will start, counted from the beginning of the archive.
  let offset = 0;
  for (const entry of entries) {
    // ZIP lengths count bytes, so they are taken after encoding: "é" is one character but two
    // bytes.
    const name = encoder.encode(entry.name);
    const data = encoder.encode(entry.text);
    const crc = crc32(data);
    // The fixed 30 bytes before the name, little-endian throughout. Fields not set stay zero, and
    // a zero method at byte 8 means stored, which is why both sizes below are the same.
    const local = new DataView(new ArrayBuffer(30));
    local.setUint32(0, 0x04034b50, true);
    local.setUint16(4, 20, true);
    local.setUint32(14, crc, true);
    local.setUint32(18, data.length, true);
    local.setUint32(22, data.length, true);
    local.setUint16(26, name.length, true);
    // The central directory's entry for the same file, 46 bytes before the name. Its checksum,
    // sizes and name must agree with the local header.
    const header = new DataView(new ArrayBuffer(46));
    header.setUint32(0, 0x02014b50, true);
    header.setUint16(4, 20, true);
    header.setUint16(6, 20, true);
    header.setUint32(16, crc, true);
    header.setUint32(20, data.length, true);
    header.setUint32(24, data.length, true);
    header.setUint16(28, name.length, true);
    // Must be written before `offset` moves on, since readers use it to find this entry's local
    // header.
    header.setUint32(42, offset, true);
    parts.push(new Uint8Array(local.buffer), name, data);
    // Kept apart from `parts` because the directory has to follow the last file's data.
    central.push(new Uint8Array(header.buffer), name);
    // A 5-byte name with 2 bytes of text takes 30 + 5 + 2 = 37 bytes, so a second entry would
    // start at 37.
    offset += 30 + name.length + data.length;
  }
  const centralSize = central.reduce((sum, part) => sum + part.length, 0);
  // The closing record that readers look for first. With no entries the archive is just these 22
  // bytes, a valid empty ZIP.
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  // The count appears twice: entries on this disk and entries in total, equal in a one-part
  // archive. Each field has 16 bits, so the count must stay below 65536.
  end.setUint16(8, entries.length, true);
  end.setUint16(10, entries.length, true);
  end.setUint32(12, centralSize, true);
  // After the loop `offset` is the length of all local entries, which is exactly where the
  // directory begins.
  end.setUint32(16, offset, true);
  return concat([...parts, ...central, new Uint8Array(end.buffer)]);
}

function concat(parts: Uint8Array[]): Uint8Array {
  // The full length is summed first, because a typed array cannot grow while the parts are copied
  // in.
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** A Word document: the least a DOCX needs, one paragraph. */
export function sampleDocx(paragraph: string): Uint8Array {
  // Character references keep the paragraph from being read as markup: "<" becomes "&#60;". Quotes
  // can stay, as the text lands inside an element and not in an attribute.
  const xml = (text: string) => text.replace(/[<>&]/g, (ch) => `&#${ch.charCodeAt(0)};`);
  // The three parts depend on each other: the first gives the content types, the second points to
  // the main document, and its target must match the third part's name.
  return sampleZip([
    {
      name: '[Content_Types].xml',
      text:
        '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
    },
    {
      name: '_rels/.rels',
      text:
        '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
    },
    {
      name: 'word/document.xml',
      text:
        '<?xml version="1.0" encoding="UTF-8"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">' +
        `<w:body><w:p><w:r><w:t>${xml(paragraph)}</w:t></w:r></w:p></w:body></w:document>`,
    },
  ]);
}

/** A mono 8-bit PCM tone. */
export function sampleWav(seconds = 1, frequency = 440, sampleRate = 8000): Uint8Array {
  // One byte per sample: the defaults give 8000 samples and, with the 44-byte header, a file of
  // 8044 bytes.
  const samples = Math.round(seconds * sampleRate);
  const view = new DataView(new ArrayBuffer(44 + samples));
  const ascii = (at: number, text: string) => [...text].forEach((ch, i) => view.setUint8(at + i, ch.charCodeAt(0)));
  ascii(0, 'RIFF');
  // The RIFF size leaves out its own first 8 bytes, so the header counts for 36 of its 44.
  view.setUint32(4, 36 + samples, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  // Bytes per second. It equals the sample rate only because there is one channel of one byte; a
  // change to either must also change this field and the block size after it.
  view.setUint32(28, sampleRate, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  ascii(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i += 1) {
    // 8-bit WAV samples are unsigned with silence at 128, so a swing of 100 stays between 28 and
    // 228 and cannot overflow the byte.
    view.setUint8(44 + i, Math.round(128 + 100 * Math.sin((2 * Math.PI * frequency * i) / sampleRate)));
  }
  return new Uint8Array(view.buffer);
}
