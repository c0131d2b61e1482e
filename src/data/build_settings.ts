/// <reference types="vite/client" />
import { pageOrigin } from '../platform/location_origin';

/**
 * Build settings, read from Vite's env at each use (so tests can stub them).
 * Nothing here is stored or changed at run time.
 */

interface Env {
  readonly VITE_API_ROOT?: string;
  readonly VITE_GOOGLE_MAPS_ROOT?: string;
  readonly VITE_NOMINATIM_ROOT?: string;
  readonly VITE_MAPS_KEY?: string;
  readonly VITE_NOMINATIM_CONTACT_URL?: string;
  readonly VITE_NOMINATIM_CONTACT_EMAIL?: string;
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_PANEL_SIGN_IN_EMAIL?: string;
  readonly VITE_RECEIPT_FOOTER_TEXT?: string;
}

function env(): Env {
  return import.meta.env as Env;
}

function setting(value: string | undefined): string | null {
  const v = value?.trim();
  return v ? v : null;
}

function withSlash(root: string): string {
  return root.endsWith('/') ? root : `${root}/`;
}

/** The server's root, ending "/"; also the image root. Defaults to the page's own origin. */
export function serverRoot(): string {
  return withSlash(setting(env().VITE_API_ROOT) ?? pageOrigin());
}

/** The API base, ending "/api/v1/". */
export function apiBase(): string {
  return `${serverRoot()}api/v1/`;
}

/** Root of the Google Maps Platform web services; by default the development server's imitation. */
export function googleMapsRoot(): string {
  return withSlash(setting(env().VITE_GOOGLE_MAPS_ROOT) ?? `${serverRoot()}places/google/`);
}

/** Root of the Nominatim service; by default the development server's imitation. */
export function nominatimRoot(): string {
  return withSlash(setting(env().VITE_NOMINATIM_ROOT) ?? `${serverRoot()}places/nominatim/`);
}

/**
 * The map's tile address with {z}, {x} and {y}; by default the development
 * server's own drawn tiles, so a map is never blank without a network.
 */
export function mapTileUrl(): string {
  return setting(env().VITE_MAP_TILE_URL) ?? `${serverRoot()}places/tiles/{z}/{x}/{y}.svg`;
}

/** The maps web-service key; empty unless the build names one. */
export function mapsKey(): string {
  return setting(env().VITE_MAPS_KEY) ?? '';
}

/** The host and e-mail shown to Nominatim in the User-Agent. */
export function nominatimContact(): { url: string; email: string } {
  return {
    url: setting(env().VITE_NOMINATIM_CONTACT_URL) ?? new URL(serverRoot()).host,
    email: setting(env().VITE_NOMINATIM_CONTACT_EMAIL) ?? '',
  };
}

const defaultTimeoutMs = 30_000;

/** How long an API request may take before it fails as timed out; 30 s unless the build says. */
export function requestTimeoutMs(): number {
  const ms = Number(setting(env().VITE_REQUEST_TIMEOUT_MS));
  return Number.isFinite(ms) && ms > 0 ? ms : defaultTimeoutMs;
}

/**
 * What the panel's sign-in form starts with. Empty unless a build names an
 * e-mail; a password is never a build setting, since whatever a build is
 * given ships inside its code.
 */
export function panelSignInDefaults(): { email: string; password: string } {
  return { email: setting(env().VITE_PANEL_SIGN_IN_EMAIL) ?? '', password: '' };
}

/** The maker's words after "Corvane." at the foot of the panel's order receipt. */
export function receiptFooterText(): string {
  return setting(env().VITE_RECEIPT_FOOTER_TEXT) ?? 'All rights reserved.';
}
