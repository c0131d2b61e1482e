import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Which sheet wins a tie must not depend on when it arrives: the build moves
 * the main sheet after the pages' own, and a lazy page's sheet comes whenever
 * its page is opened. So every sheet goes into a cascade layer by where it
 * lives, and the order of the layers is fixed once, first thing in the head:
 * outside libraries, then the theme and resets, then the shared components,
 * then the pages. A page's rule beats a component's, and a component's beats
 * the theme's reset, whatever the order of the sheets.
 */
export const layerOrder = ['vendor', 'theme', 'widget', 'page'] as const;
export type Layer = (typeof layerOrder)[number];

const root = path.resolve(import.meta.dirname, '..');

/** The layer of a sheet, by its path; null for what is not a sheet of the app. */
export function layerOf(file: string): Layer | null {
  const clean = file.split('?')[0] ?? '';
  if (!clean.endsWith('.css')) return null;
  const rel = path.relative(root, clean).split(path.sep).join('/');
  if (rel.startsWith('..') || rel.includes('node_modules/')) return 'vendor';
  if (rel.startsWith('src/widget/theme/') || rel.startsWith('src/core/')) return 'theme';
  if (rel.startsWith('src/widget/')) return 'widget';
  return 'page';
}

/** The sheet's text inside its layer; `@import` and `@charset` must stay outside a block. */
export function wrapInLayer(css: string, layer: Layer): string {
  if (/^\s*@(import|charset)\b/m.test(css))
    throw new Error(`A layered sheet may not @import: ${css.slice(0, 80)}`);
  return `@layer ${layer}{\n${css}\n}\n`;
}

export const layerOrderStatement = `@layer ${layerOrder.join(',')};`;

export function cssLayersPlugin(): Plugin {
  return {
    name: 'css-layers',
    enforce: 'pre',
    transform(code, id) {
      // A sheet asked for as text or address (?raw, ?url, ?inline) is not a sheet of the page.
      const query = id.split('?')[1];
      if (query !== undefined && query !== 'direct' && query !== 'used') return null;
      const layer = layerOf(id);
      return layer ? { code: wrapInLayer(code, layer), map: null } : null;
    },
    transformIndexHtml: {
      // Before the content policy is written, which allows this sheet by its hash.
      order: 'pre',
      handler(html) {
        // First in the head, before any sheet can name a layer and so set its place.
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no <meta charset>');
        return html.replace(charset, (tag) => `${tag}\n    <style>${layerOrderStatement}</style>`);
      },
    },
  };
}
