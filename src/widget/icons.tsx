/*
 * Builds inline SVG icons as React components from a name, a drawing and two flags, and collects
 * the app's set in one typed map. Name, drawing and flags are fixed when `icon` is called, while
 * size, colour and class name come in with each use. Shapes take their paint from the svg element
 * unless they set a value themselves, so one colour on the svg recolours the whole icon. The
 * `satisfies` check holds the entries to `AppIcon` while the map's keys stay exact for callers.
 */
import type { ReactElement, ReactNode } from 'react';
import { px, type Length } from '../utils/spacing';
import './icons.css';

/**
 * What a single use of an icon may vary. With nothing given, the icon is 24 in size and takes the
 * colour of the text around it.
 */
export interface IconProps {
  /**
   * Sets width and height alike, so icons stay square. Strokes scale with it: on the 24-unit grid
   * a stroke of 2 comes out 4 wide at size 48 and about 2.2 wide at size 26.
   */
  readonly size?: Length;
  /**
   * Goes into the svg's own `color` style, which `currentColor` in fill or stroke then reads. Left
   * out or empty, no style is written and the colour is inherited from the parent.
   */
  readonly color?: string;
  /**
   * Added after the icon's own classes, so it can't take those away. With no class name and no
   * direction the result is plain `app-icon`, because the trim removes the blanks left by the
   * empty parts.
   */
  readonly className?: string;
}

/** One icon of the app's own set: drawn in the current colour, 24-unit grid. */
export type AppIcon = (props: IconProps) => ReactElement;

/** Makes an icon of the set from its drawing; pages with icons of their own draw them with it too. */
export function icon(
  name: string,
  body: ReactNode,
  opts: { directional?: boolean; filled?: boolean } = {},
): AppIcon {
  // The drawing is made once, when `icon` is called, so it can't depend on the size or colour of a
  // single use. Stroked icons have no fill and filled ones no stroke, but a shape may override
  // what it inherits, as the dot of `errorOutlineRounded` does with a stroke of 2.6. The svg is
  // hidden from screen readers and can't take focus, so a button that shows only an icon needs a
  // label of its own.
  const Icon = ({ size = 24, color, className }: IconProps) => (
    <svg
      className={['app-icon', opts.directional ? 'app-icon--directional' : '', className ?? '']
        .join(' ')
        .trim()}
      data-icon={name}
      width={px(size)}
      height={px(size)}
      viewBox="0 0 24 24"
      fill={opts.filled ? 'currentColor' : 'none'}
      stroke={opts.filled ? 'none' : 'currentColor'}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={color ? { color } : undefined}
      aria-hidden="true"
      focusable="false"
    >
      {body}
    </svg>
  );
  // Without this the icons would share the bare name `Icon` in React's developer tools; the star
  // shows as `Icon(star_rounded)`.
  Icon.displayName = `Icon(${name})`;
  // Each call gives a new component type, so call `icon` at module level. Called during rendering,
  // it would make React throw away and rebuild the svg each time.
  return Icon;
}

