import { useState, type ReactNode } from 'react';
import { CustomText } from '../../../../widget/custom_text';
import { icon } from '../../../../widget/icons';
import { argb, AppColors } from '../../../../widget/theme/my_theme';

const ExpandMore = icon('expand-more', <path d="M7 10l5 5 5-5" />);

/**
 * One collapsible section of the dish form, closed when the page opens. A
 * closed card builds no body, so its fields show what the form holds each
 * time it opens.
 */
export function UpdateProductTile({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <section className="food-tile">
      <button
        type="button"
        className="plain-button food-tile__header"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <CustomText text={title} fontSize={18} fontWeight={600} color={argb(AppColors.ink)} maxLines={1} />
        <span className={open ? 'food-tile__icon food-tile__icon--open' : 'food-tile__icon'}>
          <ExpandMore size={24} color={argb(AppColors.ink)} />
        </span>
      </button>
      {open && <div className="food-tile__body">{children}</div>}
    </section>
  );
}
