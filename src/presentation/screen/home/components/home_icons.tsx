/*
 * Small inline SVG icons for the home page. The outlined ones share one wrapper that sets size,
 * stroke and view box, so each icon supplies only its shapes in a 24 by 24 grid. They are hidden
 * from assistive technology, so a button showing one needs a text or label of its own.
 */
import type { ReactNode } from 'react';

/**
 * Shapes are stroked, not filled, and the stroke scales with the icon: 2 units of 24 give a 1
 * pixel line at size 12.
 */
function Svg({
  size = 14,
  color = 'currentColor',
  children,
}: {
  size?: number;
  color?: string;
  children: ReactNode;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/**
 * Drawn without the shared wrapper because it is a filled shape, and the wrapper turns fill off.
 */
export const StarIcon = ({ size = 12 }: { size?: number }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
    <path fill="#f5a623" d="M12 2.5l2.9 6.1 6.6.8-4.9 4.5 1.3 6.6L12 17.2l-5.9 3.3 1.3-6.6-4.9-4.5 6.6-.8z" />
  </svg>
);

export const LocationPinIcon = ({ size = 12, color = '#9ca3af' }: { size?: number; color?: string }) => (
  <Svg size={size} color={color}>
    <path d="M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11z" />
    <circle cx="12" cy="10" r="2.3" />
  </Svg>
);

export const StorefrontIcon = () => (
  <Svg size={18} color="#fff">
    <path d="M4 9.5V20h16V9.5" />
    <path d="M3 9.5L5 4h14l2 5.5a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z" />
    <path d="M10 20v-5h4v5" />
  </Svg>
);

export const ArrowDownIcon = () => (
  <Svg size={14} color="#fff">
    <path d="M6 9l6 6 6-6" />
  </Svg>
);

export const HouseIcon = () => (
  <Svg size={20} color="#0f6e66">
    <path d="M4 11l8-7 8 7v9H4z" />
    <path d="M10 20v-5h4v5" />
  </Svg>
);

export const BuildingIcon = () => (
  <Svg size={20} color="#0f6e66">
    <rect x="5" y="3" width="14" height="18" rx="1" />
    <path d="M9 7h2M13 7h2M9 11h2M13 11h2M9 15h2M13 15h2" />
  </Svg>
);

export const CheckIcon = () => (
  <Svg size={20} color="#0f6e66">
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12.3l2.7 2.7L16 9.5" />
  </Svg>
);

export const AddLocationIcon = () => (
  <Svg size={20} color="#fff">
    <path d="M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11z" />
    <path d="M12 7.5v5M9.5 10h5" />
  </Svg>
);

/**
 * The zero-length stroke at 20,18 still paints a dot, because the wrapper's line caps are round.
 */
export const TuneIcon = () => (
  <Svg size={22} color="#040415">
    <path d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0" />
    <circle cx="16" cy="6" r="2" />
    <circle cx="10" cy="12" r="2" />
    <circle cx="18" cy="18" r="2" />
  </Svg>
);
