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

/**
 * How far Cairo's marks reach past a line box of `lineHeight` (a multiple of
 * the size), above and below: its dots and vowel signs fit in about 1.8 em.
 */
export function markRoom(lineHeight: number): number {
  return Math.max(0, Math.round((0.9 - lineHeight / 2) * 100) / 100);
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
  // One line is cut sideways, never by a clamp: a clamped line would let the
  // tops of the next one show in the room kept for the marks.
  const oneLine = !softWrap || maxLines <= 1;
  // Cut text must be clipped, but glyphs reach past tight lines; a band of
  // padding, taken back by a negative margin, keeps them whole without moving the layout.
  const bleed = `${markRoom(lineHeight)}em`;
  const style: CSSProperties = {
    paddingBlock: bleed,
    marginBlock: `calc(-1 * ${bleed})`,
    fontFamily,
    color,
    fontSize: cssSp(fontSize),
    fontWeight,
    lineHeight,
    textDecoration: decoration,
    // The frame is right to left on every page, so the start is its right edge.
    textAlign: textAlign === 'start' ? 'right' : textAlign,
    WebkitLineClamp: oneLine ? undefined : maxLines,
    textOverflow: oneLine ? overflow : undefined,
  };
  const mode = !softWrap ? 'custom-text--nowrap' : oneLine ? 'custom-text--line' : 'custom-text--wrap';
  return (
    <span className={`custom-text ${mode}`} style={style}>
      {text}
    </span>
  );
}
