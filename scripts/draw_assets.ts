/**
 * Draws the app's own icons and pictures into public/assets/. Vector files
 * are written as they are; PNG and JPEG pictures are drawn from SVG with the
 * system Chromium, and so is public/favicon.ico. Run: npx tsx scripts/draw_assets.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from '@playwright/test';

/**
 * The public folder is found from the script's own place, so the pictures land there whatever
 * directory the command is run from.
 */
const out = join(import.meta.dirname, '..', 'public');
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/**
 * The default stroke of `line`. The colours below are pasted into the markup as text, so a change
 * shows in public/ only after the script has run again.
 */
const teal = '#0F6E66';
const tealLight = '#148077';
const tealDark = '#0B534C';
const gold = '#C4A574';
const ink = '#061533';
const cream = '#F7F4EE';
const mint = '#E3F1EF';
/**
 * The stroke of the outline icons that have a teal, filled partner: home, cart, order, menu and
 * profile.
 */
const grey = '#606060';
const red = '#F54748';
const green = '#2D6A4F';

/** A 24-unit line icon. */
const line = (body: string, stroke = teal, width = 1.8) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;

/** A 24-unit icon drawn with fills. */
const solid = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>\n`;

/**
 * Path data alone, shared by Star.svg and rating.svg. The star spans about 2.9 to 21.1 across and
 * 2.8 to 20 down, so rating.svg moves its middle (12, 11.5) to the origin, shrinks it to .62 and
 * puts it at (12, 12), where it is about 11 units wide inside a disc of 22.
 */
const starPath = 'M12 2.8l2.8 5.7 6.3.9-4.6 4.4 1.1 6.2L12 17.1 6.4 20l1.1-6.2L2.9 9.4l6.3-.9z';
/**
 * The doorway is part of the outline: from the base at 20.5 the line goes up 5.5 to y 15, across
 * and down again. home_active.svg has a path of its own, so a new shape here leaves that one
 * unchanged.
 */
const homeOutline = 'M4 10.5L12 4l8 6.5V19a1.5 1.5 0 0 1-1.5 1.5H15v-5.5H9v5.5H5.5A1.5 1.5 0 0 1 4 19z';
const cartBasket = 'M3 4h2.2l2.1 10.2a1.5 1.5 0 0 0 1.5 1.2h8.1a1.5 1.5 0 0 0 1.5-1.1L20 8H6.1';
/**
 * Six steps of 2 units make the zigzag lower edge, from x 18 back to x 6, and `z` closes the left
 * side. Being closed, the same path serves as an outline in order_inActive.svg and as a filled
 * shape in order_active.svg.
 */
const receipt = 'M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3z';
/**
 * Whole elements, not path data as in the constants around it, so it goes to `line` as it is,
 * without a path element around it.
 */
const person = '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5c.8-3.9 3.8-6 7.5-6s6.7 2.1 7.5 6"/>';
const menuBook =
  'M4 5.5C6.5 4.3 9.3 4.4 12 6c2.7-1.6 5.5-1.7 8-.5v13c-2.5-1.2-5.3-1.1-8 .5-2.7-1.6-5.5-1.7-8-.5z';

/**
 * Each key is the file name under assets/icons/, with its letter case and spelling, so a renamed
 * key writes a new file and leaves the old one in place. Shapes given to `line` inherit its
 * stroke, round caps and empty fill; shapes given to `solid` inherit none of these, so they name
 * their own fill or stroke, and a closed shape there without a fill would come out black.
 */
const icons: Record<string, string> = {
  'Star.svg': solid(`<path d="${starPath}" fill="${gold}"/>`),
  'rating.svg': solid(
    `<circle cx="12" cy="12" r="11" fill="${gold}"/><path d="${starPath}" fill="#fff" transform="translate(12 12) scale(.62) translate(-12 -11.5)"/>`,
  ),
  'filter_icon.svg': line(
    `<path d="M4 6.5h9M17 6.5h3M4 12h3M11 12h9M4 17.5h11M19 17.5h1"/><circle cx="15" cy="6.5" r="2"/><circle cx="9" cy="12" r="2"/><circle cx="17" cy="17.5" r="2"/>`,
  ),
  'filter_food.svg': line(
    `<path d="M3.5 17.5h17"/><path d="M5 17.5a7 7 0 0 1 14 0"/><path d="M12 8.5V7"/><circle cx="12" cy="6" r="1" fill="${teal}"/><path d="M9 13.5c.6-1 1.6-1.7 2.8-1.9" stroke="${gold}"/>`,
  ),
  'help.svg': line(
    `<circle cx="12" cy="12" r="9"/><path d="M9.6 9.3a2.5 2.5 0 0 1 4.8.9c0 1.7-2.4 2.2-2.4 3.8"/><path d="M12 17.2v.1" stroke-width="2.4"/>`,
  ),
  'language.svg': line(
    `<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/><path d="M12 3c2.4 2.5 3.6 5.5 3.6 9s-1.2 6.5-3.6 9c-2.4-2.5-3.6-5.5-3.6-9S9.6 5.5 12 3z"/>`,
  ),
  'location.svg': line(
    `<path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z"/><circle cx="12" cy="10" r="2.4"/>`,
  ),
  'logout.svg': line(
    `<path d="M14 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H14"/><path d="M10 12h10"/><path d="M16.5 8.5L20 12l-3.5 3.5"/>`,
    red,
  ),
  'love_icon.svg': line(
    `<path d="M12 20s-7.5-4.6-7.5-10.1A4.4 4.4 0 0 1 12 7.2a4.4 4.4 0 0 1 7.5 2.7C19.5 15.4 12 20 12 20z"/>`,
    red,
  ),
  'offers.svg': line(
    `<path d="M3.5 12.6V4.9A1.4 1.4 0 0 1 4.9 3.5h7.7l8 8a1.4 1.4 0 0 1 0 2l-6.1 6.1a1.4 1.4 0 0 1-2 0z"/><path d="M14.5 9.5l-5 5" stroke="${gold}"/><circle cx="9.5" cy="9.6" r=".9" fill="${gold}" stroke="${gold}"/><circle cx="14.4" cy="14.4" r=".9" fill="${gold}" stroke="${gold}"/>`,
  ),
  'profile_inactive.svg': line(person, grey),
  'profile_active.svg': solid(
    `<circle cx="12" cy="8" r="4.2" fill="${teal}"/><path d="M4 21c.6-4.3 3.8-6.8 8-6.8s7.4 2.5 8 6.8z" fill="${teal}"/><circle cx="12" cy="8" r="1.5" fill="${gold}"/>`,
  ),
  'search_icon.svg': line(`<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>`, ink),
  'time_square.svg': line(`<rect x="3.5" y="3.5" width="17" height="17" rx="5"/><path d="M12 7.5V12l3 2"/>`),
  'unlock.svg': line(
    `<rect x="5" y="10.5" width="14" height="10" rx="2.5"/><path d="M8 10.5V7.5a4 4 0 0 1 7.7-1.5"/><path d="M12 14.5v2.2" stroke="${gold}"/>`,
  ),
  'cart-add.svg': line(
    `${`<path d="${cartBasket}"/>`}<circle cx="9.5" cy="19.5" r="1.3"/><circle cx="17" cy="19.5" r="1.3"/><path d="M12.5 9.5v4M10.5 11.5h4"/>`,
    '#fff',
  ),
  'cart_inActive.svg': line(
    `<path d="${cartBasket}"/><circle cx="9.5" cy="19.5" r="1.3"/><circle cx="17" cy="19.5" r="1.3"/>`,
    grey,
  ),
  'cart_active.svg': solid(
    `<path d="M3 3.2h2.6l.5 2.8H21l-2 8.6a2 2 0 0 1-2 1.6H9a2 2 0 0 1-2-1.6z" fill="${teal}"/><path d="M3 4h2.2" stroke="${teal}" stroke-width="1.8" stroke-linecap="round"/><circle cx="9.5" cy="19.6" r="1.6" fill="${teal}"/><circle cx="17" cy="19.6" r="1.6" fill="${teal}"/><path d="M10 10.5h6" stroke="${gold}" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  'delete.svg': line(
    `<path d="M4.5 6.5h15"/><path d="M9.5 6.5V4.5h5v2"/><path d="M6.5 6.5l.9 12.6a1.5 1.5 0 0 0 1.5 1.4h6.2a1.5 1.5 0 0 0 1.5-1.4l.9-12.6"/><path d="M10 10.5v6M14 10.5v6"/>`,
    red,
  ),
  'edit_icon.svg': line(
    `<path d="M4 20l1-4.2L15.8 5a1.8 1.8 0 0 1 2.6 0l.6.6a1.8 1.8 0 0 1 0 2.6L8.2 19z"/><path d="M13.5 7.3l3.2 3.2"/>`,
    gold,
  ),
  'home_inActive.svg': line(`<path d="${homeOutline}"/>`, grey),
  'home_active.svg': solid(
    `<path d="M3.5 10.4L12 3.5l8.5 6.9V19a2 2 0 0 1-2 2H15v-6H9v6H5.5a2 2 0 0 1-2-2z" fill="${teal}"/><rect x="10" y="16" width="4" height="5" rx="1" fill="${gold}"/>`,
  ),
  'order_inActive.svg': line(`<path d="${receipt}"/><path d="M9 8.5h6M9 12h6M9 15.5h3.5"/>`, grey),
  'order_active.svg': solid(
    `<path d="${receipt}" fill="${teal}"/><path d="M9 8.5h6M9 12h6M9 15.5h3.5" stroke="${gold}" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  'my_menu.svg': line(`<path d="${menuBook}"/><path d="M12 6v13.5"/>`, grey),
  'my_menu_active.svg': solid(
    `<path d="${menuBook}" fill="${teal}"/><path d="M12 6v13.5" stroke="${gold}" stroke-width="1.8" stroke-linecap="round"/>`,
  ),
  'total_order.svg': line(
    `<path d="M5 8h14l-1 11.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 19.5z"/><path d="M9 10V6.5a3 3 0 0 1 6 0V10"/>`,
  ),
  'active_order.svg': line(
    `<circle cx="12" cy="13" r="7.5"/><path d="M12 9.5V13l2.5 1.5"/><path d="M9.5 3h5"/>`,
    gold,
  ),
  'cancell_order.svg': line(`<circle cx="12" cy="12" r="8.5"/><path d="M9 9l6 6M15 9l-6 6"/>`, red),
  'complete_order.svg': line(`<circle cx="12" cy="12" r="8.5"/><path d="M8 12.3l2.7 2.7L16 9.5"/>`, green),
  'money_bag-dollar.svg': line(
    `<path d="M9 3.5h6l-1.6 3h-2.8z"/><path d="M10.6 6.5C6.5 8.6 4.5 12 4.5 15.2c0 3 2.4 5.3 7.5 5.3s7.5-2.3 7.5-5.3c0-3.2-2-6.6-6.1-8.7"/><path d="M13.8 11.2c-.4-.6-1-.9-1.8-.9-1 0-1.8.6-1.8 1.4 0 2 3.7 1.1 3.7 3.1 0 .8-.8 1.4-1.9 1.4-.8 0-1.5-.3-1.9-.9M12 9.4v1M12 16.2v1" stroke="${gold}"/>`,
  ),
  'withdraw.svg': line(
    `<rect x="3" y="6.5" width="18" height="13" rx="2.5"/><path d="M3 10.5h18"/><path d="M12 13v4.5M10 15.5l2 2 2-2" stroke="${gold}"/><path d="M7 3.5h10"/>`,
  ),
};

