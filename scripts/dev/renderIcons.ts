// Writes the app icon files (native build and browser tab) from the vector drawings, so the
// PNGs never drift from what the app draws. Usage: npx tsx scripts/dev/renderIcons.ts
import path from 'node:path';
import { chromium } from '@playwright/test';
import { CATALOG, EXPORT_ONLY } from '../../src/assets/images/catalog';
import type { Drawing } from '../../src/assets/images/kit/shapes';
import { drawingMarkup } from '../../src/assets/images/kit/toMarkup';
import { QUIET_CHROMIUM_ARGS } from '../chromium';

const OUT_DIR = path.join(__dirname, '../../src/assets/images');

type Target = { file: string; drawing: Drawing; size: number; transparent: boolean };

const TARGETS: Target[] = [
  // The stores and launchers round the corners themselves, so this one is edge to edge.
  { file: 'icon.png', drawing: EXPORT_ONLY.appIconFullBleed, size: 1024, transparent: false },
  { file: 'adaptive-icon.png', drawing: EXPORT_ONLY.adaptiveForeground, size: 1024, transparent: true },
  { file: 'favicon.png', drawing: CATALOG.icon, size: 48, transparent: true },
];

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: QUIET_CHROMIUM_ARGS,
  });
  try {
    for (const t of TARGETS) {
      const page = await browser.newPage({ viewport: { width: t.size, height: t.size }, deviceScaleFactor: 1 });
      const svg = drawingMarkup(t.drawing, { width: t.size, height: t.size });
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">` +
          `<div style="width:${t.size}px;height:${t.size}px;line-height:0">${svg}</div></body></html>`,
      );
      const file = path.join(OUT_DIR, t.file);
      await page.screenshot({ path: file, omitBackground: t.transparent, clip: { x: 0, y: 0, width: t.size, height: t.size } });
      await page.close();
      console.log(`wrote ${path.relative(process.cwd(), file)} (${t.size}×${t.size})`);
    }
  } finally {
    await browser.close();
  }
}

void main();
