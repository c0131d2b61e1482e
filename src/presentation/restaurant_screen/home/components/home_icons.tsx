import { icon } from '../../../../widget/icons';

/** The home tab's own icons, drawn in the app's icon set. */
export const HomeIcons = {
  totalOrder: icon(
    'total_order',
    <>
      <path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" />
      <path d="M9 8h6M9 12h6M9 16h3" />
    </>,
  ),
  activeOrder: icon(
    'active_order',
    <>
      <circle cx="12" cy="13" r="8" />
      <path d="M12 9v4l2.5 2.5M9.5 2h5" />
    </>,
  ),
  cancelledOrder: icon(
    'cancell_order',
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </>,
  ),
  completeOrder: icon(
    'complete_order',
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.5l2.7 2.7L16 9.8" />
    </>,
  ),
  withdraw: icon(
    'withdraw',
    <>
      <rect x="3" y="6" width="18" height="13" rx="2" />
      <path d="M3 10h18M12 13v-9M9.5 6.5L12 4l2.5 2.5" />
    </>,
  ),
  plus: icon('add_rounded', <path d="M12 5v14M5 12h14" />),
  star: icon(
    'star',
    <path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.5 1.3 6.6L12 17.2l-5.9 3.3 1.3-6.6-4.9-4.5 6.6-.8z" />,
    { filled: true },
  ),
} as const;
