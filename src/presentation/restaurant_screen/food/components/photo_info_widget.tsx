/*
 * Shows the dish's photo and lets the user replace it from the camera or the gallery. Tapping the
 * upload button pushes a sheet route with the two sources; a choice removes the sheet, runs the
 * platform's image picker, and puts the resulting path both in local state for the preview and in
 * StoreProductCubit for the form.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { sheetRoute } from '../../../../core/navigation/route';
import { useRead } from '../../../../core/react_bindings';
import { RemoteUrls } from '../../../../data/remote_url';
import { StoreProductCubit } from '../../../../features/restaurant_features/StoreProduct/cubit/store_product_cubit';
import type { ImageSource } from '../../../../platform/image_picker/image_picker';
import { platform } from '../../../../platform/platform';
import { CustomImage } from '../../../../widget/custom_image';
import { CustomText } from '../../../../widget/custom_text';
import { icon } from '../../../../widget/icons';
import { useT } from '../../../../widget/i18n';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { UpdateProductTile } from './update_product_tile';

const CameraIcon = icon(
  'camera',
  <>
    <path d="M4 8h3l2-2.5h6L17 8h3v11H4z" />
    <circle cx="12" cy="13" r="3.5" />
  </>,
);
const GalleryIcon = icon(
  'gallery',
  <>
    <rect x="3" y="4" width="18" height="16" rx="2" />
    <circle cx="8.5" cy="9" r="1.5" />
    <path d="M21 16l-5-5-9 9" />
  </>,
);

export const defaultFoodPicture = 'assets/images/food_image.jpg';

/**
 * "Photo Attachment": the photo picked on this page, else (editing) the
 * dish's stored picture, else the built-in one. A new dish never shows an
 * earlier dish's picture.
 */
export function PhotoInfoWidget({ productId }: { productId: string }) {
  const stCubit = useRead(StoreProductCubit);
  const context = useBuildContext();
  const t = useT();
  // Held by this widget and not by the tile's body, so collapsing the section, which unmounts the
  // body, does not lose the preview. A newly mounted page starts at null again.
  const [picked, setPicked] = useState<string | null>(null);
  // The cubit may still hold another dish, so its picture is used only when the id is not empty
  // and the held data belongs to that id. A missing product or image becomes an empty string,
  // which selects the built-in picture below.
  const stored =
    productId !== '' && stCubit.isLoadedFor(productId) ? (stCubit.productData?.product?.image ?? '') : '';

  // A null path means no file was obtained: the earlier preview and the cubit's image both stay as
  // they were. Otherwise the two are set to the same path, so what is shown matches what the form
  // holds.
  const pick = async (source: ImageSource) => {
    const path = await platform().imagePicker.pickImage(source);
    if (path === null) return;
    setPicked(path);
    stCubit.image(path);
  };

  const openSheet = () => {
    // Refers to the sheet constant declared after it, which works because choose runs on a tap,
    // when that constant already has its value.
    const choose = (source: ImageSource) => {
      // Removes this exact route instead of popping whatever is on top, and does so before the
      // picker starts, so the user returns to the form and not to the sheet.
      context.navigator.removeRoute(sheet);
      void pick(source);
    };
    const sheet = sheetRoute(() => (
      <div className="food-picker-sheet">
        <button
          type="button"
          className="plain-button food-picker-sheet__row"
          onClick={() => choose('camera')}
        >
          <CameraIcon color={argb(AppColors.teal)} />
          <CustomText text={t('Camera')} fontSize={15} />
        </button>
        <button
          type="button"
          className="plain-button food-picker-sheet__row"
          onClick={() => choose('gallery')}
        >
          <GalleryIcon color={argb(AppColors.teal)} />
          <CustomText text={t('Gallery')} fontSize={15} />
        </button>
      </div>
    ));
    // The sheet's own result is not used; choose does all the work, so dismissing the sheet
    // without a choice changes nothing.
    void context.navigator.push(sheet);
  };

  return (
    <UpdateProductTile title={t('Photo Attachment')}>
      <div className="food-photo">
        {picked ? (
          // A picked file is a local address; CustomImage draws only assets and web addresses.
          <img className="food-photo__picture" src={picked} alt="" data-testid="picked-photo" />
        ) : (
          <CustomImage
            path={stored !== '' ? RemoteUrls.resolveImage(stored) : defaultFoodPicture}
            width="100%"
            height={160}
            fit="cover"
          />
        )}
        {/* The dark overlay holds the control, so its white icon and label always stand on the overlay. */}
        <div className="food-photo__shade">
          <button type="button" className="plain-button touch-target food-photo__upload" onClick={openSheet}>
            <CameraIcon size={32} color={argb(AppColors.white)} />
            <CustomText text={t('Upload')} fontSize={14} fontWeight={600} color={argb(AppColors.white)} />
          </button>
        </div>
      </div>
    </UpdateProductTile>
  );
}
