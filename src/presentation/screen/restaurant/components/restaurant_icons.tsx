/*
 * Builds a fixed set of named icon components from SVG shapes by passing each shape to the shared
 * icon helper, which the restaurant components then use with a size and a colour.
 */
import { icon } from '../../../../widget/icons';

/**
 * Used for both the filled and the outlined heart, so switching between them does not shift the
 * shape. The path is symmetric about x = 12: it starts at the tip (12, 20.5), reaches 4.5 on the
 * left and 19.5 on the right, then closes at the tip.
 */
const heart =
  'M12 20.5s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.5 2.7c0 5.6-7.5 10.2-7.5 10.2z';

/** The restaurant pages' own icons, made like the shared set. */
export const RestaurantIcons = {
  favorite: icon('favorite', <path d={heart} />, { filled: true }),
  favoriteBorder: icon('favorite_border', <path d={heart} />),
  star: icon(
    'star_rounded',
    <path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" />,
    { filled: true },
  ),
  schedule: icon(
    'schedule_rounded',
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3 2" />
    </>,
  ),
  location: icon(
    'location_on_rounded',
    <>
      <path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.3" />
    </>,
  ),
  storefront: icon(
    'storefront_rounded',
    <>
      <path d="M4 9.5L5.5 4h13L20 9.5" />
      <path d="M4 9.5a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0" />
      <path d="M5.5 12.5V20h13v-7.5" />
      <path d="M10 20v-4.5h4V20" />
    </>,
  ),
  thumbUp: icon(
    'thumb_up_outlined',
    <>
      <path d="M7.5 10.5V20H4.5v-9.5z" />
      <path d="M7.5 10.5L11 4a2 2 0 0 1 2.5 2.2L13 9.5h5.2a2 2 0 0 1 2 2.4l-1.4 6.4a2 2 0 0 1-2 1.7H7.5" />
    </>,
  ),
} as const;
