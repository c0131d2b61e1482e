import type { ScaleFactors } from '../core/scaling';

const factorOf: Record<string, keyof ScaleFactors> = { sw: 'w', sh: 'h', sp: 'w', sr: 'r', sd: 'd' };

/** What a length written by `cssW`/`cssH`/… measures under the given factors. */
export function resolveLength(css: string, f: ScaleFactors): number {
  const plain = /^(-?[\d.]+)px$/.exec(css);
  if (plain) return Number(plain[1]);
  const m = /^calc\((-?[\d.]+)px \* var\(--(s[whprd])\)\)$/.exec(css);
  if (!m) throw new Error(`Not a length this helper reads: ${css}`);
  return Number(m[1]) * f[factorOf[m[2]]];
}
