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

/** A stored picture's format and sides, read from its bytes. */
export function pictureShape(bytes: Buffer): { type: string | undefined; width: number; height: number } {
  const { type, width, height } = imageSize(bytes);
  return { type, width, height };
}
