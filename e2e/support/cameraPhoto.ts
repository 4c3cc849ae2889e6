import type { Page } from '@playwright/test';
import { imageSize } from 'image-size';

// A camera's photo of a plate, made in the page itself: drawn on a canvas of a phone camera's
// size and saved by the browser as a JPEG, grain and all, so that it weighs what a real one does.

/** The JPEG's bytes, as a phone's gallery would hand them to the file chooser. */
export async function cameraPhoto(page: Page, width = 4032, height = 3024): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d')!;
      const table = g.createLinearGradient(0, 0, w, h);
      table.addColorStop(0, '#8a5a3b');
      table.addColorStop(1, '#c49a6c');
      g.fillStyle = table;
      g.fillRect(0, 0, w, h);
      const cx = w / 2;
      const cy = h / 2;
      const r = Math.min(w, h) * 0.42;
      const disc = (x: number, y: number, radius: number, colour: string) => {
        g.fillStyle = colour;
        g.beginPath();
        g.arc(x, y, radius, 0, Math.PI * 2);
        g.fill();
      };
      disc(cx, cy, r, '#f6f6f3');
      disc(cx - r * 0.35, cy - r * 0.2, r * 0.33, '#f1e6c8');
      disc(cx + r * 0.3, cy - r * 0.25, r * 0.3, '#5a3a22');
      disc(cx, cy + r * 0.4, r * 0.35, '#4f9a3a');
      disc(cx + r * 0.45, cy + r * 0.25, r * 0.2, '#d9442f');
      // A camera's grain: what makes a photo weigh megabytes.
      const grain = g.getImageData(0, 0, w, h);
      let seed = 7;
      for (let i = 0; i < grain.data.length; i += 4) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        const n = (seed % 41) - 20;
        grain.data[i] += n;
        grain.data[i + 1] += n;
        grain.data[i + 2] += n;
      }
      g.putImageData(grain, 0, 0);
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    [width, height] as const,
  );
  return Buffer.from(base64, 'base64');
}

/**
 * The same JPEG as a phone held sideways writes it: the pixels as the sensor saw them, and the
 * Exif orientation 6 ("turn a quarter clockwise to show") in an APP1 segment after the JFIF one.
 */
export function turnedByExif(jpeg: Buffer): Buffer {
  const tiff = Buffer.from([
    ...[0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08], // big-endian TIFF header, first IFD at 8
    ...[0x00, 0x01], // one entry
    ...[0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00], // Orientation, SHORT, 1, value 6
    ...[0x00, 0x00, 0x00, 0x00], // no next IFD
  ]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const length = Buffer.alloc(2);
  length.writeUInt16BE(body.length + 2);
  const app1 = Buffer.concat([Buffer.from([0xff, 0xe1]), length, body]);
  // After SOI, and after the JFIF segment when there is one.
  const afterJfif = jpeg[2] === 0xff && jpeg[3] === 0xe0 ? 4 + jpeg.readUInt16BE(4) : 2;
  return Buffer.concat([jpeg.subarray(0, afterJfif), app1, jpeg.subarray(afterJfif)]);
}

/** A stored picture's format and sides, read from its bytes. */
export function pictureShape(bytes: Buffer): { type: string | undefined; width: number; height: number } {
  const { type, width, height } = imageSize(bytes);
  return { type, width, height };
}
