import { icon } from '../../../../widget/icons';

/** The icons of the orders and tracking pages. */
export const OrderIcons = {
  map: icon(
    'map_outlined',
    <>
      <path d="M9 4L3 6.5v13.5l6-2.5 6 2.5 6-2.5V4l-6 2.5z" />
      <path d="M9 4v13.5M15 6.5V20" />
    </>,
  ),
  errorRounded: icon(
    'error_rounded',
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5v5.5M12 16.5v.01" />
    </>,
  ),
  checkCircle: icon(
    'check_circle',
    <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.4 14.2L6.4 12l1.4-1.4 2.8 2.8 5.6-5.6 1.4 1.4z" />,
    { filled: true },
  ),
  radioChecked: icon(
    'radio_button_checked',
    <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm0 3a5 5 0 1 0 0 10 5 5 0 0 0 0-10z" />,
    { filled: true },
  ),
  radioUnchecked: icon('radio_button_unchecked', <circle cx="12" cy="12" r="9" />),
};
