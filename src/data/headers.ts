/** The request header sets of the API; names, values and order are fixed by the server. */

type HeaderSet = Readonly<Record<string, string>>;

const requestedWith = 'XMLHttpRequest';

/** Signed-in requests; POST, PUT and DELETE bodies are JSON text. */
export function bearerHeaders(token: string): HeaderSet {
  return {
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
    'X-Requested-With': requestedWith,
  };
}

/** A GET whose answer is JSON: the token and JSON wanted, nothing else (live tracking, the card checkout's link). */
export function bearerAcceptHeaders(token: string): HeaderSet {
  return { Authorization: `Bearer ${token}`, Accept: 'application/json' };
}

/** The panel's order-status change, whose body is form fields. */
export function bearerFormHeaders(token: string): HeaderSet {
  return {
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/x-www-form-urlencoded',
    'X-Requested-With': requestedWith,
  };
}

/** Public GETs. */
export const publicJsonHeaders: HeaderSet = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-Requested-With': requestedWith,
});

/** The all-categories list, always asked for in Arabic. */
export const arabicJsonHeaders: HeaderSet = Object.freeze({
  Accept: 'application/json',
  'Accept-Language': 'ar',
});

/** Public form POSTs (sign-in, registration, reset); the client sets the form content type. */
export const publicFormHeaders: HeaderSet = Object.freeze({
  Accept: 'application/json',
  'X-Requested-With': requestedWith,
});

/** Multipart uploads; the client writes the boundary into Content-Type. */
export function multipartHeaders(token: string): HeaderSet {
  return {
    Authorization: `Bearer ${token}`,
    Accept: 'application/json',
    'X-Requested-With': requestedWith,
  };
}
