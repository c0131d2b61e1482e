/*
 * Pins the inline styles that the text component produces for wrapped and for unwrapped text, then
 * checks that a button's label size goes through the same scaling.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomText } from './custom_text';
import { PrimaryButton } from './primary_button';

describe('CustomText', () => {
  it('clamps to 6 lines with an ellipsis and scales its size once', () => {
    render(<CustomText text="hello" />);
    const el = screen.getByText('hello');
    expect(el.style.webkitLineClamp).toBe('6');
    // The design size appears inside a single factor; a caller that passed an already scaled size
    // would have it multiplied twice.
    expect(el.style.fontSize).toBe('calc(14px * var(--sp))');
    expect(el.style.lineHeight).toBe('1');
  });

  it('draws one unwrapped line with an ellipsis when soft wrap is off', () => {
    render(<CustomText text="one line" softWrap={false} maxLines={3} />);
    const el = screen.getByText('one line');
    expect(el).toHaveClass('custom-text--nowrap');
    expect(el.style.textOverflow).toBe('ellipsis');
    // Turning soft wrap off overrides `maxLines`: although 3 is passed, no clamp is set and the
    // line is cut sideways.
    expect(el.style.webkitLineClamp).toBe('');
  });

  it('takes the label size of PrimaryButton as a design size, scaled once', () => {
    const tap = vi.fn();
    render(<PrimaryButton text="Save" onPressed={tap} fontSize={16} />);
    const label = screen.getByText('Save');
    expect(label.style.fontSize).toBe('calc(16px * var(--sp))');
    expect(label.style.lineHeight).toBe('1.5');
    screen.getByRole('button').click();
    expect(tap).toHaveBeenCalledOnce();
  });
});
