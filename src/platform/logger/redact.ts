/** Keys whose values never reach a log; any key containing "secret" is masked too. */
const secretKeys = new Set([
  'token',
  'access_token',
  'password',
  'password_confirmation',
  'current_password',
  'new_password',
  'forget_password_token',
  'verification_token',
  // e-mailed codes
  'otp',
  'code',
  'authorization',
  // payment-gateway credentials without "secret" in their name
  'mollie_key',
  'instamojo_api_key',
  'instamojo_auth_token',
  'fawaterak_vendor_key',
]);

export const mask = '***';

export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return secretKeys.has(k) || k.includes('secret');
}

/** A copy of `value` with every secret key's value masked, at any depth. */
export function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] = isSecretKey(k) ? mask : redactValue(v);
    }
    return out;
  }
  if (typeof value === 'string') return redactText(value);
  return value;
}

/** Masks bearer tokens, secret query values and, in JSON text, secret keys. */
export function redactText(text: string): string {
  const trimmed = text.trim();
  if (
    (trimmed.startsWith('{') && trimmed.endsWith('}')) ||
    (trimmed.startsWith('[') && trimmed.endsWith(']'))
  ) {
    try {
      return JSON.stringify(redactValue(JSON.parse(trimmed)));
    } catch {
      // not JSON after all; fall through to the text rules
    }
  }
  return text
    .replace(/(Bearer\s+)[^\s"',}]+/gi, `$1${mask}`)
    .replace(/([?&]([a-z_]+)=)([^&#\s"]*)/gi, (all, head: string, key: string) =>
      isSecretKey(key) ? `${head}${mask}` : all,
    )
    .replace(/("([a-z_]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*)/gi, (all, head: string, key: string) =>
      isSecretKey(key) ? `${head}"${mask}"` : all,
    );
}
