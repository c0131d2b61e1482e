/*
 * Stacks a label, a fixed gap of 6 (h) and the field in one block, with optional padding below to
 * set it off from the next.
 */
import type { ReactNode } from 'react';
import { cssH } from '../utils/spacing';
import { CustomText } from './custom_text';
import { argb, AppColors } from './theme/my_theme';

export interface CustomFormWidgetProps {
  readonly label: string;
  /**
   * Drawn exactly as given; its value and its handlers stay with the caller.
   */
  readonly field: ReactNode;
  /** Gap below the field, (h). */
  readonly bottomSpace?: number;
  readonly labelColor?: string;
}

/** A label above its field. */
export function CustomFormWidget({
  label,
  field,
  bottomSpace = 0,
  labelColor = argb(AppColors.ink),
}: CustomFormWidgetProps) {
  return (
    <div className="custom-form-widget" style={{ paddingBottom: cssH(bottomSpace) }}>
      <CustomText text={label} fontSize={16} fontWeight={500} color={labelColor} />
      <div style={{ height: cssH(6) }} aria-hidden="true" />
      {field}
    </div>
  );
}
