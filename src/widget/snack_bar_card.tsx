/*
 * Draws a message card whose kind selects a base colour and an icon, with one darker shade derived
 * from that colour for the details.
 */
import { Icons } from './icons';
import { argb } from './theme/my_theme';

export type SnackBarCardKind = 'success' | 'failure';

/**
 * Kept as 0xAARRGGBB numbers because `darker` works on the separate channels; `argb` makes the CSS
 * text.
 */
export const snackBarCardColors: Readonly<Record<SnackBarCardKind, number>> = {
  success: 0xff2d6a4f,
  failure: 0xffc72c41,
};

/** The colour mixed toward black by `amount` (0 to 1). */
export function darker(value: number, amount = 0.25): string {
  // At the default 0.25 the failure colour's red, 0xc7 = 199, becomes 149.25 and rounds to 149.
  const mix = (c: number) => Math.round(c * (1 - amount));
  // Alpha is set to full whatever `value` carried. The shift into the top byte makes the result a
  // negative signed 32-bit number, so `argb` has to read it by its bits.
  return argb(
    (0xff << 24) | (mix((value >>> 16) & 0xff) << 16) | (mix((value >>> 8) & 0xff) << 8) | mix(value & 0xff),
  );
}

/** Rounded card in the kind's colour: its icon, the title over the message, darker bubbles behind. */
export function SnackBarCard({
  kind,
  title,
  message,
}: {
  kind: SnackBarCardKind;
  title: string;
  message: string;
}) {
  const color = snackBarCardColors[kind];
  // A kind other than success falls to the cancel icon, so a new kind needs its own branch here.
  const Icon = kind === 'success' ? Icons.checkCircleRounded : Icons.cancelRounded;
  const shade = darker(color);
  return (
    <div className="snack-bar-card" style={{ backgroundColor: argb(color) }} data-kind={kind}>
      <span
        className="snack-bar-card__bubble snack-bar-card__bubble--large"
        style={{ backgroundColor: shade }}
      />
      <span
        className="snack-bar-card__bubble snack-bar-card__bubble--small"
        style={{ backgroundColor: shade }}
      />
      <span className="snack-bar-card__icon" style={{ backgroundColor: shade }}>
        <Icon size={26} color="#fff" />
      </span>
      <div className="snack-bar-card__texts">
        <span className="snack-bar-card__title">{title}</span>
        <span className="snack-bar-card__message">{message}</span>
      </div>
    </div>
  );
}
