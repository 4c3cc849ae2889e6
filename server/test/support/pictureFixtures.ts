import zlib, { deflateSync } from 'node:zlib';
import { PNG_SIGNATURE, pngChunk } from '../../src/images/png';

// Pictures made byte by byte, for what a camera never writes: headers that claim huge sizes,
// frames that reach past their screen, headers cut short or damaged.

const GREY = 0;
const RGB = 2;

function ihdr(width: number, height: number, bitDepth: number, colorType: number): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = bitDepth;
  header[9] = colorType;
  return pngChunk('IHDR', header);
}

/** A PNG whose header says `width` × `height` (8-bit RGB) over only a few compressed rows of it. */
export function pngClaiming(width: number, height: number, rows = 3): Buffer {
  const raw = Buffer.alloc(Math.min(rows, height) * (1 + Math.min(width, 20_000) * 3));
  return Buffer.concat([PNG_SIGNATURE, ihdr(width, height, 8, RGB), pngChunk('IDAT', deflateSync(raw)), pngChunk('IEND', Buffer.alloc(0))]);
}

/** A whole PNG of `side` × `side` black pixels (1-bit grey), every row streamed through zlib: a few tens of kilobytes. */
export async function wholeBlackPng(side: number): Promise<Buffer> {
  const row = Buffer.alloc(1 + Math.ceil(side / 8));
  const deflate = zlib.createDeflate({ level: 9 });
  const parts: Buffer[] = [];
  deflate.on('data', (chunk: Buffer) => parts.push(chunk));
  const ended = new Promise((resolve) => deflate.on('end', resolve));
  for (let y = 0; y < side; y++) if (!deflate.write(row)) await new Promise((resolve) => deflate.once('drain', resolve));
  deflate.end();
  await ended;
  return Buffer.concat([
    PNG_SIGNATURE,
    ihdr(side, side, 1, GREY),
    pngChunk('IDAT', Buffer.concat(parts)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A JPEG of its headers only: JFIF, then a frame header (SOF0 unless told) of this size, then the end. */
export function jpegClaiming(width: number, height: number, frameMarker = 0xc0): Buffer {
  const jfif = Buffer.from([0xff, 0xe0, 0x00, 0x10, ...Buffer.from('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  const frame = Buffer.from([0xff, frameMarker, 0x00, 0x0b, 8, 0, 0, 0, 0, 1, 1, 0x11, 0]);
  frame.writeUInt16BE(height, 5);
  frame.writeUInt16BE(width, 7);
  return Buffer.concat([Buffer.from([0xff, 0xd8]), jfif, frame, Buffer.from([0xff, 0xd9])]);
}

/** A GIF whose screen is `screen` pixels square, with one frame of `frame` pixels square at its corner. */
export function gifWithFrame(screen: number, frame: number): Buffer {
  const head = Buffer.alloc(13);
  head.write('GIF89a', 0, 'latin1');
  head.writeUInt16LE(screen, 6);
  head.writeUInt16LE(screen, 8);
  const descriptor = Buffer.alloc(10);
  descriptor[0] = 0x2c;
  descriptor.writeUInt16LE(frame, 5);
  descriptor.writeUInt16LE(frame, 7);
  // A comment extension before the frame, then the frame's LZW code size and one data sub-block.
  const comment = Buffer.from([0x21, 0xfe, 3, ...Buffer.from('oi!'), 0]);
  return Buffer.concat([head, comment, descriptor, Buffer.from([2, 2, 0x4c, 0x01, 0, 0x3b])]);
}

/** A WebP with an extended header whose canvas is this size. */
export function webpCanvas(width: number, height: number): Buffer {
  const vp8x = Buffer.alloc(10);
  vp8x.writeUIntLE(width - 1, 4, 3);
  vp8x.writeUIntLE(height - 1, 7, 3);
  const chunk = Buffer.concat([Buffer.from('VP8X'), Buffer.from([10, 0, 0, 0]), vp8x]);
  const size = Buffer.alloc(4);
  size.writeUInt32LE(4 + chunk.length);
  return Buffer.concat([Buffer.from('RIFF'), size, Buffer.from('WEBP'), chunk]);
}

const box = (type: string, ...content: Buffer[]): Buffer => {
  const body = Buffer.concat(content);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(8 + body.length, 0);
  header.write(type, 4, 'latin1');
  return Buffer.concat([header, body]);
};

/** A HEIC whose one image item is this size (its "ispe" property). */
export function heicClaiming(width: number, height: number): Buffer {
  const size = Buffer.alloc(12);
  size.writeUInt32BE(width, 4);
  size.writeUInt32BE(height, 8);
  const ftyp = box('ftyp', Buffer.from('heic'), Buffer.alloc(4), Buffer.from('mif1'));
  return Buffer.concat([ftyp, box('meta', Buffer.alloc(4), box('iprp', box('ipco', box('ispe', size))))]);
}

/** A small JPEG whose frame header comes after `bytes` of empty APP2 segments. */
export function jpegAfterEmptySegments(bytes: number): Buffer {
  const empty = Buffer.alloc(bytes - (bytes % 4));
  for (let at = 0; at < empty.length; at += 4) empty.set([0xff, 0xe2, 0x00, 0x02], at);
  const picture = jpegClaiming(10, 10);
  return Buffer.concat([picture.subarray(0, 2), empty, picture.subarray(2)]);
}

/**
 * A 10 × 10 GIF of `blocks` data sub-blocks all told: its comment's two (the text and the end),
 * then its frame's, of one byte each, and their end.
 */
export function gifOfTinyBlocks(blocks: number): Buffer {
  const gif = gifWithFrame(10, 10);
  const data = Buffer.alloc((blocks - 3) * 2);
  for (let at = 0; at < data.length; at += 2) data[at] = 1;
  // Up to the frame's LZW code size, then the tiny sub-blocks, their end and the trailer.
  const codeSizeEnd = gif.length - 5;
  return Buffer.concat([gif.subarray(0, codeSizeEnd), data, Buffer.from([0, 0x3b])]);
}
