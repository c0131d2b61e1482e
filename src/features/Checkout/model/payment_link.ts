/**
 * One query component in the form encoding: UTF-8, letters, digits and
 * "-", ".", "_", "~" kept, a space as "+", every other byte as "%" and two
 * upper-case hex digits.
 */
export function formComponent(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    const ch = String.fromCharCode(byte);
    if (/[A-Za-z0-9\-._~]/.test(ch)) out += ch;
    else if (byte === 0x20) out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The pairs in order; a pair with an empty value is the bare key. */
export function formQuery(map: Readonly<Record<string, string>>): string {
  return Object.entries(map)
    .map(([k, v]) => (v === '' ? formComponent(k) : `${formComponent(k)}=${formComponent(v)}`))
    .join('&');
}

/** `address` with its query replaced by `map`; a fragment stays. */
export function withFormQuery(address: string, map: Readonly<Record<string, string>>): string {
  const url = new URL(address);
  const query = formQuery(map);
  return `${url.origin}${url.pathname}${query === '' ? '' : `?${query}`}${url.hash}`;
}
