import { type CSSProperties } from 'react';
import { argb, AppColors, withOpacity } from './theme/my_theme';
import './range_slider.css';

export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

export interface RangeSliderProps {
  readonly min: number;
  readonly max: number;
  /** How many steps the track is cut into; the handles stop only on them. */
  readonly divisions: number;
  readonly values: RangeValues;
  readonly onChanged: (values: RangeValues) => void;
  /** The label above each handle. */
  readonly label?: (value: number) => string;
  /** Accessible names of the two handles. */
  readonly startName?: string;
  readonly endName?: string;
  readonly color?: string;
}

/**
 * Two handles on one track. Each handle is a native range input, so keys and
 * screen readers work; the handles cannot cross, and the track runs with the
 * page's direction.
 */
export function RangeSlider({
  min,
  max,
  divisions,
  values,
  onChanged,
  label = (v) => String(Math.round(v)),
  startName = 'start',
  endName = 'end',
  color = argb(AppColors.teal),
}: RangeSliderProps) {
  const step = (max - min) / divisions;
  const clamp = (v: number) => Math.min(max, Math.max(min, v));
  const start = clamp(values.start);
  const end = clamp(Math.max(values.end, start));
  const share = (v: number) => ((v - min) / (max - min)) * 100;
  const style = {
    '--range-color': color,
    '--range-track': withOpacity(AppColors.teal, 20),
    '--range-from': `${share(start)}%`,
    '--range-to': `${share(end)}%`,
  } as CSSProperties;

  return (
    <div className="range-slider" style={style}>
      <div className="range-slider__track" aria-hidden="true">
        <span className="range-slider__fill" />
      </div>
      <span className="range-slider__label" style={{ insetInlineStart: `${share(start)}%` }}>
        {label(start)}
      </span>
      <span className="range-slider__label" style={{ insetInlineStart: `${share(end)}%` }}>
        {label(end)}
      </span>
      <input
        type="range"
        className="range-slider__input"
        aria-label={startName}
        min={min}
        max={max}
        step={step}
        value={start}
        onChange={(e) => onChanged({ start: Math.min(Number(e.target.value), end), end })}
      />
      <input
        type="range"
        className="range-slider__input"
        aria-label={endName}
        min={min}
        max={max}
        step={step}
        value={end}
        onChange={(e) => onChanged({ start, end: Math.max(Number(e.target.value), start) })}
      />
    </div>
  );
}
