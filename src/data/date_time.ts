import { Equatable } from '../core/equality';

// ISO-8601 in the extended and basic forms, date alone or with a time, an
// optional fraction (micro-seconds kept, more digits cut) and a "Z" or offset.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/**
 * A moment as the server's records carry it: micro-seconds since the epoch
 * and whether it was written as UTC (a "Z" or an offset) or as local time.
 * Two are equal when both the instant and that flag are.
 */
export class DateTime extends Equatable {
  private constructor(
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {
    super();
  }

  /** The current local time. */
  static now(): DateTime {
    return new DateTime(Date.now() * 1000, false);
  }

  static fromMicroseconds(micros: number, isUtc = false): DateTime {
    return new DateTime(micros, isUtc);
  }

  /** An ISO-8601 date-time, or null when the text is none. */
  static tryParse(text: string): DateTime | null {
    const m = isoPattern.exec(text.trim());
    if (!m) return null;
    const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
    const micros = m[7] ? Number(m[7].slice(0, 6).padEnd(6, '0')) : 0;
    const utc = m[8] !== undefined;
    const d = new Date(0);
    if (utc) {
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute, second, 0);
    } else {
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, 0);
    }
    let ms = d.getTime();
    if (Number.isNaN(ms)) return null;
    if (m[9]) {
      const offset = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * 60_000;
      ms -= m[9] === '+' ? offset : -offset;
    }
    return new DateTime(ms * 1000 + micros, utc);
  }

  /** Milli-seconds since the epoch, rounded towards minus infinity. */
  get millisecondsSinceEpoch(): number {
    return Math.floor(this.microsecondsSinceEpoch / 1000);
  }

  /** The same instant as a JS date (shown in local time by date-fns). */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /** "2025-03-05T14:07:09.120Z" for UTC, without the "Z" for local time; micro-seconds only when set. */
  toIso(): string {
    const d = this.toDate();
    const u = this.isUtc;
    const year = u ? d.getUTCFullYear() : d.getFullYear();
    const date = `${year < 0 ? '-' : ''}${pad(year, 4)}-${pad((u ? d.getUTCMonth() : d.getMonth()) + 1)}-${pad(u ? d.getUTCDate() : d.getDate())}`;
    const time = `${pad(u ? d.getUTCHours() : d.getHours())}:${pad(u ? d.getUTCMinutes() : d.getMinutes())}:${pad(u ? d.getUTCSeconds() : d.getSeconds())}`;
    const micros = ((this.microsecondsSinceEpoch % 1000) + 1000) % 1000;
    const fraction =
      pad(u ? d.getUTCMilliseconds() : d.getMilliseconds(), 3) + (micros ? pad(micros, 3) : '');
    return `${date}T${time}.${fraction}${u ? 'Z' : ''}`;
  }

  get props(): readonly unknown[] {
    return [this.microsecondsSinceEpoch, this.isUtc];
  }
}
