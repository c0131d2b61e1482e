/*
 * Draws error text through `CustomText` at a fixed size and weight.
 */
import { CustomText } from './custom_text';
import { argb, AppColors } from './theme/my_theme';

/** One inline error line. */
export function FetchErrorText({ text, color = argb(AppColors.errorRed) }: { text: string; color?: string }) {
  // A caller's `color` replaces only the theme's red; size and weight stay fixed.
  return <CustomText text={text} fontSize={14} fontWeight={400} color={color} />;
}
