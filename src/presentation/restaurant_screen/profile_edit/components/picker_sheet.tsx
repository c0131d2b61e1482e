/*
 * Offers the two picture sources as buttons and hands the tapped one to `onChoose` as `'camera'`
 * or `'gallery'`. It neither opens the picker nor closes itself: the caller that pushed the sheet
 * does both in its callback.
 */
import type { ImageSource } from '../../../../platform/image_picker/image_picker';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';

/**
 * `as const` keeps values such as `'round'` as literal types, which the SVG props demand; a
 * widened `string` would not compile. The icons are hidden from assistive tech, since the text
 * beside each one names its button.
 */
const iconProps = {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: '#0f6e66',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  'aria-hidden': true,
} as const;

/** Where a picture comes from: the camera or the gallery. */
export function PickerSheet({ onChoose }: { readonly onChoose: (source: ImageSource) => void }) {
  const t = useT();
  return (
    <div className="profile-picker-sheet">
      <button
        type="button"
        className="plain-button profile-picker-sheet__row"
        onClick={() => onChoose('camera')}
      >
        <svg {...iconProps}>
          <path d="M4 8h3l2-2.5h6L17 8h3v11H4z" />
          <circle cx="12" cy="13" r="3.5" />
        </svg>
        <CustomText text={t('Camera')} fontSize={15} />
      </button>
      <button
        type="button"
        className="plain-button profile-picker-sheet__row"
        onClick={() => onChoose('gallery')}
      >
        <svg {...iconProps}>
          <rect x="3" y="4" width="18" height="16" rx="2" />
          <circle cx="8.5" cy="9" r="1.5" />
          <path d="M21 16l-5-5-9 9" />
        </svg>
        <CustomText text={t('Gallery')} fontSize={15} />
      </button>
    </div>
  );
}