/** Directional icons are drawn for a left-to-right layout (back to the left, forward to the right) and mirrored right to left. */
export const Icons = {
  arrowBackRounded: icon(
    'arrow_back_rounded',
    <>
      <path d="M19 12H5" />
      <path d="M11 6l-6 6 6 6" />
    </>,
    { directional: true },
  ),
  arrowBackSharp: icon(
    'arrow_back_sharp',
    <>
      <path d="M20 12H5" strokeLinecap="butt" />
      <path d="M11.5 5.5L5 12l6.5 6.5" strokeLinecap="butt" strokeLinejoin="miter" />
    </>,
    { directional: true },
  ),
  chevronBackRounded: icon(
    'arrow_back_ios_new_rounded',
    <path d="M15.5 4.5L8 12l7.5 7.5" strokeWidth={2.4} />,
    {
      directional: true,
    },
  ),
  chevronForwardRounded: icon(
    'arrow_forward_ios_rounded',
    <path d="M8.5 4.5L16 12l-7.5 7.5" strokeWidth={2.4} />,
    { directional: true },
  ),
  brokenImageRounded: icon(
    'broken_image_rounded',
    <>
      <path d="M4 13.5V5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v6l-3-3-4 4-3-3z" />
      <path d="M20 15.5v3a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5V17.5l3-3 3 3 4-4z" />
    </>,
  ),
  errorOutlineRounded: icon(
    'error_outline_rounded',
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5" />
      <path d="M12 16.5v.01" strokeWidth={2.6} />
    </>,
  ),
  privacyTipRounded: icon(
    'privacy_tip_rounded',
    <>
      <path d="M12 3l7 3v5.5c0 4.3-3 8.1-7 9.5-4-1.4-7-5.2-7-9.5V6z" />
      <path d="M12 11v5" />
      <path d="M12 8v.01" strokeWidth={2.6} />
    </>,
  ),
  gavelRounded: icon(
    'gavel_rounded',
    <>
      <path d="M13.5 3.5l5 5" />
      <path d="M9.5 7.5l5 5" />
      <path d="M11.5 5.5l5 5" strokeWidth={4.5} />
      <path d="M12 10l-7.5 7.5a1.4 1.4 0 0 0 2 2L14 12" />
      <path d="M13 20.5h8" />
    </>,
  ),
  checkCircleRounded: icon(
    'check_circle_rounded',
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.3l2.7 2.7L16 9.5" />
    </>,
  ),
  cancelRounded: icon(
    'cancel_rounded',
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </>,
  ),
  mailOutlineRounded: icon(
    'mail_outline_rounded',
    <>
      <rect x="3" y="5" width="18" height="14" rx="2.5" />
      <path d="M4 7l8 6 8-6" />
    </>,
  ),
  lockOutlineRounded: icon(
    'lock_outline_rounded',
    <>
      <rect x="5" y="10" width="14" height="10" rx="2.5" />
      <path d="M8 10V7.5a4 4 0 0 1 8 0V10" />
      <path d="M12 14.5v2" />
    </>,
  ),
  lockResetRounded: icon(
    'lock_reset_rounded',
    <>
      <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3" />
      <path d="M4 4v3.5h3.5" />
      <rect x="9" y="11" width="6" height="5" rx="1.2" />
      <path d="M10.5 11v-1a1.5 1.5 0 0 1 3 0v1" />
    </>,
  ),
  personOutlineRounded: icon(
    'person_outline_rounded',
    <>
      <circle cx="12" cy="8" r="3.5" />
      <path d="M5 20c0-3.6 3.1-6 7-6s7 2.4 7 6" />
    </>,
  ),
  visibilityRounded: icon(
    'visibility_rounded',
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
    </>,
  ),
  visibilityOffRounded: icon(
    'visibility_off_rounded',
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
      <path d="M4 4l16 16" />
    </>,
  ),
  restaurantMenuRounded: icon(
    'restaurant_menu_rounded',
    <>
      <path d="M4 20l8.5-8.5" />
      <path d="M12.5 11.5L19 5c.8 2.2-.2 4.6-2.2 6.1L15 12.5z" />
      <path d="M20 20L10 10" />
      <path d="M4.5 4.5l4 4a2.1 2.1 0 0 0 3 0M7 3l3.5 3.5M3 7l3.5 3.5" />
    </>,
  ),
  deliveryDiningRounded: icon(
    'delivery_dining_rounded',
    <>
      <circle cx="6" cy="17" r="2.5" />
      <circle cx="18" cy="17" r="2.5" />
      <path d="M8.5 17h5l3-6h-3" />
      <path d="M14 6h2.5l2.5 8.5" />
      <path d="M3 13h6l1.5 4" />
      <rect x="3" y="7.5" width="5.5" height="4" rx="1" />
    </>,
  ),
  verifiedUserRounded: icon(
    'verified_user_rounded',
    <>
      <path d="M12 3l7 3v5.5c0 4.3-3 8.1-7 9.5-4-1.4-7-5.2-7-9.5V6z" />
      <path d="M9 12l2.2 2.2L15.5 10" />
    </>,
  ),
  languageRounded: icon(
    'language_rounded',
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18" />
      <path d="M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" />
    </>,
  ),
  phoneRounded: icon(
    'phone_rounded',
    <path d="M5 4h3.5l1.5 4.5-2 1.5a11 11 0 0 0 6 6l1.5-2 4.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5.5 1.5 1.5 0 0 1 5 4z" />,
  ),
  addRounded: icon('add_rounded', <path d="M12 5v14M5 12h14" />),
  removeRounded: icon('remove_rounded', <path d="M5 12h14" />),
  starRounded: icon(
    'star_rounded',
    <path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" />,
    { filled: true },
  ),
} as const satisfies Record<string, AppIcon>;
