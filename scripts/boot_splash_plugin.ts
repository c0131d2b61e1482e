import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { bootSplashHtml } from '../src/presentation/screen/splash/splash_picture.ts';

const sheet = new URL('../src/presentation/screen/splash/splash_screen.css', import.meta.url);

/** The splash sheet as one line: comments and layout blanks add bytes to every first load. */
export function compactCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{}:;,>])\s*/g, '$1')
    .replace(/;}/g, '}')
    .trim();
}

/**
 * Puts the splash's picture into index.html, its sheet inline and its
 * markup beside the app's root, so a phone paints the splash while the
 * script is still on its way.
 */
export function bootSplashPlugin(): Plugin {
  return {
    name: 'boot-splash',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const root = '<div id="root"></div>';
        if (!html.includes(root) || !html.includes('</head>'))
          throw new Error('index.html lacks its root or head');
        const css = compactCss(readFileSync(sheet, 'utf8'));
        return html
          .replace('</head>', `  <style>${css}</style>\n  </head>`)
          .replace(root, `${root}\n    ${bootSplashHtml()}`);
      },
    },
  };
}
