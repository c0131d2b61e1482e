/** Which addresses an embedded checkout may show. */

export function isWeb(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

/** The origin of a web address; null for anything else or an address with a user name. */
export function webOrigin(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!isWeb(url) || url.username !== '' || url.password !== '') return null;
  return url.origin;
}

/** Whether the checkout may show `address`: a web page on one of `origins`, or the blank page. */
export function mayNavigate(address: string, origins: readonly string[]): boolean {
  if (address === 'about:blank') return true;
  const origin = webOrigin(address);
  return origin !== null && origins.includes(origin);
}
