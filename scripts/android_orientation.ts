import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * Portrait up and upside down on Android. The orientation plugin can lock one
 * way only, so the main activity declares `sensorPortrait` itself. The
 * `android/` folder is generated, so Capacitor's update hook (run by `cap add`
 * and `cap sync`) writes it after every update.
 */
export const activityOrientation = 'sensorPortrait';

/** The manifest with the main activity's screenOrientation set; other text kept as is. */
export function withActivityOrientation(manifest: string): string {
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest);
  if (!activity) throw new Error('AndroidManifest.xml has no .MainActivity element');
  const tag = activity[0];
  const attribute = `android:screenOrientation="${activityOrientation}"`;
  const updated = /android:screenOrientation="[^"]*"/.test(tag)
    ? tag.replace(/android:screenOrientation="[^"]*"/, attribute)
    : tag.replace(/<activity\b/, `<activity\n            ${attribute}`);
  return manifest.replace(tag, updated);
}

/** The map's "my location" asks the device for a coarse or a precise fix. */
export const locationPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
] as const;

/** The manifest declaring the location permissions the geolocation plugin asks for, each once. */
export function withLocationPermissions(manifest: string): string {
  const missing = locationPermissions.filter((p) => !manifest.includes(`android:name="${p}"`));
  if (missing.length === 0) return manifest;
  if (!manifest.includes('</manifest>')) throw new Error('AndroidManifest.xml has no closing </manifest>');
  const lines = missing.map((p) => `    <uses-permission android:name="${p}" />\n`).join('');
  return manifest.replace('</manifest>', `${lines}</manifest>`);
}

function main(): void {
  if ((process.env.CAPACITOR_PLATFORM_NAME ?? 'android') !== 'android') return;
  const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
  const file = path.join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  if (!existsSync(file)) return;
  const before = readFileSync(file, 'utf8');
  const after = withLocationPermissions(withActivityOrientation(before));
  if (after !== before) writeFileSync(file, after);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
