/**
 * Draws the development server's catalogue pictures (restaurant logos and
 * covers, category and cuisine pictures, banners, dishes) under
 * dev-server/public/uploads/catalogue/. The seed names these paths: an
 * ".svg" one is written as drawn, a ".jpg" one (the dishes, photographs on
 * the real server) is the same drawing rendered by Chromium to a JPEG.
 * Run: npx tsx scripts/draw_catalogue.ts
 */
import { chromium, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pictureNames, type Motif } from '../dev-server/seed/catalogue';
import { findChromium } from '../e2e/support/chromium';

const out = join(import.meta.dirname, '..', 'dev-server', 'public', 'uploads');

/**
 * Pairs of main colour and background. A picture takes the pair at its index modulo 8, so index 8
 * starts again with the first pair.
 */
const palettes: readonly (readonly [string, string])[] = [
  ['#0F6E66', '#E3F1EF'],
  ['#C4A574', '#F7F4EE'],
  ['#F54748', '#FDECEC'],
  ['#2D6A4F', '#E6F2EC'],
  ['#7A4E2D', '#F5ECE3'],
  ['#3D5A98', '#E8EDF7'],
  ['#B5651D', '#FBF0E4'],
  ['#6B3FA0', '#F0E9F8'],
];

/** One food drawn in a 100-unit box, in the picture's main colour. */
function motif(kind: Motif, c: string): string {
  // Returns bare shapes, which `square` and `wide` place in an svg of their own. There is no
  // default case, so a new Motif needs a drawing here.
  switch (kind) {
    case 'burger':
      return `<path d="M22 46a28 20 0 0 1 56 0z" fill="${c}"/><rect x="20" y="50" width="60" height="8" rx="4" fill="#2D6A4F"/><rect x="20" y="60" width="60" height="10" rx="4" fill="#7A4E2D"/><path d="M22 72h56a6 6 0 0 1-6 8H28a6 6 0 0 1-6-8z" fill="${c}"/>`;
    case 'pizza':
      return `<circle cx="50" cy="50" r="30" fill="#E8B04B"/><circle cx="50" cy="50" r="25" fill="${c}"/><circle cx="40" cy="42" r="4" fill="#fff"/><circle cx="58" cy="47" r="4" fill="#fff"/><circle cx="47" cy="60" r="4" fill="#fff"/>`;
    case 'bowl':
      return `<path d="M18 48h64a32 30 0 0 1-64 0z" fill="${c}"/><path d="M30 46c4-10 10-10 14 0M48 46c4-12 12-12 16 0" stroke="#E8B04B" stroke-width="4" fill="none"/>`;
    case 'skewer':
      // Each piece turns by 45 degrees about its own centre, such as (38, 60) for the one at 30,
      // 52 with a side of 16, so it stays on the stick.
      return `<path d="M20 80L80 20" stroke="#7A4E2D" stroke-width="3"/><rect x="30" y="52" width="16" height="16" rx="4" transform="rotate(-45 38 60)" fill="${c}"/><rect x="44" y="38" width="16" height="16" rx="4" transform="rotate(-45 52 46)" fill="#2D6A4F"/><rect x="58" y="24" width="16" height="16" rx="4" transform="rotate(-45 66 32)" fill="${c}"/>`;
    case 'cup':
      return `<path d="M28 34h40l-5 44H33z" fill="${c}"/><path d="M68 42h6a8 8 0 0 1 0 16h-8" stroke="${c}" stroke-width="4" fill="none"/><path d="M40 28c0-6 6-6 6-12M52 28c0-6 6-6 6-12" stroke="#999" stroke-width="3" fill="none"/>`;
    case 'cake':
      return `<rect x="24" y="46" width="52" height="30" rx="4" fill="${c}"/><path d="M24 54c9 6 17-6 26 0s17-6 26 0" stroke="#fff" stroke-width="4" fill="none"/><rect x="47" y="30" width="6" height="14" fill="#E8B04B"/><circle cx="50" cy="26" r="4" fill="#F54748"/>`;
    case 'salad':
      return `<path d="M18 52h64a32 26 0 0 1-64 0z" fill="#fff" stroke="${c}" stroke-width="3"/><circle cx="38" cy="46" r="9" fill="#2D6A4F"/><circle cx="54" cy="44" r="10" fill="#52A36B"/><circle cx="64" cy="50" r="6" fill="#F54748"/>`;
    case 'fish':
      return `<path d="M20 50c14-18 40-18 52 0-12 18-38 18-52 0z" fill="${c}"/><path d="M72 50l12-12v24z" fill="${c}"/><circle cx="32" cy="47" r="3" fill="#fff"/>`;
    case 'plate':
      return `<circle cx="50" cy="50" r="30" fill="#fff" stroke="${c}" stroke-width="4"/><circle cx="50" cy="50" r="18" fill="${c}" opacity=".35"/>`;
  }
}

