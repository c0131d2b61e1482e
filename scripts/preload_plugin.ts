import type { Plugin } from 'vite';

const stylesheet = /\s*<link rel="stylesheet"[^>]*>/g;

/**
 * Shapes how the first screen arrives:
 * - the Arabic Cairo face is asked for with the page (every first-screen
 *   text is Arabic), not once the style that names it is read;
 * - the app's style sheet moves to the end of the body, so the splash
 *   picture above it paints without waiting for it; the module script still
 *   runs only once the sheet is in, so no page is ever drawn unstyled.
 * The splash and onboarding chunks are left to load when the app asks:
 * asked for with the page, they share the slow link with the main script
 * and the first paint comes later, not sooner.
 */
export function preloadPlugin(): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const files = Object.keys(ctx.bundle ?? {});
        const arabicFont = files.find((f) => /cairo-arabic-wght-normal-[\w-]+\.woff2$/.test(f));
        if (!arabicFont) throw new Error('The Arabic Cairo face is missing from the build');
        const sheets = html.match(stylesheet) ?? [];
        const moved = html.replace(stylesheet, '').replace('</body>', `${sheets.join('')}\n  </body>`);
        return {
          html: moved,
          tags: [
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
          ],
        };
      },
    },
  };
}
