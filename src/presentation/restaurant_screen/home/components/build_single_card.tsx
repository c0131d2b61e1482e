import type { AppIcon } from '../../../../widget/icons';
import { CustomText } from '../../../../widget/custom_text';
import { argb, AppColors } from '../../../../widget/theme/my_theme';

/** A count with at least two digits, zeros in front: 0 → "00", 7 → "07", 123 → "123". */
export function zeroFilled(count: number): string {
  return String(count).padStart(2, '0');
}

export interface BuildSingleCardProps {
  readonly icon: AppIcon;
  readonly count: number;
  readonly title: string;
  /** The icon square's ground. */
  readonly iconBg: string;
}

/** One order count: the title over the count, the icon in a coloured square at the other end. */
export function BuildSingleCard({ icon: Icon, count, title, iconBg }: BuildSingleCardProps) {
  return (
    <div className="res-count-card" data-testid="count-card">
      <div className="res-count-card__texts">
        <CustomText text={title} fontSize={13} color="#6b7280" maxLines={1} />
        <span data-testid="count">
          <CustomText
            text={zeroFilled(count)}
            fontSize={22}
            fontWeight={700}
            color={argb(AppColors.heading)}
            maxLines={1}
          />
        </span>
      </div>
      <span className="res-count-card__icon" style={{ backgroundColor: iconBg }}>
        <Icon size={22} color="#fff" />
      </span>
    </div>
  );
}
