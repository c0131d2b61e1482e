/*
 * Lays out a one-line heading and a button on one row; taps are handed to the caller, and only the
 * button reacts to them.
 */
import { CustomText } from './custom_text';
import { useT } from './i18n';
import { argb, AppColors } from './theme/my_theme';

export interface TitleAndNavigatorProps {
  readonly title: string;
  readonly onTap: () => void;
  readonly titleColor?: string;
}

/** A section heading with the "See All" link at the other end. */
export function TitleAndNavigator({
  title,
  onTap,
  titleColor = argb(AppColors.heading),
}: TitleAndNavigatorProps) {
  // Only the link's label goes through `t`; `title` is shown as passed, so the caller must supply
  // it already translated.
  const t = useT();
  return (
    <div className="title-and-navigator">
      <CustomText text={title} fontSize={20} fontWeight={600} color={titleColor} maxLines={1} />
      <button type="button" className="plain-button touch-target title-and-navigator__link" onClick={onTap}>
        <CustomText text={t('See All')} fontSize={12} fontWeight={400} color="#6c798b" maxLines={1} />
      </button>
    </div>
  );
}
