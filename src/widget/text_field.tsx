/*
 * Renders an input in a box with optional icons at either end and an error line beneath. The
 * decoration and error text become classes on the outer div, while the remaining props go straight
 * to the input. No state is held here.
 */
import type { InputHTMLAttributes, ReactNode, Ref } from 'react';
import './text_field.css';

/** How a text field is dressed: the theme's plain outline, or the sign-in forms' look. */
export interface InputDecoration {
  readonly variant: 'theme' | 'auth';
  readonly hintText?: string;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
}

export const themeInputDecoration = (hintText?: string): InputDecoration => ({ variant: 'theme', hintText });

/**
 * `className` and `placeholder` are left out because the component sets both itself. The rest is
 * spread last on the input, so a caller's own `aria-invalid` overrides the one derived from
 * `errorText`.
 */
export type TextFieldProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'className' | 'placeholder'> & {
  readonly decoration?: InputDecoration;
  /** Shown under the field; turns its border to the error colour. */
  readonly errorText?: string;
  readonly ref?: Ref<HTMLInputElement>;
};

export function TextField({ decoration = themeInputDecoration(), errorText, ref, ...input }: TextFieldProps) {
  // An empty string counts as no error: no red border, no message line, and `aria-invalid` is left
  // off.
  const error = errorText !== undefined && errorText !== '';
  const classes = ['text-field', `text-field--${decoration.variant}`];
  if (error) classes.push('text-field--error');
  if (decoration.prefixIcon) classes.push('text-field--prefixed');
  if (decoration.suffixIcon) classes.push('text-field--suffixed');
  return (
    <div className={classes.join(' ')}>
      <div className="text-field__box">
        {decoration.prefixIcon && <span className="text-field__prefix">{decoration.prefixIcon}</span>}
        <input
          ref={ref}
          className="text-field__input"
          placeholder={decoration.hintText}
          aria-invalid={error || undefined}
          {...input}
        />
        {decoration.suffixIcon && <span className="text-field__suffix">{decoration.suffixIcon}</span>}
      </div>
      {error && <span className="text-field__error">{errorText}</span>}
    </div>
  );
}
