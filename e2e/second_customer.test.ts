/*
 * Signs one customer in, opens the profile screens, signs out, then signs a second customer in on
 * the same page and looks for leftovers. The order matters: Sara's name has to be seen on the tab
 * first, or its absence later would prove nothing.
 */
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

test("a second customer on the same device sees none of the first one's data", async ({ app }) => {
  await app.openSignedIn(customers.sara);
  let tab = await app.profile.open();
  await expect(tab.getByText(customers.sara.name)).toBeVisible();

  // Values typed but never sent must not survive either.
  await app.profile.openChangePassword();
  await app.changePassword.fill({ current: 'typed-by-sara' });
  await app.back();

  await app.profile.signOut();
  await expect(app.signIn.root).toBeVisible();
  // Nothing to go back to.
  expect(await app.routeNames()).toEqual(['/authenticationScreen']);

  await app.signIn.as(customers.omar);
  tab = await app.profile.open();
  await expect(tab.getByText(customers.omar.name)).toBeVisible();
  await expect(tab.getByText(customers.sara.name)).toHaveCount(0);
  await expect(tab.getByText(customers.sara.email)).toHaveCount(0);

  await app.profile.openPersonalInfo();
  await expect(app.editProfile.email).toHaveValue(customers.omar.email);
  await app.editProfile.close();
  await app.profile.openChangePassword();
  // 'typed-by-sara' would show here if the form's state outlived the sign-out.
  await expect(app.changePassword.current).toHaveValue('');
});
