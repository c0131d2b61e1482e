import { useState } from 'react';
import { closeKeyBoard } from '../utils/dialogs';
import './code_field.css';

export interface CodeFieldProps {
  /** Every change, with the whole code so far. */
  readonly onChanged: (code: string) => void;
  /** The last digit went in; the keyboard is already closed. */
  readonly onCompleted: (code: string) => void;
  readonly length?: number;
  readonly label?: string;
}

/**
 * A one-time code: one real input (so paste and the keyboard's code
 * suggestion work) under a row of cells that show its digits.
 */
export function CodeField({ onChanged, onCompleted, length = 6, label = 'code' }: CodeFieldProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const change = (typed: string) => {
    const next = typed.replace(/\D/g, '').slice(0, length);
    if (next === code) return;
    setCode(next);
    onChanged(next);
    if (next.length === length) {
      closeKeyBoard();
      onCompleted(next);
    }
  };

  const active = Math.min(code.length, length - 1);
  return (
    // Digits read left to right whatever the page direction.
    <div className="code-field" dir="ltr">
      {Array.from({ length }, (_, i) => (
        <span
          key={i}
          className={`code-field__cell${focused && i === active ? ' code-field__cell--active' : ''}`}
          aria-hidden="true"
        >
          {code[i] ?? ''}
        </span>
      ))}
      <input
        className="code-field__input"
        aria-label={label}
        value={code}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        maxLength={length}
        onChange={(e) => change(e.currentTarget.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </div>
  );
}
