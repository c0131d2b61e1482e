import type { ReactElement, ReactNode } from 'react';
import { px, type Length } from '../utils/spacing';
import './icons.css';

export interface IconProps {
  readonly size?: Length;
  readonly color?: string;
  readonly className?: string;
}

/** One icon of the app's own set: drawn in the current colour, 24-unit grid. */
export type AppIcon = (props: IconProps) => ReactElement;

function icon(
  name: string,
  body: ReactNode,
  opts: { directional?: boolean; filled?: boolean } = {},
): AppIcon {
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
  Icon.displayName = `Icon(${name})`;
  return Icon;
}

/** Directional icons point left in a left-to-right layout and are mirrored right to left. */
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
} as const satisfies Record<string, AppIcon>;