/**
 * Vector pictures with sizes of their own, written under assets/images/ exactly as the text
 * stands, line breaks included. They need no browser, unlike the pictures in `rasters`.
 */
const svgImages: Record<string, string> = {
  // Where the map points a tile it drops, to cancel its download.
  'blank_tile.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>\n',
  'log.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <rect x="20" y="16" width="28" height="48" rx="4" fill="${mint}" stroke="${teal}" stroke-width="3"/>
  <path d="M48 20L34 25v38l14-5" fill="${teal}" stroke="${teal}" stroke-width="3"/>
  <circle cx="38" cy="42" r="2" fill="${gold}"/>
  <path d="M50 40h16M60 33l7 7-7 7" stroke="#FD7E14" stroke-width="3.5"/>
</svg>
`,
  'password_image.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="170" height="160" viewBox="0 0 170 160" fill="none" stroke-linecap="round" stroke-linejoin="round">
  <ellipse cx="85" cy="146" rx="58" ry="8" fill="${mint}"/>
  <circle cx="85" cy="76" r="62" fill="${mint}"/>
  <path d="M62 70V52a23 23 0 0 1 46 0v18" stroke="${tealDark}" stroke-width="9"/>
  <rect x="48" y="68" width="74" height="62" rx="12" fill="${teal}"/>
  <rect x="48" y="68" width="74" height="14" rx="7" fill="${tealLight}"/>
  <circle cx="85" cy="98" r="8" fill="${gold}"/>
  <path d="M85 104v12" stroke="${gold}" stroke-width="6"/>
  <g fill="${gold}"><circle cx="136" cy="42" r="5"/><circle cx="150" cy="56" r="3"/><circle cx="28" cy="48" r="4"/></g>
  <path d="M130 98h22M141 87v22" stroke="${gold}" stroke-width="4"/>
</svg>
`,
};

