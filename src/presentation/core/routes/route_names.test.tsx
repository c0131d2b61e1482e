/*
 * Checks the route table against the list of route names, and checks what generateRoutes builds
 * for known and unknown names. Some tests inspect only the route object, while others render its
 * builder through the show helper, which supplies a navigator and a Suspense boundary. A last
 * group covers how a category argument is turned into an id and an optional record.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorController } from '../../../core/navigation/navigator';
import { NavigatorProvider } from '../../../core/navigation/navigator_view';
import { Categories } from '../../../features/HomeData/model/category_model';
import { categoryArgument, generateRoutes, RouteNames, routeTable } from './route_names';

/**
 * Kept in table order, because the test compares it as an ordered array; a shell route added or
 * moved has to be reflected here.
 */
const shellNames = [
  '/allFoodScreen',
  '/allRestaurantScreen',
  '/allCategoryScreen',
  '/productDetailsScreen',
  '/addressScreen',
  '/editAddressScreen',
  '/mainCategorySectionScreen',
  '/restaurantProfileScreen',
  '/wishlistScreen',
  '/paymentMethodScreen',
  '/orderTrackScreen',
  '/editProfileScreen',
  '/settingScreen',
  '/languageScreen',
  '/faqScreen',
  '/changePasswordScreen',
  '/myOrderScreen',
  '/liveOrderTrackingScreen',
];

async function show(name: string, args?: unknown) {
  const route = generateRoutes({ name, arguments: args });
  // The shell's bar needs a navigator to return to the main page.
  render(
    <NavigatorProvider controller={new NavigatorController(generateRoutes)}>
      <Suspense fallback={null}>{route.builder()}</Suspense>
    </NavigatorProvider>,
  );
  return route;
}

describe('route table', () => {
  it('has the 47 names, each with its own page, 18 of them in the customer shell', () => {
    const names = Object.values(RouteNames);
    expect(new Set(names).size).toBe(47);
    // Ordered comparison: the table must list its entries in the same order as RouteNames, with
    // none missing or extra.
    expect([...routeTable.keys()]).toEqual(names);
    expect([...routeTable].filter(([, e]) => e.shell).map(([n]) => n)).toEqual(shellNames);
  });

  it.each(Object.values(RouteNames))(
    '%s slides in from the right in 300 ms and keeps its settings',
    (name) => {
      const route = generateRoutes({ name, arguments: 'x' });
      expect(route.transition).toBe('slide');
      expect(route.durationMs).toBe(300);
      expect(route.settings).toEqual({ name, arguments: 'x' });
    },
  );

  // '/SS' differs from the splash route '/ss' only in case, so it shows that the lookup is
  // case-sensitive.
  it.each(['/', '/SS', '/nope', ''])(
    '%j gets the fallback page with the default transition',
    async (name) => {
      const route = await show(name);
      expect(route.transition).toBe('platform');
      // Testing Library trims the rendered text but not the expected string, so for the empty name
      // the trailing space after 'Found' has to be removed to match.
      expect(await screen.findByText(`No Route Found ${name}`.trim())).toBeInTheDocument();
    },
  );

  it('wraps marked pages in the shell', async () => {
    await show(RouteNames.orderTrackScreen);
    const page = await screen.findByText('Well done, You made it look easy');
    expect(page.closest('[data-shell="customer"]')).not.toBeNull();
  });

  it('passes converted arguments', () => {
    expect(routeTable.get(RouteNames.editFoodScreen)?.props?.('x7')).toEqual({ id: 'x7' });
  });

  it('leaves unmarked pages out of the shell', async () => {
    await show(RouteNames.onBoardingScreen);
    const page = await screen.findByTestId('onboarding-screen');
    expect(page.closest('[data-shell]')).toBeNull();
  });
});

describe('categoryArgument', () => {
  const record = new Categories({ id: 3, name: 'Pizza' });
  it.each<[string, unknown, number, Categories | undefined]>([
    ['a record', record, 3, record],
    ['an integer', 7, 7, undefined],
    ['a numeric text', '12', 12, undefined],
    ['a text that is no number', 'abc', 0, undefined],
    ['a real number', 7.5, 0, undefined],
    ['nothing', undefined, 0, undefined],
  ])('%s', (_, arg, id, category) => {
    // toEqual ignores undefined properties, so { id: 7 } also matches a result with category set
    // to undefined. A fraction is not rounded: 7.5 gives id 0, as 'abc' does.
    expect(categoryArgument(arg)).toEqual(category ? { id, category } : { id });
  });
});
