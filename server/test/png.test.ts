/*
 * Checks the picture encoder, its CRC-32, the drawing canvas and the media catalogue. readChunks
 * cuts a file into chunks and puts zlib's CRC beside the stored one for the test to compare, and
 * unfilter turns the inflated data back into pixels, so the encoder is tested by a full round trip
 * against the canvas it was given.
 */
import { inflateSync, crc32 as zlibCrc32 } from 'node:zlib';
import { Canvas, hex } from '../src/images/canvas';
import { mediaFile, mediaNames } from '../src/images/catalogue';
import { crc32 } from '../src/images/crc32';
import { encodePng } from '../src/images/png';

type Chunk = { type: string; data: Buffer; crc: number; computed: number };

/** Splits a PNG file into its chunks, checking each CRC with the platform's own CRC-32. */
function readChunks(file: Buffer): Chunk[] {
  expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks: Chunk[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC over type and data. The
  // length counts the data alone, hence the 12 added per step: a 13-byte header chunk at 8 leads
  // to 33.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const typeAndData = file.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
      crc: file.readUInt32BE(at + 8 + length),
      computed: zlibCrc32(typeAndData),
    });
    at += 12 + length;
  }
  return chunks;
}

/** Undoes the per-row filters (None and Sub, the ones the encoder may write). */
function unfilter(raw: Buffer, width: number, height: number): Uint8Array {
  // Each row in the raw data is preceded by its filter byte, so 37 pixels take 111 bytes of colour
  // but 112 in the raw data.
  const stride = width * 3;
  const out = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    expect([0, 1]).toContain(filter);
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i];
      // Sub stores the difference from the same channel one pixel back, three bytes earlier and
      // already decoded. The sum wraps at 256: 250 + 10 gives 4.
      const left = filter === 1 && i >= 3 ? out[y * stride + i - 3] : 0;
      out[y * stride + i] = (value + left) & 0xff;
    }
  }
  return out;
}

describe('crc32', () => {
  it.each([['123456789'], [''], ['Açúcar mascavo'], ['\u0000\u00ff'.repeat(300)]])('agrees with zlib for %j', (text) => {
    const bytes = Buffer.from(text, 'utf8');
    expect(crc32(bytes)).toBe(zlibCrc32(bytes));
  });
});

describe('encodePng', () => {
  it('writes a valid RGB PNG that decodes back to the same pixels', () => {
    const canvas = new Canvas(37, 23, hex('#51367a'))
      .circle(10, 10, 8, hex('#cbd627'))
      .line(0, 22, 36, 0, 3, hex('#ffffff'), 0.5)
      .rect(20, 4, 15, 12, 4, hex('#48a6d3'));
    const chunks = readChunks(encodePng(canvas.width, canvas.height, canvas.rgb));
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    for (const chunk of chunks) expect(chunk.crc).toBe(chunk.computed);
    const header = chunks[0].data;
    // Width, height, 8 bits per channel, colour type 2 for RGB and no interlacing.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9], header[12]]).toEqual([37, 23, 8, 2, 0]);
    expect(unfilter(inflateSync(chunks[1].data), 37, 23)).toEqual(canvas.rgb);
  });

  it('refuses pixels that do not fit the size', () => {
    expect(() => encodePng(4, 4, new Uint8Array(10))).toThrow();
  });
});

describe('canvas shapes', () => {
  it('covers the inside of a circle, leaves the outside and blends the edge', () => {
    const white = hex('#ffffff');
    const canvas = new Canvas(21, 21, hex('#000000')).circle(10.5, 10.5, 6, white);
    const at = (x: number, y: number) => canvas.rgb[(y * 21 + x) * 3];
    expect(at(10, 10)).toBe(255);
    expect(at(0, 0)).toBe(0);
    expect(at(10, 3)).toBe(0);
    // The circle's top lies at y = 10.5 - 6 = 4.5, halfway through pixel row 4, so this pixel is
    // partly covered.
    const edge = at(10, 4);
    expect(edge).toBeGreaterThan(0);
    expect(edge).toBeLessThan(255);
  });
});

describe('media catalogue', () => {
  it('answers PNG files for its names and nothing for others', () => {
    for (const name of mediaNames().filter((n) => n.startsWith('perfil') || n.startsWith('jornada-quiz'))) {
      const chunks = readChunks(mediaFile(name)!);
      expect(chunks[0].type).toBe('IHDR');
    }
    expect(mediaFile('inexistente.png')).toBeUndefined();
    // A plain object lookup would find an inherited value under this name; the catalogue must
    // answer undefined.
    expect(mediaFile('__proto__')).toBeUndefined();
  });
});
