/*
 * Draws outline SVG icons on a 24-unit grid, shown at 22 pixels. The components spread the
 * attributes built by line() onto their svg, so size, stroke width and round ends are set in one
 * place, and only colour and paths differ. The shared aria-hidden hides the drawings from screen
 * readers, so a button holding nothing but an icon needs its own label.
 */
import { argb, AppColors } from '../../../../widget/theme/my_theme';

/** The small line icons of the address pages and the map picker. */
const line = (colour: string) =>
  ({
    width: 22,
    height: 22,
    viewBox: '0 0 24 24',
    fill: 'none',
    stroke: colour,
    strokeWidth: 1.9,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    'aria-hidden': true,
  }) as const;

export function PinIcon({ colour = argb(AppColors.teal) }: { colour?: string }) {
  return (
    <svg {...line(colour)}>
      <path d="M12 21s-7-7.2-7-12a7 7 0 0 1 14 0c0 4.8-7 12-7 12z" />
      <circle cx="12" cy="9" r="2.5" />
    </svg>
  );
}

export function SearchIcon() {
  return (
    <svg {...line('#6b7280')}>
      <circle cx="11" cy="11" r="6.5" />
      <path d="M20 20l-4.2-4.2" />
    </svg>
  );
}

export function ClearIcon() {
  return (
    <svg {...line('#6b7280')}>
      <path d="M6 6l12 12M18 6L6 18" />
    </svg>
  );
}

/**
 * The inner dot sets its own fill, which overrides the 'none' it would inherit from the svg.
 */
export function MyLocationIcon() {
  return (
    <svg {...line(argb(AppColors.teal))}>
      <circle cx="12" cy="12" r="7" />
      <circle cx="12" cy="12" r="2.5" fill={argb(AppColors.teal)} />
      <path d="M12 2v3M12 19v3M2 12h3M19 12h3" />
    </svg>
  );
}

export function PlaceIcon() {
  return (
    <svg {...line('#9ca3af')}>
      <path d="M12 21s-6-6.3-6-10.5a6 6 0 0 1 12 0C18 14.7 12 21 12 21z" />
    </svg>
  );
}