/**
 * The viewBox stays at 100 units whatever the size, so `size` changes only the width and height.
 */
function square(kind: Motif, i: number, size: number): string {
  const [c, bg] = palettes[i % palettes.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100"><rect width="100" height="100" rx="14" fill="${bg}"/>${motif(kind, c)}</svg>\n`;
}

function wide(kind: Motif, i: number, w: number, h: number): string {
  const [c, bg] = palettes[i % palettes.length];
  // The scale makes the motif's box 0.8 of the height, and the shifts centre it. At 640 by 280 it
  // is scaled by 2.24 to 224 pixels and starts at 320 - 112 = 208 across and 28 down.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${bg}"/><path d="M0 ${h * 0.7}C${w * 0.3} ${h * 0.5} ${w * 0.6} ${h} ${w} ${h * 0.75}V${h}H0z" fill="${c}" opacity=".25"/><g transform="translate(${w / 2 - h * 0.4} ${h * 0.1}) scale(${h * 0.008})">${motif(kind, c)}</g></svg>\n`;
}

/** Side of a square photograph, in pixels: sharp at three pixels a point in a 160-point box. */
const photoSide = 480;

/** The drawing as a JPEG `side` pixels square, on white where the drawing leaves its corners clear. */
async function jpeg(page: Page, svg: string, side: number): Promise<Buffer> {
  // The function runs inside the page and sees nothing of this module, so the drawing and the side
  // go in as an argument and the picture comes back as base64 text.
  const data = await page.evaluate(
    async ({ svg, side }) => {
      const img = new Image();
      // Encoding is needed because the bare # of a colour would start the URL's fragment and cut
      // the drawing short.
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      // Waits until the picture can be drawn, and rejects if the SVG cannot be read.
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      const g = canvas.getContext('2d');
      if (!g) throw new Error('no 2d context');
      // Must come before the drawing: JPEG has no transparency, and the clear corners of `square`
      // would turn black.
      g.fillStyle = '#fff';
      g.fillRect(0, 0, side, side);
      g.drawImage(img, 0, 0, side, side);
      return canvas.toDataURL('image/jpeg', 0.85).split(',')[1];
    },
    { svg, side },
  );
  return Buffer.from(data, 'base64');
}

function write(path: string, body: string | Buffer): void {
  const file = join(out, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, body);
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    // The index also picks the colours, so a picture put in the middle of the list recolours those
    // after it.
    for (const [i, { path, motif: kind }] of pictureNames.squares.entries()) {
      const svg = square(kind, i, 160);
      // Only a .jpg path goes through the browser; there the 160-pixel drawing is scaled to
      // photoSide.
      write(path, path.endsWith('.jpg') ? await jpeg(page, svg, photoSide) : svg);
    }
  } finally {
    await browser.close();
  }
  // These are written as SVG text, so the browser can be closed by now. The offset of 3 starts
  // them at the fourth palette.
  pictureNames.wides.forEach(({ path, motif: kind }, i) => write(path, wide(kind, i + 3, 640, 280)));
  console.log(`drew ${pictureNames.squares.length + pictureNames.wides.length} pictures under ${out}`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
