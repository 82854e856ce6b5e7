// Test helper: reads just enough of a PNG to check its size and its top-left pixel's alpha.
import { inflateSync } from 'node:zlib';

export type PngInfo = { width: number; height: number; colourType: number; cornerAlpha: number };

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const RGBA = 6;

export function pngInfo(file: Buffer): PngInfo {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let offset = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  if (!header) throw new Error('PNG without IHDR');
  const colourType = header[9];
  const pixels = inflateSync(Buffer.concat(data));
  // Every filter predicts the first pixel of the first row from zeros, so its bytes are stored
  // as they are, after the row's filter byte.
  return {
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    colourType,
    cornerAlpha: colourType === RGBA && header[8] === 8 ? pixels[4] : 255,
  };
}
