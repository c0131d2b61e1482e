import type { Plugin } from 'vite';

/**
 * Asks for the files the first screen needs as soon as the page arrives,
 * instead of when the script or the style that names them runs: the Arabic
 * Cairo face (every first-screen text is Arabic).
 */
export function preloadPlugin(): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const files = Object.keys(ctx.bundle ?? {});
        const arabicFont = files.find((f) => /cairo-arabic-wght-normal-[\w-]+\.woff2$/.test(f));
        if (!arabicFont) throw new Error('The Arabic Cairo face is missing from the build');
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `./${arabicFont}`,
              as: 'font',
              type: 'font/woff2',
              crossorigin: '',
            },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
