/**
 * Draws the payment-method badges the development server's payment settings
 * name, as small SVG files under dev-server/public/uploads/website-images/.
 * Run: npx tsx scripts/draw_payment_methods.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { paymentPictures } from '../dev-server/seed/checkout';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const out = join(import.meta.dirname, '..', 'dev-server', 'public', 'uploads', 'website-images');

/** A 160 × 80 badge: a symbol on the left, the method's name beside it. */
function badge(symbol: string, name: string, colour: string): string {
  // The symbol is drawn in a box 44 wide and moved 14 right, so it ends at x = 58 and leaves 8
  // units before the name at 66. The border is 3 wide and centred on an edge at 2, so it reaches
  // 0.5 and is not cut off by the view box. Both strings go in as they are and must already be
  // valid SVG.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="80" viewBox="0 0 160 80">` +
    `<rect x="2" y="2" width="156" height="76" rx="12" fill="#fff" stroke="${colour}" stroke-width="3"/>` +
    `<g transform="translate(14 16)">${symbol}</g>` +
    `<text x="66" y="48" font-family="sans-serif" font-size="18" font-weight="700" fill="${colour}">${name}</text>` +
    `</svg>\n`
  );
}

const card = (c: string) =>
  `<rect width="44" height="30" y="8" rx="5" fill="${c}"/><rect y="15" width="44" height="6" fill="#1f2937"/><rect x="6" y="27" width="14" height="4" rx="2" fill="#fff"/>`;

/**
 * Keyed by the methods in `paymentPictures`, so the type checker rejects a method that has no
 * badge here.
 */
const symbols: Record<keyof typeof paymentPictures, string> = {
  cash: badge(
    `<rect width="44" height="28" y="10" rx="4" fill="#2D6A4F"/><circle cx="22" cy="24" r="8" fill="#E6F2EC"/>`,
    'Cash',
    '#2D6A4F',
  ),
  stripe: badge(card('#635BFF'), 'Stripe', '#635BFF'),
  fawaterak: badge(card('#0F6E66'), 'Fawaterak', '#0F6E66'),
  bank: badge(
    `<path d="M22 4L2 16h40z" fill="#3D5A98"/><rect x="6" y="18" width="6" height="18" fill="#3D5A98"/><rect x="19" y="18" width="6" height="18" fill="#3D5A98"/><rect x="32" y="18" width="6" height="18" fill="#3D5A98"/><rect x="2" y="38" width="40" height="6" fill="#3D5A98"/>`,
    'Bank',
    '#3D5A98',
  ),
};

mkdirSync(out, { recursive: true });
for (const [method, path] of Object.entries(paymentPictures)) {
  // Only the last segment of the configured path is used: a path ending in `/cash.svg` is written
  // as `cash.svg` in `out`.
  const file = join(out, path.split('/').at(-1) as string);
  writeFileSync(file, symbols[method as keyof typeof paymentPictures]);
}
