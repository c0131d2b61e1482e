/*
 * Covers the image component from the choice of loader by path to what is drawn while a picture
 * loads, once it has loaded and after it fails. The first group calls the pure path functions
 * directly. The second renders the component and fires load and error events by hand, so the
 * outcome never waits on a network.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomImage, imageLoader, imageSource, type ImageLoader } from './custom_image';

describe('CustomImage loader choice', () => {
  it.each<[string, ImageLoader]>([
    ['', 'error'],
    ['assets/icons/Star.svg', 'asset-svg'],
    ['assets/icons/STAR.SVG', 'asset-svg'],
    ['https://cdn.example.com/a.svg', 'network-svg'],
    ['http://cdn.example.com/a.SvG', 'network-svg'],
    ['https://cdn.example.com/a.png', 'network'],
    ['http://cdn.example.com/a.jpg', 'network'],
    ['HTTPS://cdn.example.com/a.png', 'asset'],
    ['assets/images/food_image.jpg', 'asset'],
    ['svg', 'asset'],
    ['.svg', 'asset-svg'],
  ])('%j → %s', (path, loader) => {
    expect(imageLoader(path)).toBe(loader);
  });

  it('resolves assets against the app base, even when they look like addresses', () => {
    expect(imageSource('assets/icons/Star.svg')).toBe('./assets/icons/Star.svg');
    expect(imageSource('HTTP://x.test/a.png')).toBe('./HTTP://x.test/a.png');
    expect(imageSource('https://x.test/a.png')).toBe('https://x.test/a.png');
  });
});

describe('CustomImage views', () => {
  // The cast hides a null: with no picture drawn this returns null, which the error box test
  // relies on.
  const img = (c: HTMLElement) => c.querySelector('img') as HTMLImageElement;

  it('draws the 50 × 50 error box with a 25-point icon for an empty path', () => {
    const { container } = render(<CustomImage path="" />);
    expect(screen.getByTestId('image-error')).toHaveStyle({ width: '50px', height: '50px' });
    // With no height given the icon falls back to 25, half of the default 50 box.
    expect(container.querySelector('svg')).toHaveAttribute('width', '25px');
    expect(img(container)).toBeNull();
  });

  it.each(['https://x.test/a.png', 'https://x.test/a.svg'])(
    'sweeps while %s loads, then shows it',
    (path) => {
      const { container } = render(<CustomImage path={path} width={120} height={80} />);
      expect(screen.getByTestId('image-loading')).toHaveStyle({ width: '120px', height: '80px' });
      // Loading sets the state to loaded, which swaps the sweep and its offstage picture for the
      // picture alone. That is a new element, so it is looked up again below.
      fireEvent.load(img(container));
      expect(screen.queryByTestId('image-loading')).not.toBeInTheDocument();
      // Network SVGs are pictures in an <img>, never markup put into the page.
      expect(img(container)).toHaveAttribute('src', path);
      expect(container.querySelector('svg')).toBeNull();
    },
  );

  it('keeps a lazy picture in its still grey box, the same element once it has loaded', () => {
    const { container } = render(<CustomImage path="https://x.test/a.png" width={92} height={92} lazy />);
    const picture = img(container);
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(picture.parentElement).toHaveClass('custom-image__still');
    expect(picture.parentElement).toHaveStyle({ width: '92px', height: '92px' });
    expect(screen.queryByTestId('image-loading')).not.toBeInTheDocument();
    // For a lazy picture the load handler only removes a class from the box through a ref. No
    // state changes, so the element found before the event must still be the one in the page.
    fireEvent.load(picture);
    // Rebuilding the picture would lay it out and fetch it again in a long list.
    expect(img(container)).toBe(picture);
    expect(picture.parentElement).not.toHaveClass('custom-image__still');
    expect(picture.parentElement).toHaveStyle({ width: '92px', height: '92px' });
  });

  it('shows the error box in the given size when a network picture fails', () => {
    const { container } = render(<CustomImage path="https://x.test/a.png" width={120} height={80} />);
    fireEvent.error(img(container));
    expect(screen.getByTestId('image-error')).toHaveStyle({ width: '120px', height: '80px' });
    // Half of the given height: 80 / 2 = 40.
    expect(container.querySelector('svg')).toHaveAttribute('width', '40px');
  });

  it('shows an asset at once and the error box when it is missing', () => {
    const { container } = render(<CustomImage path="HTTP://x.test/a.png" fit="contain" />);
    // An asset starts out as loaded, so there is no sweep even before its load event.
    expect(screen.queryByTestId('image-loading')).not.toBeInTheDocument();
    expect(img(container)).toHaveStyle({ objectFit: 'contain' });
    fireEvent.error(img(container));
    expect(screen.getByTestId('image-error')).toHaveStyle({ width: '50px', height: '50px' });
  });

  it('tints through the picture’s own alpha', () => {
    const { container } = render(<CustomImage path="assets/icons/Star.svg" tint="rgb(1, 2, 3)" />);
    const tinted = container.querySelector('.custom-image__tint') as HTMLElement;
    expect(tinted.style.backgroundColor).toBe('rgb(1, 2, 3)');
    // The colour fills a wrapper that is masked with the same source as the picture, so it shows
    // only where the picture has alpha.
    expect(tinted.style.maskImage).toContain('./assets/icons/Star.svg');
  });

  // The path is the inner view's key, so a new path mounts a fresh view. Without that key the
  // failed state of the first path would stay and the error box would remain.
  it('starts a new load when the path changes', () => {
    const { container, rerender } = render(<CustomImage path="https://x.test/a.png" />);
    fireEvent.error(img(container));
    rerender(<CustomImage path="https://x.test/b.png" />);
    expect(screen.getByTestId('image-loading')).toBeInTheDocument();
  });
});
