/*
 * Exercises recovery from a failed page download, from the error shown in the page's place to a
 * successful retry. The first test runs one mocked loader through reloadableLazy, the boundary and
 * a real navigator, so its steps share that loader's state and must stay in order. The table test
 * checks separately which module address is read out of an import failure's message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from '../../../core/navigation/navigator';
import { NavigatorView } from '../../../core/navigation/navigator_view';
import { AppRoute, pageRoute } from '../../../core/navigation/route';
import { TranslateProvider } from '../../../widget/i18n';
import { createFakePlatform } from '../../../platform/fake';
import { pageOrigin } from '../../../platform/location_origin';
import { setPlatform } from '../../../platform/platform';
import { PageLoadBoundary } from './page_load_boundary';
import { failedModuleUrl } from '../../../core/code_chunks';
import { reloadableLazy } from './reloadable_lazy';

// jsdom's page origin.
const origin = pageOrigin();
/**
 * Translated labels show that the error's texts go through the translator; a key not listed falls
 * back to itself.
 */
const arabic: Record<string, string> = { 'Something went wrong': 'حدث خطأ ما', 'Try Again': 'حاول مرة أخرى' };

function Edit({ who }: { who: string }) {
  return <p>Edit {who}</p>;
}

describe('a page whose code fails to load', () => {
  it('shows the error in its place, keeps back working, and Try Again loads it again', async () => {
    setPlatform(createFakePlatform());
    // React logs errors caught by a boundary, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first download fails, the next one succeeds.
    const load = vi
      .fn<() => Promise<{ default: typeof Edit }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Edit });
    const Page = reloadableLazy(load);
    // Builds a new route on each call around the same Page, so a reopened route gets a fresh
    // boundary but the same remembered load result.
    const editRoute = () =>
      new AppRoute(
        () => (
          <PageLoadBoundary>
            <Page who="Sara" />
          </PageLoadBoundary>
        ),
        { settings: { name: 'edit' }, durationMs: 0 },
      );
    const nav = new NavigatorController(() => pageRoute(() => null));
    nav.push(new AppRoute(() => <p>Profile</p>, { settings: { name: 'profile' }, durationMs: 0 }));
    render(
      <TranslateProvider translate={(k) => arabic[k] ?? k}>
        <NavigatorView controller={nav} />
      </TranslateProvider>,
    );

    act(() => void nav.push(editRoute()));
    expect(await screen.findByText('حدث خطأ ما')).toBeInTheDocument();
    expect(screen.getByText('Profile')).toBeInTheDocument();
    act(() => void nav.maybePop());
    expect(screen.queryByText('حدث خطأ ما')).toBeNull();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['profile']);

    // Opened again before a retry: the same failure, without a new download.
    act(() => void nav.push(editRoute()));
    // The slot still holds the lazy component that rejected, so rendering it throws the stored
    // error and load stays at one call.
    expect(await screen.findByText('حدث خطأ ما')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);

    // The click renews the failed slot and remounts the children, whose render starts the second,
    // successful load.
    fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
    expect(await screen.findByText('Edit Sara')).toBeInTheDocument();
    expect(screen.queryByTestId('page-load-error')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'Chromium names the chunk',
      `Failed to fetch dynamically imported module: ${origin}/assets/edit-a1.js`,
      `${origin}/assets/edit-a1.js`,
    ],
    [
      'a retried chunk loses its old query',
      `error loading dynamically imported module: ${origin}/assets/edit-a1.js?retry=1`,
      `${origin}/assets/edit-a1.js`,
    ],
    [
      'another origin is never re-imported',
      'Failed to fetch dynamically imported module: https://elsewhere.example/x.js',
      null,
    ],
    ['no URL in the message', 'Importing a module script failed.', null],
  ])('the module a failed import names: %s', (_what, message, url) => {
    // The query is dropped, so an address ending in 'edit-a1.js?retry=1' comes back ending in
    // 'edit-a1.js', while a foreign origin or a message with no address gives null.
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});
