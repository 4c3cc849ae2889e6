// Renders every picture into one HTML page and screenshots it, to look at them side by side.
// Usage: npx tsx scripts/dev/gallery.ts [name-filter] [out.png]
import fs from 'node:fs';
import { chromium } from '@playwright/test';
import { CATALOG } from '../../src/assets/images/catalog';
import type { Drawing } from '../../src/assets/images/kit/shapes';
import { drawingMarkup } from '../../src/assets/images/kit/toMarkup';
import { QUIET_CHROMIUM_ARGS } from '../chromium';

const [filter = '', out = '/tmp/gallery.png'] = process.argv.slice(2);
/**
 * The filter is a case-sensitive substring of the catalogue name, not a pattern.
 */
const entries = Object.entries(CATALOG as Record<string, Drawing>).filter(([name]) => name.includes(filter));

/**
 * Anchored at the start only, so longer names with these beginnings match as well. `cell` puts
 * them on a dark background.
 */
const ON_PURPLE = /^(ico(home|profile|notif|busca)|icoright|icoback|orvela_logo_loading|login-pontinhos)/;

// GALLERY_SIZES=390x222,430x250 picks the band sizes to show.
const SIZES: [number, number][] = (process.env.GALLERY_SIZES ?? '390x222,430x250,360x222')
  .split(',')
  .map((size: string): [number, number] => {
    // '390x222' becomes [390, 222], in CSS pixels.
    const [w, h] = size.split('x').map(Number);
    return [w, h];
  });

/**
 * Must be initialised before `html` is built below, because building it already calls `id`.
 */
let n = 0;
/**
 * All drawings end up in one document, where ids share a single namespace; a new prefix for each
 * drawing (g0, g1, ...) keeps them apart.
 */
const id = (): string => `g${n++}`;

// Where the screens put their title pill and app icon over a header band.
function overlay(w: number, h: number): string {
  // Positions are relative to the band. For 390x222 the pill sits at top 124 with width 215, and
  // the 48 px icon starts at 171, which centres it.
  return (
    `<div class="pill" style="left:16px;top:${Math.round(h * 0.56)}px;width:${Math.round(w * 0.55)}px;height:44px"></div>` +
    `<div class="ico" style="left:${w / 2 - 24}px;top:10px"></div>`
  );
}

function headerBlock(name: string, d: Drawing): string {
  // The same drawing is rendered once per size, so its fit can be compared across band shapes.
  const sizes = SIZES;
  return (
    `<h3>${name}</h3>` +
    sizes
      .map(
        ([w, h]) =>
          `<div class="band" style="width:${w}px;height:${h}px">${drawingMarkup(d, { width: w, height: h, idPrefix: id() })}${overlay(w, h)}</div>`,
      )
      .join('')
  );
}

function cell(name: string, d: Drawing): string {
  const big = d.w > 200 || d.h > 200;
  // A 24x24 drawing is shown at 64 and a 120x80 one at 110. Past 200 on either side it counts as
  // big and gets a fixed width of 170 instead, its height following the proportions: 400x300 gives
  // 127.5.
  const size = big ? undefined : Math.max(d.w, d.h) <= 40 ? 64 : 110;
  const markup = big
    ? drawingMarkup(d, { width: 170, height: (170 * d.h) / d.w, idPrefix: id() })
    : drawingMarkup(d, { size, idPrefix: id() });
  const bg = ON_PURPLE.test(name) ? '#51367a' : name === 'icon' ? '#f6f3fa' : '#ffffff';
  // Overrides the stylesheet's 114 px cell, which is too narrow for a 170 px drawing.
  const wide = big ? 'width:188px;' : '';
  return `<div class="cell" style="${wide}background:${bg}">${markup}<span>${name}</span></div>`;
}

/**
 * The two filters are complementary, so each selected picture appears exactly once, as bands or as
 * a cell.
 */
const headers = entries.filter(([name]) => name.startsWith('top'));
const others = entries.filter(([name]) => !name.startsWith('top'));

const html = `<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;padding:8px;font:11px system-ui;background:#e7e2ee}
h3{margin:10px 0 4px;font-size:12px;color:#3d2a5c}
.band{position:relative;overflow:hidden;margin-bottom:6px}
.band svg{display:block}
.pill{position:absolute;border:1.5px dashed rgba(255,255,255,.9);border-radius:22px;background:rgba(255,255,255,.55)}
.ico{position:absolute;width:48px;height:48px;border:1.5px dashed rgba(255,255,255,.9);border-radius:12px}
.grid{display:flex;flex-wrap:wrap;gap:6px}
.cell{width:114px;min-height:130px;display:flex;flex-direction:column;align-items:center;justify-content:center;border-radius:8px;gap:4px}
.cell span{font-size:9px;color:#777;background:#fff;padding:1px 3px;border-radius:3px;word-break:break-all}
</style></head><body>
${headers.map(([name, d]) => headerBlock(name, d)).join('')}
<div class="grid">${others.map(([name, d]) => cell(name, d)).join('')}</div>
</body></html>`;

async function main(): Promise<void> {
  // A copy to open by hand; the browser below is given the string itself, not this file.
  fs.writeFileSync('/tmp/gallery.html', html);
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: QUIET_CHROMIUM_ARGS,
  });
  try {
    // The widest default band, 430 px, plus the body's 8 px padding on both sides makes 446, which
    // fits in 450.
    const page = await browser.newPage({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1.5 });
    await page.setContent(html);
    await page.screenshot({ path: out, fullPage: true });
    // Also in pieces, easier to inspect than one very tall image.
    const height = await page.evaluate(() => document.body.scrollHeight);
    const piece = 1000;
    for (let i = 0; i * piece < height; i++) {
      // The last piece is cut to what remains: a height of 2300 gives pieces of 1000, 1000 and
      // 300. `fullPage` lets the clip reach below the 800 px viewport.
      const clip = { x: 0, y: i * piece, width: 450, height: Math.min(piece, height - i * piece) };
      await page.screenshot({ path: out.replace(/\.png$/, `-${i + 1}.png`), clip, fullPage: true });
    }
  } finally {
    await browser.close();
  }
  console.log(`${entries.length} pictures -> ${out}`);
}

void main();
