/*
 * Covers the sign-in building blocks from the badge's arithmetic up to the whole frame. Single
 * parts are rendered alone, while `AuthScaffold` goes through `renderApp`, because its back button
 * needs a navigator whose routes can be inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../core/navigation/route';
import { renderApp } from '../../test/render_app';
import { Icons } from '../icons';
import { TextField } from '../text_field';
import { AuthScaffold } from './auth_scaffold';
import { authInputDecoration, AuthLinkRow, AuthLogoBadge, authLogoBadgeMetrics } from './auth_widgets';

describe('AuthLogoBadge', () => {
  // Padding is 0.12 and radius 0.3 of the side: 92 gives 11.04 and 27.6, 48 gives 5.76 and 14.4.
  it.each([
    [92, 11.04, 27.6],
    [48, 5.76, 14.4],
  ])('of size %i has padding %f and radius %f', (size, padding, radius) => {
    const m = authLogoBadgeMetrics(size);
    expect(m.padding).toBeCloseTo(padding, 10);
    expect(m.radius).toBeCloseTo(radius, 10);
    render(<AuthLogoBadge size={size} />);
    const badge = screen.getByTestId('auth-logo-badge');
    // `parseFloat` drops the `px` unit, so the style can be compared with a tolerance for
    // floating-point products.
    expect(parseFloat(badge.style.padding)).toBeCloseTo(padding, 6);
    expect(parseFloat(badge.style.borderRadius)).toBeCloseTo(radius, 6);
    expect(badge).toHaveStyle({ width: `${size}px`, height: `${size}px` });
    expect(badge.querySelector('img')).toHaveAttribute('src', './assets/icons/corvane_logo.png');
  });
});

describe('AuthScaffold', () => {
  // Returns a component rather than an element, so the same page can serve as the app's first page
  // and as a pushed route.
  const page = (showBack: boolean) => () => (
    <AuthScaffold title="Welcome" subtitle="Sign in" form={<p>form</p>} showBack={showBack} logoSize={92} />
  );

  it('starts with a 14-point gap and no back button when show back is off', () => {
    renderApp(page(false));
    expect(screen.getByTestId('auth-top-gap')).toHaveStyle({ height: '14px' });
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(screen.getByText('form')).toBeInTheDocument();
  });

  it('goes back from a later page and does nothing on the first', () => {
    const app = renderApp(page(true));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The first route must stay, since popping it would leave the navigator with no page.
    expect(app.navigator.routes).toHaveLength(1);
    // `void` discards what `push` returns, so `act` sees a synchronous callback and has applied
    // the update before the next line.
    act(() => void app.navigator.push(pageRoute(page(true), { name: '/second' }, 'none')));
    // Both pages have a Back button and either may be in the document, so the last one is taken as
    // the pushed page's.
    const buttons = screen.getAllByRole('button', { name: 'Back' });
    fireEvent.click(buttons[buttons.length - 1]);
    expect(app.navigator.routes.map((r) => r.settings.name)).toEqual(['/']);
  });
});

describe('auth form parts', () => {
  it('runs the link action from the link only', () => {
    const tap = vi.fn();
    render(<AuthLinkRow prompt="No account?" linkLabel="Register" onTap={tap} />);
    // The handler sits on the button alone, so a click on the prompt must not reach it.
    fireEvent.click(screen.getByText('No account?'));
    expect(tap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Register' }));
    expect(tap).toHaveBeenCalledOnce();
  });

  it('dresses a field with the hint, the teal icon and the suffix', () => {
    render(
      <TextField
        decoration={authInputDecoration('Email', Icons.mailOutlineRounded, { suffix: <button>show</button> })}
        errorText="Required"
      />,
    );
    const input = screen.getByPlaceholderText('Email');
    const field = input.closest('.text-field');
    expect(field).toHaveClass('text-field--auth', 'text-field--error');
    // The decoration asks for size 22, which the icon writes as a width of `22px`.
    expect(field?.querySelector('[data-icon="mail_outline_rounded"]')).toHaveAttribute('width', '22px');
    expect(screen.getByRole('button', { name: 'show' })).toBeInTheDocument();
    expect(screen.getByText('Required')).toBeInTheDocument();
  });
});
