/*
 * Checks the legal pages from the HTML cleaner up to the finished screens. The cleaner is tested
 * on plain strings first, then through the card that puts its result into the page, and last come
 * the header frame and the retry message. Strings are compared whole, so a leftover attribute
 * fails a case just as a leftover tag does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../test/render_app';
import { Icons } from '../icons';
import { LegalContentCard } from './legal_content_card';
import { LegalMessage } from './legal_message';
import { LegalPageScaffold } from './legal_page_scaffold';
import { sanitizeLegalHtml } from './sanitize_html';

describe('sanitizeLegalHtml', () => {
  // The script goes together with its content, so `alert(1)` must not turn up as text, while the
  // handlers go and leave their elements in place.
  it('keeps the text and drops scripts and event attributes', () => {
    const out = sanitizeLegalHtml(
      '<p onclick="steal()">Terms<script>alert(1)</script></p><img src="x.png" onerror="steal()"><b onmouseover="x()">bold</b>',
    );
    expect(out).toBe('<p>Terms</p><img src="x.png"><b>bold</b>');
  });

  // Each row is a title, the input and the exact output. Text inside a dropped tag may survive, as
  // `Pay` does from the form's button, but the content of a style element doesn't. Links lose
  // their target even for a plain web address, whereas a picture keeps an https source.
  it.each([
    ['style', '<style>p{display:none}</style><p>a</p>', '<p>a</p>'],
    ['iframe', '<iframe src="https://evil.test"></iframe><p>a</p>', '<p>a</p>'],
    ['object and embed', '<object data="x.swf"></object><embed src="x.swf"><p>a</p>', '<p>a</p>'],
    ['form', '<form action="https://evil.test"><input name="card"><button>Pay</button></form>', 'Pay'],
    ['inline style', '<p style="position:fixed;inset:0">a</p>', '<p>a</p>'],
    ['javascript: link', '<a href="javascript:steal()">more</a>', '<a>more</a>'],
    ['data: link', '<a href="data:text/html,<script>x()</script>">more</a>', '<a>more</a>'],
    ['web link', '<a href="https://example.com" target="_blank">site</a>', '<a>site</a>'],
    ['data: picture', '<img src="data:image/svg+xml,<svg onload=x()>">', '<img>'],
    ['javascript: picture', '<img src="javascript:x()">', '<img>'],
    [
      'web picture',
      '<img src="https://cdn.test/p.png" alt="p">',
      '<img src="https://cdn.test/p.png" alt="p">',
    ],
  ])('removes or neutralises %s', (_, html, expected) => {
    expect(sanitizeLegalHtml(html)).toBe(expected);
  });
});

describe('LegalContentCard', () => {
  // Covers both guards on links: the cleaner takes the `href` away, and the card's click handler
  // cancels the click as well.
  it('shows sanitised HTML with inert links', () => {
    const { container } = render(
      <LegalContentCard
        html={'<h2>Privacy</h2><p>Read <a href="https://example.com">this</a>.</p><script>x()</script>'}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Privacy' })).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();
    const link = screen.getByText('this');
    // It has to be cancelable, or `defaultPrevented` would stay false whatever the handler did,
    // and it has to bubble like a real click.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    expect(link).not.toHaveAttribute('href');
    expect(click.defaultPrevented).toBe(true);
  });

  // An empty text is no error: the card keeps its frame and the HTML element inside it has no
  // children.
  it('draws the empty card for an empty text', () => {
    const { container } = render(<LegalContentCard html="" />);
    expect(container.querySelector('.legal-content-card__card')).toBeInTheDocument();
    expect(container.querySelector('.legal-html')).toBeEmptyDOMElement();
  });
});

describe('LegalPageScaffold and LegalMessage', () => {
  it('frames the body under the header and goes back only from a later page', () => {
    const app = renderApp(() => (
      <LegalPageScaffold title="Privacy Policy" icon={Icons.privacyTipRounded} body={<p>body</p>} />
    ));
    expect(screen.getByText('Privacy Policy')).toBeInTheDocument();
    // The badge asks for size 26, and the icon writes that as a pixel width.
    expect(app.container.querySelector('[data-icon="privacy_tip_rounded"]')).toHaveAttribute('width', '26px');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The scaffold is the only route here, so Back must leave it standing instead of emptying the
    // navigator.
    expect(app.navigator.routes).toHaveLength(1);
    expect(screen.getByText('body')).toBeInTheDocument();
  });

  it('runs the retry action from its button', () => {
    const retry = vi.fn();
    render(<LegalMessage message="Something went wrong" buttonLabel="Try Again" onRetry={retry} />);
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
