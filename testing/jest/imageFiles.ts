// Small readers for the PNG and GIF files the app ships, so tests can tell a broken file.
import { inflateSync } from 'node:zlib';

/**
 * Holds what was measured, not the pixels. A PNG has one frame; for a GIF it is the number of
 * image blocks decoded.
 */
export interface DecodedImage {
  width: number;
  height: number;
  frames: number;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Entry n is the remainder of the single byte n after eight shifts, which lets crc32 advance a
 * whole byte per lookup.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: XOR gives a signed number, which would never equal readUInt32BE
  // once the top bit is set.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Keyed by PNG colour type at 8 bits per sample. Palette images (type 3) have no entry, so
 * decodePng refuses them.
 */
const BYTES_PER_PIXEL: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/** Checks chunk CRCs, the image data length and every row filter; throws on any fault. */
export function decodePng(file: Buffer): DecodedImage {
  if (!file.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let bpp = 0;
  const idat: Buffer[] = [];
  let ended = false;
  // A file cut inside a chunk makes readUInt32BE throw; one cut between chunks leaves the loop
  // normally and is caught by the missing IEND.
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const data = file.subarray(offset + 8, offset + 8 + length);
    const crc = file.readUInt32BE(offset + 8 + length);
    // The CRC covers the type and the data but not the length field.
    if (crc !== crc32(file.subarray(offset + 4, offset + 8 + length))) {
      throw new Error(`bad CRC in ${type}`);
    }
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      // The size check further down holds only for 8-bit samples in rows that are not interlaced.
      if (data[8] !== 8 || data[12] !== 0) throw new Error('unsupported PNG layout');
      bpp = BYTES_PER_PIXEL[data[9]] ?? 0;
      if (!bpp) throw new Error(`unsupported colour type ${data[9]}`);
    } else if (type === 'IDAT') {
      // One zlib stream may be split over several IDAT chunks at any byte, so the parts are joined
      // before inflating.
      idat.push(data);
    } else if (type === 'IEND') {
      ended = true;
    }
    // Length, type and CRC take 12 bytes: IHDR starts at 8 with 13 bytes of data, so the next
    // chunk is at 33.
    offset += 12 + length;
  }
  if (!ended || width === 0 || height === 0) throw new Error('incomplete PNG');
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  // Each row has a filter byte in front: 10 by 4 pixels at 4 bytes each make 4 * 41 = 164 bytes.
  if (raw.length !== height * (stride + 1)) throw new Error('image data has the wrong size');
  for (let y = 0; y < height; y += 1) {
    if (raw[y * (stride + 1)] > 4) throw new Error(`bad filter on row ${y}`);
  }
  return { width, height, frames: 1 };
}

/**
 * Returns how many pixels the codes expand to. With a minimum code size of 2, clear is 4, the end
 * code is 5, codes start at 3 bits and the first learned entry is 6.
 */
function lzwDecode(data: Buffer, minCodeSize: number, expected: number): number {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let size = minCodeSize + 1;
  let dict: number[][] = [];
  const reset = () => {
    // The clear and end codes get filler entries so that an entry's index equals its code.
    dict = Array.from({ length: eoi + 1 }, (_, i) => [i]);
    size = minCodeSize + 1;
  };
  reset();
  let prev: number[] | null = null;
  let count = 0;
  let bitPos = 0;
  const totalBits = data.length * 8;
  while (bitPos + size <= totalBits) {
    let code = 0;
    for (let b = 0; b < size; b += 1, bitPos += 1) {
      // Codes are packed from the lowest bit up and may cross a byte border.
      code |= ((data[bitPos >> 3] >> (bitPos & 7)) & 1) << b;
    }
    if (code === clear) {
      reset();
      prev = null;
      continue;
    }
    if (code === eoi) return count;
    // A code equal to the dictionary's length names the entry about to be added: after [3], code 6
    // means [3, 3].
    let entry: number[];
    if (code < dict.length) entry = dict[code];
    else if (code === dict.length && prev) entry = [...prev, prev[0]];
    else throw new Error(`bad LZW code ${code}`);
    count += entry.length;
    if (prev && dict.length < 4096) dict.push([...prev, entry[0]]);
    // Codes widen as soon as the dictionary fills the current width, from 3 to 4 bits at 8
    // entries, and stop at 12 bits.
    if (dict.length === 1 << size && size < 12) size += 1;
    prev = entry;
  }
  if (count !== expected) throw new Error('LZW data ends early');
  return count;
}

/** Walks every block, decoding each frame's pixels; throws on any fault. */
export function decodeGif(file: Buffer): DecodedImage {
  const head = file.toString('ascii', 0, 6);
  if (head !== 'GIF89a' && head !== 'GIF87a') throw new Error('not a GIF');
  const width = file.readUInt16LE(6);
  const height = file.readUInt16LE(8);
  const packed = file[10];
  // The colour table follows the 13 header bytes when the top bit is set; low bits of 7 mean 256
  // colours, or 768 bytes.
  let offset = 13 + (packed & 0x80 ? 3 * (1 << ((packed & 7) + 1)) : 0);
  const readSubBlocks = (): Buffer => {
    const parts: Buffer[] = [];
    while (file[offset] !== 0) {
      // Past the end the byte is undefined, which is not 0, so this check is what ends the loop on
      // a file cut short.
      if (offset >= file.length) throw new Error('GIF ends inside a block');
      parts.push(file.subarray(offset + 1, offset + 1 + file[offset]));
      offset += 1 + file[offset];
    }
    offset += 1;
    return Buffer.concat(parts);
  };
  let frames = 0;
  for (;;) {
    const marker = file[offset];
    if (marker === 0x3b) break;
    if (marker === 0x21) {
      offset += 2;
      readSubBlocks();
    } else if (marker === 0x2c) {
      const w = file.readUInt16LE(offset + 5);
      const h = file.readUInt16LE(offset + 7);
      const local = file[offset + 9];
      offset += 10 + (local & 0x80 ? 3 * (1 << ((local & 7) + 1)) : 0);
      const minCodeSize = file[offset];
      // The code size byte comes before the sub-blocks, so offset must pass it before
      // readSubBlocks moves on.
      offset += 1;
      const pixels = lzwDecode(readSubBlocks(), minCodeSize, w * h);
      // Needed because lzwDecode returns at the end code without comparing its count with the
      // expected one.
      if (pixels !== w * h) throw new Error(`frame ${frames} has ${pixels} of ${w * h} pixels`);
      frames += 1;
    } else {
      throw new Error(`unexpected GIF block 0x${Number(marker).toString(16)}`);
    }
  }
  return { width, height, frames };
}
