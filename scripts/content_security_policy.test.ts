// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

/**
 * Tests the policy text that `contentSecurityPolicy` builds from the environment settings and the
 * inline sheets. This helper splits that text into a map from directive name to source list, so a
 * test can compare one directive exactly, order included. A name given twice would keep only its
 * last list, so the test on hostile settings also counts the parts of the raw text.
 */
const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy.split(';').map((d) => {
      // Without the trim, the blank after a semicolon would make the name an empty string.
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );

describe('content security policy of the release build', () => {
  it('allows scripts from the app only: no inline script, no eval, no plugins, no foreign base', () => {
    const policy = directives(contentSecurityPolicy({}));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  it("allows the page's own inline sheets by their hashes, and no other inline style", () => {
    const css = '.splash{color:#fff}';
    // The base64 SHA-256 of exactly that text, as a browser computes it.
    const hash = `'sha256-${createHash('sha256').update(css).digest('base64')}'`;
    // The same call without the sheet drops the hash, so it comes from the argument and is not
    // built in.
    expect(directives(contentSecurityPolicy({}, [css]))['style-src']).toEqual(["'self'", hash]);
    expect(directives(contentSecurityPolicy({}))['style-src']).toEqual(["'self'"]);
  });

  // Columns are the case name, the settings, the expected `img-src` and the expected
  // `connect-src`. The API root appears in both lists, the place-search roots only among
  // connections and the tile address only among images. A setting of blanks adds no source.
  it.each<[string, Record<string, string>, string[], string[]]>([
    ['no settings: everything is the app’s own origin', {}, ["'self'", 'blob:'], ["'self'"]],
    [
      'an API root: its images and its API',
      { VITE_API_ROOT: 'https://api.quillo.example/' },
      ["'self'", 'blob:', 'https://api.quillo.example'],
      ["'self'", 'https://api.quillo.example'],
    ],
    [
      'place-search roots of their own',
      {
        VITE_API_ROOT: 'https://api.quillo.example',
        VITE_GOOGLE_MAPS_ROOT: 'https://maps.googleapis.com/',
        VITE_NOMINATIM_ROOT: 'https://nominatim.openstreetmap.org/',
      },
      ["'self'", 'blob:', 'https://api.quillo.example'],
      [
        "'self'",
        'https://api.quillo.example',
        'https://maps.googleapis.com',
        'https://nominatim.openstreetmap.org',
      ],
    ],
    [
      'a root with a path and a port: only its origin',
      { VITE_API_ROOT: 'http://10.0.2.2:8787/backend/' },
      ["'self'", 'blob:', 'http://10.0.2.2:8787'],
      ["'self'", 'http://10.0.2.2:8787'],
    ],
    [
      'a tile address of its own: its pictures only',
      { VITE_MAP_TILE_URL: 'https://tiles.example.test/{z}/{x}/{y}.png' },
      ["'self'", 'blob:', 'https://tiles.example.test'],
      ["'self'"],
    ],
    [
      'a relative root is the app’s own origin',
      { VITE_API_ROOT: '/backend/', VITE_NOMINATIM_ROOT: '  ' },
      ["'self'", 'blob:'],
      ["'self'"],
    ],
  ])('with %s', (_, env, images, connections) => {
    // Both lists come from one policy, so a source that lands in the wrong directive fails the
    // row.
    const policy = directives(contentSecurityPolicy(env));
    expect(policy['img-src']).toEqual(images);
    expect(policy['connect-src']).toEqual(connections);
  });

  it.each(["https://api.example/'; script-src *", 'https://a.example/ https://b.example/'])(
    'takes only the origin of a setting, so %j cannot add a source or a directive',
    (root) => {
      const policy = contentSecurityPolicy({ VITE_API_ROOT: root });
      expect(directives(policy)['script-src']).toEqual(["'self'"]);
      // Nine is the number of directives in the policy; a semicolon carried over from the setting
      // would make a tenth part.
      expect(policy.split(';')).toHaveLength(9);
    },
  );

  // The text parses as a URL but its scheme is not http or https, so building the policy must
  // throw, with a message that names http(s), instead of returning one without the root.
  it('refuses a root that is no web address', () => {
    expect(() => contentSecurityPolicy({ VITE_API_ROOT: 'javascript:alert(1)' })).toThrow(/http\(s\)/);
  });
});
