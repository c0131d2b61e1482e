import type { CSSProperties } from 'react';
import { cssSp } from '../utils/spacing';
import { argb, AppColors, fontFamily as cairo } from './theme/my_theme';
import './widgets.css';

export type TextAlign = 'start' | 'center' | 'right' | 'justify';
/** Text past the last shown line always ends with an ellipsis. */
export type TextOverflow = 'ellipsis';
export type TextDecoration = 'none' | 'underline' | 'line-through' | 'overline';

export interface CustomTextProps {
  readonly text: string;
  readonly color?: string;
  /** Design size; scaled here by the text factor, so callers never pass a scaled size. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** A multiple of the size. */
  readonly lineHeight?: number;
  readonly textAlign?: TextAlign;
  readonly maxLines?: number;
  readonly overflow?: TextOverflow;
  readonly decoration?: TextDecoration;
  readonly softWrap?: boolean;
  readonly fontFamily?: string;
}

/** One block of text in Cairo; lines past `maxLine` are cut with an ellipsis. */
export function CustomText({
  text,
  color = argb(AppColors.ink),
  fontSize = 14,
  fontWeight = 400,
  lineHeight = 1.0,
  textAlign = 'start',
  maxLines = 6,
  overflow = 'ellipsis',
  decoration = 'none',
  softWrap = true,
  fontFamily = cairo,
}: CustomTextProps) {
  // Cut text must be clipped, but glyphs reach past tight lines; a band of
  // padding, taken back by a negative margin, keeps them whole without moving the layout.
  const bleed = `${Math.max(0, Math.round((1.9 - lineHeight) * 30) / 100)}em`;
  const style: CSSProperties = {
    paddingBlock: bleed,
    marginBlock: `calc(-1 * ${bleed})`,
    fontFamily,
    color,
    fontSize: cssSp(fontSize),
    fontWeight,
    lineHeight,
    textDecoration: decoration,
    textAlign,
    WebkitLineClamp: softWrap ? maxLines : undefined,
    textOverflow: softWrap ? undefined : overflow,
  };
  const classes = ['custom-text', softWrap ? 'custom-text--wrap' : 'custom-text--nowrap'];
  return (
    <span className={classes.join(' ')} style={style}>
      {text}
    </span>
  );
}
