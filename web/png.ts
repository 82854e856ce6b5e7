// Reads the pixels of an 8-bit, non-interlaced RGB or RGBA PNG: what the icon tests look at.
import { inflateSync } from 'node:zlib';

export type Pixels = {
  width: number;
  height: number;
  /** Red, green, blue and alpha of a pixel, 0 to 255 (alpha 255 where the file has none). */
  at(x: number, y: number): [number, number, number, number];
};

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Returns whichever neighbour lies nearest to left + up - upLeft. Ties go to left, then up;
 * another order would rebuild different bytes than were encoded. With left 10, up 20 and upLeft
 * 12, p is 18, the distances are 8, 2 and 6, and up wins.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
}

export function readPng(file: Buffer): Pixels {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  let transparency = false;
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    if (type === 'tRNS') transparency = true;
    // The 12 covers the chunk's length, type and CRC, four bytes apiece; length counts the body
    // alone.
    offset += 12 + length;
  }
  if (!header) throw new Error('no IHDR');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colorType, , , interlace] = header.subarray(8, 13);
  if (depth !== 8 || (colorType !== 2 && colorType !== 6) || interlace !== 0) {
    throw new Error(`unsupported PNG: depth ${depth}, colour type ${colorType}`);
  }
  // A tRNS chunk can make pixels of an RGB file transparent, where at() would still report 255.
  if (transparency) throw new Error('unsupported PNG: a tRNS chunk');
  const channels = colorType === 6 ? 4 : 3;
  const stride = width * channels;
  // The IDAT bodies are pieces of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const rows = Buffer.alloc(stride * height);
  // An inflated row is a filter byte plus stride bytes: at width 2 in RGBA, row 1 starts at
  // raw[9]. Rows go top down and bytes left to right, because the neighbours come from what is
  // already rebuilt.
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? rows[y * stride + i - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= channels ? rows[(y - 1) * stride + i - channels] : 0;
      // The filter byte is the index, 0 to 4; a larger one gives undefined and throws.
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predicted === undefined) throw new Error(`bad filter ${filter}`);
      // Sums wrap at 256: 200 + 100 becomes 44.
      rows[y * stride + i] = (line[i] + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    at: (x, y) => {
      const start = y * stride + x * channels;
      return [
        rows[start],
        rows[start + 1],
        rows[start + 2],
        channels === 4 ? rows[start + 3] : 255,
      ];
    },
  };
}
