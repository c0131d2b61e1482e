import type { ReactNode } from 'react';
import { CustomText } from './custom_text';
import { argb, AppColors, withOpacity } from './theme/my_theme';
import './choice_chip.css';

export interface ChoiceChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onSelected: () => void;
}

/** A rounded chip that is marked or not; its state is announced as pressed. */
export function ChoiceChip({ label, selected, onSelected }: ChoiceChipProps) {
  return (
    <button
      type="button"
      className={`plain-button touch-target choice-chip${selected ? ' choice-chip--selected' : ''}`}
      aria-pressed={selected}
      style={{
        backgroundColor: selected ? withOpacity(AppColors.teal, 12) : argb(AppColors.white),
        borderColor: selected ? argb(AppColors.teal) : argb(AppColors.inputBorder),
      }}
      onClick={onSelected}
    >
      <CustomText
        text={label}
        fontSize={13}
        fontWeight={selected ? 700 : 500}
        color={selected ? argb(AppColors.teal) : argb(AppColors.ink)}
        maxLines={1}
      />
    </button>
  );
}

/** Chips that wrap onto as many rows as they need. */
export function ChipWrap({ children }: { children: ReactNode }) {
  return <div className="chip-wrap">{children}</div>;
}
