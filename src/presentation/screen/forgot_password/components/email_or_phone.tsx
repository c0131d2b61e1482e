import type { AppIcon } from '../../../../widget/icons';
import { CustomText } from '../../../../widget/custom_text';
import { argb, AppColors } from '../../../../widget/theme/my_theme';

export interface EmailOrPhoneProps {
  readonly icon: AppIcon;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/** One way to receive the code: an icon badge, a title and a grey line under it. */
export function EmailOrPhone({ icon: Icon, title, subtitle, onTap }: EmailOrPhoneProps) {
  return (
    <button type="button" className="plain-button email-or-phone" onClick={onTap}>
      <span className="email-or-phone__badge">
        <Icon size={24} color={argb(AppColors.teal)} />
      </span>
      <span className="email-or-phone__texts">
        <CustomText text={title} fontSize={16} fontWeight={600} />
        <CustomText text={subtitle} fontSize={13} color="#94a3b8" />
      </span>
    </button>
  );
}
