/*
 * Draws a button from its props: sizes and colours become one inline style, and the label goes
 * through CustomText inside a native button.
 */
import type { CSSProperties } from 'react';
import { px, type BoxSize } from '../utils/spacing';
import { CustomText } from './custom_text';
import { argb, AppColors } from './theme/my_theme';

/**
 * Serves as both the minimum and the maximum, so by default the height is fixed whatever the label
 * needs. CSS lets a minimum win over a smaller maximum: passing only a maximumSize of height 40
 * still leaves the button at 52, so a lower button needs minimumSize as well.
 */
const fullWidth52: BoxSize = { width: '100%', height: 52 };

export interface PrimaryButtonProps {
  readonly onPressed: () => void;
  readonly text: string;
  readonly maximumSize?: BoxSize;
  readonly minimumSize?: BoxSize;
  /** Design size of the label. */
  readonly fontSize?: number;
  readonly borderRadius?: number;
  readonly textColor?: string;
  readonly backgroundColor?: string;
  /** Greyed out and not pressable (an order that must not be sent twice). */
  readonly disabled?: boolean;
}

export function PrimaryButton({
  onPressed,
  text,
  maximumSize = fullWidth52,
  minimumSize = fullWidth52,
  fontSize = 14,
  borderRadius = 6,
  textColor = argb(AppColors.white),
  backgroundColor = argb(AppColors.teal),
  disabled = false,
}: PrimaryButtonProps) {
  const style: CSSProperties = {
    backgroundColor,
    borderRadius: px(borderRadius),
    minWidth: px(minimumSize.width),
    minHeight: px(minimumSize.height),
    maxWidth: px(maximumSize.width),
    maxHeight: px(maximumSize.height),
  };
  // Nothing here checks `disabled` before onPressed; the native attribute is what stops the
  // clicks.
  return (
    <button
      type="button"
      className="plain-button primary-button"
      style={style}
      onClick={onPressed}
      disabled={disabled}
    >
      <CustomText
        text={text}
        fontSize={fontSize}
        fontWeight={500}
        lineHeight={1.5}
        color={textColor}
        textAlign="center"
      />
    </button>
  );
}