/** Pictures drawn as SVG and written as PNG or JPEG. */
interface Raster {
  /**
   * Pixels across the written picture: it sets the viewport and the clip, and must match the width
   * given to `frame`, or the drawing is cut off or leaves an empty strip. The height follows the
   * same rule.
   */
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

/**
 * The viewBox equals the size, so one unit is one pixel and the coordinates in `rasters` can be
 * read as pixels. The empty fill and the round caps are inherited by the shapes within, so a shape
 * that should be solid must name its fill.
 */
const frame = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Every measure is a share of `r` around the centre, so the plate keeps its proportions at any
 * radius. For plate(560, 210, 140) the shadow is centred at y 210 + 126 = 336 with a half height
 * of 22.4, and so ends at about 358, inside the banner's 400. SVG paints in document order: the
 * shadow comes first, the white disc covers its upper part, and the food lies over the inner disc.
 */
const plate = (cx: number, cy: number, r: number) => `
  <ellipse cx="${cx}" cy="${cy + r * 0.9}" rx="${r * 1.05}" ry="${r * 0.16}" fill="#000" opacity=".12"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="${cream}" stroke="#E8E1D2" stroke-width="${r * 0.03}"/>
  <circle cx="${cx - r * 0.22}" cy="${cy - r * 0.05}" r="${r * 0.3}" fill="#E0A458"/>
  <circle cx="${cx + r * 0.25}" cy="${cy + r * 0.12}" r="${r * 0.26}" fill="#C8553D"/>
  <circle cx="${cx + r * 0.05}" cy="${cy - r * 0.32}" r="${r * 0.18}" fill="#7BA05B"/>
  <path d="M${cx - r * 0.45} ${cy + r * 0.35}q${r * 0.2} -${r * 0.15} ${r * 0.4} 0" stroke="#7BA05B" stroke-width="${r * 0.06}"/>
  <circle cx="${cx - r * 0.3}" cy="${cy - r * 0.12}" r="${r * 0.05}" fill="#fff" opacity=".7"/>`;

/**
 * Each key is a path under assets/, and its ending picks the format: .jpg gives a JPEG, anything
 * else a PNG. JPEG holds no transparency, so the .jpg drawings begin with a rectangle over the
 * whole area, while in a PNG the parts left undrawn stay clear.
 */
const rasters: Record<string, Raster> = {
  'icons/corvane_logo.png': {
    width: 256,
    height: 256,
    svg: frame(
      256,
      256,
      `<circle cx="122" cy="120" r="80" stroke="${teal}" stroke-width="30"/>
      <path d="M154 154l50 50" stroke="${gold}" stroke-width="30"/>
      <path d="M104 82v26a18 18 0 0 0 36 0V82M122 82v30M122 126v42" stroke="${gold}" stroke-width="10"/>`,
    ),
  },
  'images/banner.jpg': {
    width: 800,
    height: 400,
    svg: frame(
      800,
      400,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${tealLight}"/><stop offset=".5" stop-color="${teal}"/><stop offset="1" stop-color="${tealDark}"/></linearGradient></defs>
      <rect width="800" height="400" fill="url(#g)"/>
      <circle cx="660" cy="60" r="140" fill="${gold}" opacity=".18"/>
      <circle cx="90" cy="380" r="110" fill="#fff" opacity=".07"/>
      ${plate(560, 210, 140)}
      <rect x="70" y="130" width="250" height="26" rx="13" fill="#fff" opacity=".9"/>
      <rect x="70" y="176" width="180" height="18" rx="9" fill="#fff" opacity=".55"/>
      <rect x="70" y="230" width="130" height="46" rx="23" fill="${gold}"/>`,
    ),
  },
  'images/food_image.jpg': {
    width: 600,
    height: 400,
    svg: frame(
      600,
      400,
      `<rect width="600" height="400" fill="${mint}"/><circle cx="520" cy="60" r="90" fill="${gold}" opacity=".25"/>${plate(300, 195, 150)}`,
    ),
  },
  'images/restaurant_image.jpg': {
    width: 600,
    height: 400,
    svg: frame(
      600,
      400,
      `<rect width="600" height="400" fill="${cream}"/>
      <rect y="330" width="600" height="70" fill="#E8E1D2"/>
      <rect x="110" y="120" width="380" height="215" fill="#fff" stroke="${tealDark}" stroke-width="6"/>
      <path d="M90 120h420l-20-60H110z" fill="${teal}"/>
      <path d="M110 120q26 30 52 0q26 30 52 0q26 30 52 0q26 30 52 0q26 30 52 0q26 30 52 0q26 30 52 0" fill="${gold}"/>
      <rect x="140" y="175" width="130" height="90" rx="6" fill="${mint}" stroke="${tealDark}" stroke-width="5"/>
      <rect x="320" y="175" width="130" height="160" rx="6" fill="${teal}"/>
      <circle cx="430" cy="260" r="6" fill="${gold}"/>
      <rect x="240" y="76" width="120" height="26" rx="13" fill="#fff" opacity=".9"/>`,
    ),
  },
  'images/profile.png': {
    width: 256,
    height: 256,
    svg: frame(
      256,
      256,
      `<circle cx="128" cy="128" r="128" fill="${mint}"/>
      <circle cx="128" cy="100" r="46" fill="${teal}"/>
      <path d="M44 222c10-46 44-72 84-72s74 26 84 72a128 128 0 0 1-168 0z" fill="${teal}"/>`,
    ),
  },
  'images/camera.png': {
    width: 64,
    height: 64,
    svg: frame(
      64,
      64,
      `<path d="M8 22a5 5 0 0 1 5-5h7l4-6h16l4 6h7a5 5 0 0 1 5 5v25a5 5 0 0 1-5 5H13a5 5 0 0 1-5-5z" stroke="#fff" stroke-width="5"/><circle cx="32" cy="33" r="9" stroke="#fff" stroke-width="5"/>`,
    ),
  },
  'images/attach.png': {
    width: 64,
    height: 64,
    svg: frame(
      64,
      64,
      `<path d="M42 20L24 38a6 6 0 0 0 8.5 8.5l19-19a11 11 0 0 0-15.5-15.5L16 32a16 16 0 0 0 22.6 22.6L52 41" stroke="#64748B" stroke-width="5"/>`,
    ),
  },
  'images/imoje.png': {
    width: 64,
    height: 64,
    svg: frame(
      64,
      64,
      `<circle cx="32" cy="32" r="25" stroke="#64748B" stroke-width="5"/><circle cx="23.5" cy="27" r="3.5" fill="#64748B"/><circle cx="40.5" cy="27" r="3.5" fill="#64748B"/><path d="M21 38c5.5 7 16.5 7 22 0" stroke="#64748B" stroke-width="5"/>`,
    ),
  },
  'images/send.png': {
    width: 64,
    height: 64,
    svg: frame(
      64,
      64,
      `<path d="M10 31L54 10 42 54l-9-18z" fill="#fff"/><path d="M33 36L54 10" stroke="#E94222" stroke-width="3"/>`,
    ),
  },
  'images/delivery_man.png': {
    width: 256,
    height: 256,
    svg: frame(
      256,
      256,
      `<circle cx="128" cy="128" r="128" fill="${mint}"/>
      <path d="M40 232c12-44 46-68 88-68s76 24 88 68a128 128 0 0 1-176 0z" fill="${teal}"/>
      <rect x="104" y="172" width="48" height="30" rx="6" fill="${gold}"/>
      <circle cx="128" cy="104" r="44" fill="#E9C7A3"/>
      <path d="M80 100a48 48 0 0 1 96 0z" fill="${teal}"/>
      <path d="M72 100h112" stroke="${tealDark}" stroke-width="12"/>
      <rect x="110" y="66" width="36" height="12" rx="6" fill="${gold}"/>`,
    ),
  },
  'images/not_found.png': {
    width: 400,
    height: 300,
    svg: frame(
      400,
      300,
      `<ellipse cx="200" cy="262" rx="130" ry="14" fill="${mint}"/>
      <circle cx="182" cy="130" r="84" fill="${mint}"/>
      <circle cx="182" cy="130" r="62" fill="#fff" stroke="${teal}" stroke-width="16"/>
      <path d="M228 176l56 56" stroke="${tealDark}" stroke-width="22"/>
      <path d="M162 112a20 20 0 1 1 28 18c-6 3-8 7-8 14" stroke="${gold}" stroke-width="12"/>
      <circle cx="182" cy="166" r="7" fill="${gold}"/>`,
    ),
  },
  'images/cart_not_found.png': {
    width: 400,
    height: 300,
    svg: frame(
      400,
      300,
      `<ellipse cx="200" cy="262" rx="140" ry="14" fill="${mint}"/>
      <circle cx="200" cy="130" r="104" fill="${mint}"/>
      <path d="M84 70h30l26 118a10 10 0 0 0 10 8h108a10 10 0 0 0 10-7l22-83H124" stroke="${teal}" stroke-width="14"/>
      <circle cx="160" cy="228" r="14" fill="${tealDark}"/>
      <circle cx="256" cy="228" r="14" fill="${tealDark}"/>
      <path d="M178 124l36 36M214 124l-36 36" stroke="${gold}" stroke-width="12"/>`,
    ),
  },
  'images/delivery_package.png': {
    width: 128,
    height: 128,
    svg: frame(
      128,
      128,
      `<path d="M64 14l44 22v56l-44 22-44-22V36z" fill="${gold}"/><path d="M20 36l44 22 44-22M64 58v56" stroke="#8E7346" stroke-width="5"/><path d="M42 25l44 22v18" stroke="#fff" stroke-width="7"/>`,
    ),
  },
  'images/scooter.png': {
    width: 128,
    height: 128,
    svg: frame(
      128,
      128,
      `<circle cx="30" cy="92" r="15" stroke="${ink}" stroke-width="8"/><circle cx="100" cy="92" r="15" stroke="${ink}" stroke-width="8"/>
      <path d="M30 92h38l14-34h14l8 34" stroke="${teal}" stroke-width="9"/><path d="M84 44h16" stroke="${ink}" stroke-width="8"/>
      <rect x="14" y="44" width="40" height="32" rx="6" fill="${gold}"/>`,
    ),
  },
  'images/open_box.png': {
    width: 128,
    height: 128,
    svg: frame(
      128,
      128,
      `<path d="M22 54h84v48a6 6 0 0 1-6 6H28a6 6 0 0 1-6-6z" fill="${gold}"/>
      <path d="M22 54L10 36l44-10 10 28M106 54l12-18-44-10-10 28" fill="#D9BF93" stroke="#8E7346" stroke-width="4"/>
      <path d="M48 80l12 12 22-24" stroke="#fff" stroke-width="9"/>`,
    ),
  },
  'images/track_order_banner.png': {
    width: 750,
    height: 400,
    svg: frame(
      750,
      400,
      `<rect width="750" height="400" fill="${mint}"/>
      <g stroke="#fff" stroke-width="26"><path d="M0 120h750M0 300h750M160 0v400M420 0v400M620 0v400"/></g>
      <g fill="#CFE5E1"><rect x="20" y="150" width="120" height="130" rx="10"/><rect x="180" y="10" width="220" height="90" rx="10"/><rect x="440" y="150" width="160" height="130" rx="10"/><rect x="640" y="320" width="110" height="80" rx="10"/></g>
      <path d="M160 340V210h260V70h200" stroke="${teal}" stroke-width="10" stroke-dasharray="2 22"/>
      <circle cx="160" cy="340" r="18" fill="${gold}"/>
      <path d="M620 26c-20 0-34 15-34 33 0 26 34 58 34 58s34-32 34-58c0-18-14-33-34-33z" fill="${teal}"/><circle cx="620" cy="60" r="12" fill="#fff"/>`,
    ),
  },
};

/** The browser tab's icon: the logo's ring and fork, white on a teal tile. */
const faviconSvg = (size: number) =>
  frame(
    size,
    size,
    `<g transform="scale(${size / 32})">
      <rect width="32" height="32" rx="7" fill="${teal}"/>
      <circle cx="15" cy="15" r="8.5" stroke="#fff" stroke-width="3.4"/>
      <path d="M19.5 19.5l6 6" stroke="${gold}" stroke-width="3.6"/>
      <path d="M12.6 11v3a2.4 2.4 0 0 0 4.8 0v-3M15 11v9" stroke="${gold}" stroke-width="1.5"/>
    </g>`,
  );

/** An .ico holding PNG images, one directory entry each (Windows Vista and every browser read these). */
function icoOf(pngs: ReadonlyArray<{ size: number; data: Buffer }>): Buffer {
  // An .ico starts with 6 bytes of header and 16 bytes for each picture: 6 + 16 * 3 = 54 for the
  // three sizes made here. Buffer.alloc fills it with zeros, which leaves bytes 2 and 3 of each
  // entry, the palette count and a reserved byte, at the 0 they need.
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  // Type 1 marks icons; 2 would mean cursors.
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  // Entries are written in the order of `pngs`, the same order in which the data is joined below;
  // sorting one without the other would make the offsets point at the wrong pictures.
  pngs.forEach(({ size, data }, i) => {
    // Entries start at bytes 6, 22 and 38.
    const at = 6 + 16 * i;
    // Width and height have one byte each, which ends at 255; the format writes 256 as 0, and
    // writeUInt8 would throw for 256 itself.
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    // The length of the PNG in bytes, followed by its distance from the start of the file, not
    // from the end of the directory.
    header.writeUInt32LE(data.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    // Moved on only after this entry has its offset: with pictures of 400 and 900 bytes first, the
    // three offsets are 54, 454 and 1354.
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}

/**
 * Takes a path below public/assets/, such as icons/Star.svg, makes its folder if needed and
 * replaces a file already there. Files that no table names any longer are not removed.
 */
function write(rel: string, content: string | Buffer): void {
  const path = join(out, 'assets', rel);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

/**
 * Writes the vector files first, since they need no browser and so are in place even when Chromium
 * fails to start. Then one page draws every raster in turn and the favicon's sizes after them. The
 * viewport and the content belong to that shared page, so the drawings must follow one another;
 * run side by side they would overwrite each other.
 */
async function main(): Promise<void> {
  for (const [name, svg] of Object.entries(icons)) write(`icons/${name}`, svg);
  for (const [name, svg] of Object.entries(svgImages)) write(`images/${name}`, svg);
  const browser = await chromium.launch({ executablePath: chromiumPath });
  try {
    // One CSS pixel becomes one picture pixel, so the 800 by 400 banner comes out at that size and
    // not at a multiple of it.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const [rel, r] of Object.entries(rasters)) {
      const jpeg = rel.endsWith('.jpg');
      await page.setViewportSize({ width: r.width, height: r.height });
      // Without the zero margin a body's default 8 pixels would push the drawing right and down
      // and cut its far edges at the clip. The transparent background matters for PNG, where the
      // corners round a disc, as in profile.png, must stay clear.
      await page.setContent(`<html><body style="margin:0;background:transparent">${r.svg}</body></html>`);
      // Playwright accepts a quality only for JPEG, so a PNG passes undefined. Leaving out the
      // white page background works only for PNG, as JPEG has no alpha channel.
      const shot = await page.screenshot({
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 82 : undefined,
        omitBackground: !jpeg,
        clip: { x: 0, y: 0, width: r.width, height: r.height },
      });
      write(rel, shot);
    }
    // Hides the outer `icons` table inside this block only; the loop at the top of the method has
    // already used that one.
    const icons: Array<{ size: number; data: Buffer }> = [];
    // Each size is drawn afresh from the vector rather than shrunk from a larger picture: the
    // 32-unit drawing is scaled by .5, 1 and 1.5.
    for (const size of [16, 32, 48]) {
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${faviconSvg(size)}</body></html>`,
      );
      const data = await page.screenshot({
        type: 'png',
        omitBackground: true,
        clip: { x: 0, y: 0, width: size, height: size },
      });
      icons.push({ size, data });
    }
    // The favicon sits in public/ itself, so `write`, which adds assets/, cannot be used. The
    // folder exists by now, as the earlier writes made public/assets/.
    writeFileSync(join(out, 'favicon.ico'), icoOf(icons));
  } finally {
    // Runs after a failed drawing too, so no Chromium process is left behind; the error still goes
    // on to the caller.
    await browser.close();
  }
}

// Stands last because main reads constants such as `icons`, `rasters` and `faviconSvg`, which must
// have their values first. A rejection here ends the script with an error code.
await main();
