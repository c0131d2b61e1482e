import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * The Content-Security-Policy of the built app, from the same build settings
 * the app reads (src/data/build_settings.ts). Only the release build carries
 * it: Vite's dev server and the React plugin inject inline scripts.
 */

type BuildEnv = Readonly<Record<string, string | undefined>>;

/** The origin of a configured root; none when it is unset or relative (then it is the app's own). */
function originOf(value: string | undefined): string | null {
  const v = value?.trim();
  if (!v) return null;
  let url: URL;
  try {
    url = new URL(v);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`A server root must be an http(s) address: ${v}`);
  return url.origin;
}

const sources = (...list: Array<string | null>): string =>
  [...new Set(list.filter((s): s is string => s !== null))].join(' ');

/** `styles`: the texts of the page's own inline style sheets, allowed by their hashes. */
export function contentSecurityPolicy(env: BuildEnv, styles: readonly string[] = []): string {
  // The API root is also the image root, and the place-search roots default to it.
  const api = originOf(env.VITE_API_ROOT);
  const google = originOf(env.VITE_GOOGLE_MAPS_ROOT);
  const nominatim = originOf(env.VITE_NOMINATIM_ROOT);
  // The map's tiles are pictures; by default the API root draws them.
  const tiles = [originOf(env.VITE_MAP_TILE_URL)];
  const directives: Array<[string, string]> = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    // blob: is a picked picture shown before it is uploaded.
    ['img-src', sources("'self'", 'blob:', api, ...tiles)],
    ['connect-src', sources("'self'", api, google, nominatim)],
    ['style-src', sources("'self'", ...styles.map(styleHash))],
    ['font-src', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map(([name, value]) => `${name} ${value}`).join('; ');
}

const styleHash = (css: string): string => `'sha256-${createHash('sha256').update(css).digest('base64')}'`;

/** Writes the policy into index.html right after its charset, in the release build only. */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: BuildEnv = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml(html) {
      const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]);
      const policy = contentSecurityPolicy(env, styles);
      const charset = /<meta charset="[^"]*"\s*\/?>/i;
      if (!charset.test(html)) throw new Error('index.html has no <meta charset>; the policy goes after it');
      // Origins and keywords only: nothing in the policy needs escaping inside a double-quoted attribute.
      return html.replace(
        charset,
        (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      );
    },
  };
}
