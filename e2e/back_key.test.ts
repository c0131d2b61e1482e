/*
 * Stacks the picture sheet on Edit Profile on the profile tab, then goes back twice. The page
 * beneath is checked after each step, because a press that popped two routes would also make the
 * sheet disappear.
 */
import { customers } from './support/customers';
import { expect, test } from './support/fixtures';

test('each back press pops one route: the picture sheet, then Edit Profile', async ({ page, app }) => {
  await app.openSignedIn(customers.sara);
  const tab = await app.profile.open();
  await tab.getByRole('button', { name: 'المعلومات الشخصية' }).click();
  const edit = page.getByTestId('edit-profile');
  await expect(edit).toBeVisible();

  await edit.getByRole('button', { name: 'تغيير الصورة' }).click();
  const sheet = page.locator('.route--sheet');
  await expect(sheet.getByText('المعرض')).toBeVisible();

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(edit).toBeVisible();

  await page.goBack();
  await expect(edit).toHaveCount(0);
  await expect(tab).toBeVisible();
});
