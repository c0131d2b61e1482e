import { format } from 'date-fns';

// Date, time with optional seconds and fraction, optional zone: "2025-01-12T11:10:00.000000Z".
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A withdrawal's "created_at" as "dd MMM yyyy, hh:mm a" (en_US), not moved to
 * local time: a time sent in UTC is shown in UTC, and a time with another
 * offset is shown as the same moment in UTC. Text that is no ISO 8601 date
 * and time is shown as it came.
 */
export function walletDate(text: string): string {
  const m = isoDateTime.exec(text.trim());
  if (!m) return text;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  const daysInMonth = new Date(Date.UTC(+y, +mo, 0)).getUTCDate();
  if (+mo < 1 || +mo > 12 || +d < 1 || +d > daysInMonth || +h > 23 || +mi > 59 || +s > 59) return text;
  let ms = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s);
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    ms -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0')) * 60_000;
  }
  const utc = new Date(ms);
  // The UTC fields, laid out as a local date so the formatter writes them unchanged.
  const shown = new Date(
    utc.getUTCFullYear(),
    utc.getUTCMonth(),
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
  );
  return format(shown, 'dd MMM yyyy, hh:mm a');
}
