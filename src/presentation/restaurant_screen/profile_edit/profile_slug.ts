/**
 * The slug typed names give: lower case, trimmed, only ASCII letters, digits,
 * "_", "-" and blanks kept, each run of blanks and of "-" one "-".
 */
export function profileSlug(name: string): string {
  return name
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9_\s-]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}

/** Map points as the picker makes them: latitude clamped, longitude wrapped into [-180, 180). */
export function normalisedPoint(lat: number, lng: number): { lat: number; lng: number } {
  const clamped = Math.min(90, Math.max(-90, lat));
  const wrapped = lng >= -180 && lng < 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: clamped, lng: wrapped };
}

/** A place mark as one address line: street, locality and country, a missing part left empty. */
export function placemarkLine(p: {
  readonly street: string;
  readonly locality: string;
  readonly country: string;
  readonly line?: string;
}): string {
  return p.line ?? `${p.street}, ${p.locality}, ${p.country}`;
}
