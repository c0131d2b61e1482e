/*
 * Checks that the chat page shows its fixed messages and that pressing send changes neither them
 * nor the typed text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../../test/render_app';
import SmsScreen from './sms_screen';

describe('SmsScreen', () => {
  it('shows the six sample messages; send neither adds one nor clears the input', async () => {
    renderApp(() => <SmsScreen />);
    const user = userEvent.setup();
    // ChatBubble puts data-me on both sides' messages, as "true" or "false", so matching the bare
    // attribute counts them all.
    const count = () => document.querySelectorAll('[data-me]').length;
    expect(count()).toBe(6);
    expect(document.querySelectorAll('[data-me="true"]')).toHaveLength(3);
    const input = screen.getByPlaceholderText('Type a message ...');
    await user.type(input, 'hello');
    await user.click(screen.getByRole('button', { name: 'send' }));
    expect(count()).toBe(6);
    expect(input).toHaveValue('hello');
  });
});
