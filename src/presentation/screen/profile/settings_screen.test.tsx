/*
 * Checks that each tested settings control, found by its accessible name, pushes the expected
 * page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, settle } from '../../../test/page_harness';
import SettingsScreen from './settings_screen';

describe('SettingsScreen', () => {
  it.each([
    ['the offers arrow', 'العروض', '/offerAndRewardScreen'],
    ['the language arrow', 'اللغة', '/languageScreen'],
    ['"Update Profile"', 'تحديث الملف الشخصي', '/editProfileScreen'],
  ])('%s opens its page on top', async (_, name, route) => {
    const app = await renderPage(SettingsScreen);
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
    // The last two routes are compared so that the settings page is shown to remain underneath,
    // ready to go back to.
    expect(app.routeNames().slice(-2)).toEqual(['/page', route]);
  });
});
