/*
 * Drives the app in a browser and judges pages mostly by the geometry the browser reports. The
 * helpers at the top turn a locator into one plain answer, such as where a line of text ends,
 * whether a clip cuts the drawing or which way an icon points, and the tests compare that with
 * what a right-to-left frame should show. A test first signs in or opens the app, then reaches its
 * pages by taps or by pushing a route and waiting for it to settle, because a box read in
 * mid-slide would be wrong. Steps within a test depend on their order: later ones reuse the page,
 * language or message left by earlier ones.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { customers, restaurantOwners } from './support/customers';
import type { AppDriver } from './support/pages';
import { touchArea } from './support/touch';

// Layout checks in the right-to-left frame, measured in the browser: text
// direction, room for Arabic marks, the sign-out card, arrows, touch areas and
// snack-bar placement.

type End = 'left' | 'right' | 'middle';

interface TextLayout {
  /** Where the last letter sits on its line. */
  readonly lastLetter: End;
  /** From the text's right end to the element's right edge. */
  readonly rightGap: number;
  /** Number of laid-out lines. */
  readonly lines: number;
}

/** Lays the element's letters out one by one, as the browser placed them. */
function textLayout(locator: Locator): Promise<TextLayout> {
  // The callback runs inside the page, so it can use only its own variables and browser globals,
  // and its result must be plain data that can be sent back to the test.
  return locator.evaluate((el) => {
    const letters: DOMRect[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        // Blanks are skipped because a space at a line's end could pass for the last letter or
        // widen the line.
        if (/\s/.test(text[i])) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getBoundingClientRect();
        // Characters without a width of their own have no place on the line, so they are left out
        // and cannot become the last letter.
        if (rect.width > 0) letters.push(rect);
      }
    }
    // Last in document order, not on screen: in Arabic it is drawn at the left of its line, in
    // English at the right. An element without visible letters has no last one, and the helper
    // throws further down.
    const last = letters[letters.length - 1];
    // Letters share a line when their tops differ by less than 2 pixels, so tops of 100 and 101.5
    // are one line and 100 and 120 are two.
    const sameLine = (a: DOMRect, b: DOMRect) => Math.abs(a.top - b.top) < 2;
    const line = letters.filter((r) => sameLine(r, last));
    const left = Math.min(...line.map((r) => r.left));
    const right = Math.max(...line.map((r) => r.right));
    // Only the last line counts, with half a pixel allowed for rounding. On a line from 50 to 200,
    // a last letter ending at 199.8 gives 'right' and one starting at 50.3 gives 'left'. The right
    // side is tested first, so a line of a single letter gives 'right'.
    const lastLetter = last.right >= right - 0.5 ? 'right' : last.left <= left + 0.5 ? 'left' : 'middle';
    const tops: DOMRect[] = [];
    for (const r of letters) if (!tops.some((t) => sameLine(t, r))) tops.push(r);
    const box = el.getBoundingClientRect();
    const textRight = Math.max(...letters.map((r) => r.right));
    return { lastLetter, rightGap: Math.round(box.right - textRight), lines: tops.length };
  });
}

/** Whether any of the element's drawing is cut off by its own clip. */
async function inkClipped(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  // The picture reaches past the element, 6 pixels at each side and 14 above and below, so that
  // marks drawn outside the box show up once the clip is lifted.
  const clip = { x: box.x - 6, y: box.y - 14, width: box.width + 12, height: box.height + 28 };
  const clipped = await page.screenshot({ clip, animations: 'disabled' });
  await locator.evaluate((el) => void ((el as HTMLElement).style.overflow = 'visible'));
  const whole = await page.screenshot({ clip, animations: 'disabled' });
  await locator.evaluate((el) => void ((el as HTMLElement).style.overflow = ''));
  // The two pictures differ only if lifting the clip revealed something, provided nothing else in
  // that area changed in between. Emptying the inline style beforehand hands overflow back to the
  // stylesheet for later checks.
  return !clipped.equals(whole);
}

/** Which way a chevron or arrow icon points, from where its tip is drawn on screen. */
function pointing(icon: Locator): Promise<'left' | 'right'> {
  return icon.evaluate((svg) => {
    const paths = svg.querySelectorAll('path');
    const path = paths[paths.length - 1];
    // Halfway along a chevron with two equal arms lies its tip. For a path from (15,18) through
    // (9,12) to (15,6), that is (9,12).
    const tip = path.getPointAtLength(path.getTotalLength() / 2);
    const m = path.getScreenCTM();
    if (!m) throw new Error('not drawn');
    // The screen matrix takes the tip from drawing units to screen pixels, including any
    // mirroring, so it can be compared with the icon's box. In a 24 pixel icon a tip at 9 lies
    // left of the centre at 12; mirrored, it lands at 15 and the answer is 'right'.
    const x = m.a * tip.x + m.c * tip.y + m.e;
    const box = svg.getBoundingClientRect();
    return x < box.left + box.width / 2 ? 'left' : 'right';
  });
}

/** Pushes a page and waits until it has slid in. */
async function open(app: AppDriver, name: string): Promise<Locator> {
  await app.push(name);
  // The locator is looked up again at each use, so it matches only while this route carries the
  // idle class.
  const route = app.page.locator(`.route--idle[data-route="${name}"]`);
  await expect(route).toBeVisible();
  return route;
}

/**
 * Expects the profile tab in Arabic, since it finds the button by its Arabic name, and ends on the
 * same tab in English. The final wait matters: texts measured before the tab has changed language
 * would still be the Arabic ones.
 */
async function toEnglish(page: Page, tab: Locator) {
  await tab.getByRole('button', { name: 'اللغة' }).click();
  const languagePage = page.locator('[data-route="/languageScreen"]');
  await languagePage.getByRole('combobox', { name: 'اللغة' }).selectOption({ label: 'English' });
  await expect(languagePage.getByText('Language & Currency')).toBeVisible();
  await page.goBack();
  await expect(tab.getByRole('button', { name: 'Personal Info' })).toBeVisible();
}

test('each text runs in its own direction: English punctuation at its end, Arabic right aligned', async ({
  page,
  app,
  dev,
}) => {
  await app.openSignedIn(customers.sara);
  const tab = await app.profile.open();

  const arabicRow = tab.getByText('المعلومات الشخصية', { exact: true });
  // Together the two values mean right-to-left text set against the right edge. The Arabic checks
  // have to come before the switch to English below.
  expect(await textLayout(arabicRow)).toMatchObject({ lastLetter: 'left', rightGap: 0 });
  await tab.getByRole('button', { name: 'تسجيل الخروج' }).click();
  const arabicPrompt = page.getByRole('dialog').getByText('هل تريد تسجيل الخروج بالفعل؟');
  expect((await textLayout(arabicPrompt)).lastLetter).toBe('left');
  await page.getByRole('dialog').getByRole('button', { name: 'إلغاء' }).click();

  await toEnglish(page, tab);
  // Still right aligned in the frame, but read left to right.
  const englishRow = tab.getByText('Personal Info', { exact: true });
  expect(await textLayout(englishRow)).toMatchObject({ lastLetter: 'right', rightGap: 0 });
  await tab.getByRole('button', { name: 'Logout' }).click();
  // Wrapped onto two lines: "Logout ?" must not turn into "? Logout".
  const englishPrompt = page.getByRole('dialog').getByText('Are you sure you want Logout ?');
  // The line count proves that the prompt really wraps, so the question mark is judged on the
  // second line. Read right to left, that mark would move to the line's left end and the result
  // would be 'left'.
  expect(await textLayout(englishPrompt)).toMatchObject({ lastLetter: 'right', lines: 2 });
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();

  const sms = await open(app, '/smsScreen');
  // Both samples end in punctuation, which has no direction of its own and follows the
  // paragraph's. A sample ending in a letter would not show a wrong direction as clearly.
  for (const text of ['4.7 (2.5k)', 'Great! Can you send us your portfolio?']) {
    expect((await textLayout(sms.getByText(text).first())).lastLetter, text).toBe('right');
  }

  const signInPage = await open(app, '/authenticationScreen');
  await expect(signInPage.getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  // A server's field message, as the server words it.
  const required = 'The email field is required.';
  // Has to be in place before Sign In is pressed. It answers one login request with a 422, which
  // puts the English field message on the page to be measured.
  await dev.fault({
    method: 'POST',
    path: '/api/v1/auth/login',
    status: 422,
    body: { message: required, errors: { email: [required] } },
    times: 1,
  });
  await signInPage.getByRole('button', { name: 'Sign In' }).click();
  await expect(signInPage.getByText(required)).toBeVisible();
  for (const text of [
    signInPage.getByRole('heading'),
    signInPage.getByText("Don't have an account?"),
    signInPage.getByText(required),
  ]) {
    expect((await textLayout(text)).lastLetter, await text.innerText()).toBe('right');
  }
});

test('one-line texts keep the Arabic marks whole; a long name is cut on one line', async ({ page, app }) => {
  await app.openSignedIn(customers.sara);
  const tab = await app.profile.open();
  // Scoped to the main screen because pushed pages can carry a bottom bar with the same test id.
  const bar = page.locator('[data-route="/mainScreen"]').getByTestId('bottom-bar');
  // "سلتي", "طلباتي", "حسابي": the dots under the last letter are inside the label's clip.
  for (const label of await bar.locator('.bottom-bar__label').all()) {
    expect(await inkClipped(page, label), await label.innerText()).toBe(false);
  }
  expect(await inkClipped(page, tab.getByText('المعلومات الشخصية', { exact: true }))).toBe(false);

  const longName = 'سارة محمود عبد الرحمن الجيزاوي القاهري بنت يحيى';
  await tab.getByRole('button', { name: 'المعلومات الشخصية' }).click();
  const edit = page.getByTestId('edit-profile');
  await edit.getByLabel('الاسم الكامل').fill(longName);
  await edit.getByRole('button', { name: 'تحديث الملف الشخصي' }).click();
  // Waiting for the message before going back makes sure the long name has been saved when the tab
  // shows it.
  await expect(page.getByText('Profile Updated Successfully')).toBeVisible();
  await page.goBack();

  const name = tab.getByText(longName);
  await expect(name).toBeVisible();
  // A second line laid out under the first would show its tops in the room kept for the marks.
  expect((await textLayout(name)).lines).toBe(1);
  // The ellipsis style alone proves nothing, as it is also set when the text fits. A scroll width
  // beyond the client width shows that the name is really being cut.
  const cut = await name.evaluate((el) => ({
    overflows: el.scrollWidth > el.clientWidth,
    ellipsis: getComputedStyle(el).textOverflow,
    right: el.getBoundingClientRect().right,
  }));
  expect(cut).toEqual({ overflows: true, ellipsis: 'ellipsis', right: expect.any(Number) });
  // 375 is the frame's width in pixels, used again below for centring and margins.
  expect(cut.right).toBeLessThanOrEqual(375);
});

test('the sign-out card holds its buttons, with their labels on one line', async ({ page, app }) => {
  await app.openSignedIn(customers.sara);
  const tab = await app.profile.open();
  await tab.getByRole('button', { name: 'تسجيل الخروج' }).click();
  const card = page.getByRole('dialog');
  // Measured once and used for both buttons, so the card must not move or resize inside the loop.
  const cardBox = (await card.boundingBox())!;
  for (const name of ['إلغاء', 'تسجيل الخروج']) {
    const button = card.getByRole('button', { name });
    const box = (await button.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(cardBox.x);
    expect(box.x + box.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    // Inside the card with a margin under it, not cut off by its edge.
    expect(cardBox.y + cardBox.height - (box.y + box.height)).toBeGreaterThanOrEqual(10);
    expect((await textLayout(button)).lines, name).toBe(1);
  }
});

test('forward arrows on the profile and settings rows point away from the back arrow', async ({ app }) => {
  await app.openSignedIn(customers.sara);
  const tab = await app.profile.open();
  const rowArrows = tab.locator('.drawer-item svg[data-icon]');
  // Fixes the number of rows as well: without it, a selector that matches nothing would leave the
  // loop empty and the test green. Adding or removing a row means changing this count.
  expect(await rowArrows.count()).toBe(6);
  for (const arrow of await rowArrows.all()) expect(await pointing(arrow)).toBe('left');

  const settings = await open(app, '/settingScreen');
  // In a right-to-left frame back points right and forward points left.
  expect(await pointing(settings.getByRole('button', { name: 'رجوع' }).locator('svg'))).toBe('right');
  const settingArrows = settings.locator('.settings-widget__arrow svg');
  expect(await settingArrows.count()).toBe(3);
  for (const arrow of await settingArrows.all()) expect(await pointing(arrow)).toBe('left');
});

test('small controls take taps 44 points around the same drawing', async ({ page, app }) => {
  await app.openSignedIn(customers.sara);

  const settings = await open(app, '/settingScreen');
  const languageArrow = settings.getByRole('button', { name: 'اللغة' });
  // The width and height are those of the drawn button, so this holds the drawing at 28 by 28
  // while no tap around it may be missed.
  expect(await touchArea(languageArrow)).toEqual({ width: 28, height: 28, missed: [] });
  // A tap just inside the touch area, well outside the drawn square, opens the page.
  const box = (await languageArrow.boundingBox())!;
  // The drawn square reaches 14 pixels from its centre and a 44 point area reaches 22, so a tap at
  // 20 is 6 outside the drawing and 2 inside the area.
  await page.mouse.click(box.x + box.width / 2 - 20, box.y + box.height / 2);
  await expect(page.locator('[data-route="/languageScreen"]')).toBeVisible();
  await page.goBack();

  const edit = await open(app, '/editProfileScreen');
  expect(await touchArea(edit.getByRole('button', { name: 'تغيير الصورة' }))).toEqual({
    width: 20,
    height: 20,
    missed: [],
  });
  await page.goBack();

  const code = await open(app, '/otpScreen');
  const link = await touchArea(code.getByRole('button', { name: 'تسجيل الدخول' }));
  // Shows that the link itself is drawn smaller than 44, so the empty missed list must come from a
  // touch area larger than the drawing.
  expect(link.height).toBeLessThan(44);
  expect(link.missed).toEqual([]);

  const signInPage = await open(app, '/authenticationScreen');
  expect(await touchArea(signInPage.getByRole('button', { name: 'إظهار أو إخفاء كلمة المرور' }))).toEqual({
    width: 40,
    height: 40,
    missed: [],
  });

  const eyes = (await open(app, '/profilePasswordChangeScreen')).locator('.password-input__eye');
  expect(await eyes.count()).toBeGreaterThan(0);
  for (const eye of await eyes.all()) expect((await touchArea(eye)).missed).toEqual([]);
});

test('a snack bar sits above the floating bottom bar and above an open sheet', async ({ page, app }) => {
  await app.openSignedIn(customers.sara);
  const route = await open(app, '/editProfileScreen');
  await route.getByRole('button', { name: 'تحديث الملف الشخصي' }).click();
  const snack = page.locator('.snack-bar');
  await expect(snack).toContainText('Profile Updated Successfully');

  const bottomOf = async (l: Locator) => {
    const b = (await l.boundingBox())!;
    return b.y + b.height;
  };
  const topOf = async (l: Locator) => (await l.boundingBox())!.y;
  const bar = route.getByTestId('bottom-bar');
  // Screen y grows downwards, so a bar starting at 700 and a snack bar ending at 690 give 10,
  // while an overlap gives a negative number. Polling lets a slide finish first.
  await expect.poll(async () => (await topOf(bar)) - (await bottomOf(snack))).toBeGreaterThanOrEqual(0);

  await route.getByRole('button', { name: 'تغيير الصورة' }).click();
  const sheet = page.locator('.route--sheet > .route__body');
  await expect(sheet.getByText('المعرض')).toBeVisible();
  // Still the message from the save above, so the sheet has to open while it is on screen.
  await expect.poll(async () => (await topOf(sheet)) - (await bottomOf(snack))).toBeGreaterThanOrEqual(0);
});

test('layout details: centred logo, mirrored banner margin, link spacing, field fonts', async ({ app }) => {
  await app.openSignedIn(customers.sara);

  for (const name of ['/otpScreen', '/forgotPassScreen']) {
    const logo = (await open(app, name)).locator('.logo-page__bar img');
    await expect(logo).toBeVisible();
    const box = (await logo.boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - 375 / 2), name).toBeLessThanOrEqual(1);
  }

  const form = await open(app, '/registrationScreen');
  // "لديك حساب بالفعل؟ تسجيل الدخول": a blank between the prompt and the link.
  const prompt = (await form.getByText('لديك حساب بالفعل؟').boundingBox())!;
  const link = (await form.getByRole('button', { name: 'تسجيل الدخول' }).boundingBox())!;
  // Right to left, the link follows at the prompt's left, so the gap runs from the link's right
  // edge to the prompt's left edge: 200 less 196 gives 4 and passes.
  expect(prompt.x - (link.x + link.width)).toBeGreaterThanOrEqual(3);
  // The phone hint starts next to its icon, where the e-mail hint starts.
  const textStart = (placeholder: string) =>
    form.getByPlaceholder(placeholder).evaluate((el) => {
      const box = el.getBoundingClientRect();
      // Text in these fields starts at the right, inside the padding: a right edge at 355 with 44
      // of padding gives 311.
      return Math.round(box.right - parseFloat(getComputedStyle(el).paddingRight));
    });
  expect(await textStart('أدخل رقم الهاتف')).toBe(await textStart('أدخل البريد الإلكتروني'));

  const edit = await open(app, '/editProfileScreen');
  const fontSize = (l: Locator) => l.evaluate((el) => getComputedStyle(el).fontSize);
  expect(await fontSize(edit.getByLabel('العنوان'))).toBe(await fontSize(edit.getByLabel('الاسم الكامل')));

  const offers = await open(app, '/offerAndRewardScreen');
  const strip = offers.locator('.offer-page__strip');
  const first = offers.locator('.offer-page__banner').first();
  await expect(first.locator('img')).toBeVisible();
  const banner = (await first.boundingBox())!;
  // The first banner sits at the right end of the strip, so its outer margin is measured from the
  // frame's right edge.
  expect(Math.round(375 - (banner.x + banner.width))).toBe(10);
  // The banner takes the strip's height rather than a band of its art.
  expect(Math.round(banner.height)).toBe(await strip.evaluate((el) => el.clientHeight));
});

test("the panel home's See All links take taps 44 points around their small text", async ({ app }) => {
  await app.visit();
  await app.onboarding.skip();
  await app.panelSignIn.as(restaurantOwners.koshary);
  const links = app.page.getByRole('button', { name: 'عرض الكل' });
  // Needed before the loop, because listing all matches does not wait and could return none.
  await expect(links.first()).toBeVisible();
  for (const link of await links.all()) {
    // Clear of the floating bottom bar.
    await link.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const area = await touchArea(link);
    expect(area.height).toBeLessThan(44);
    expect(area.missed).toEqual([]);
  }
});

test('filter chips and dialog buttons take taps 44 points around the same drawing', async ({ app }) => {
  await app.openSignedIn(customers.sara);
  await app.allFood.open();
  const sheet = await app.allFood.openFilters();
  // The chips are measured only once the sheet has stopped moving.
  await expect(app.page.locator('.route--sheet.route--idle')).toBeVisible();
  for (const name of ['الأقرب', 'الأحدث']) {
    const area = await touchArea(sheet.getByRole('button', { name, exact: true }));
    expect(area.height, name).toBeLessThan(44);
    expect(area.missed, name).toEqual([]);
  }
  // The first step back closes the sheet and the second leaves the food page, so that the tab bar
  // can be reached.
  await app.back();
  await app.back();

  await app.main.openTab('cart');
  // The first line of the cart row's text serves as the name by which the row is swiped.
  const line = (await app.cart.lines().first().innerText()).split('\n')[0];
  await app.cart.swipe(line);
  await expect(app.page.locator('.route--dialog.route--idle')).toBeVisible();
  for (const name of ['إلغاء', 'حذف']) {
    const area = await touchArea(app.cart.dialog.getByRole('button', { name, exact: true }));
    expect(area.height, name).toBeLessThan(44);
    expect(area.missed, name).toEqual([]);
  }
});

test('the check boxes of sign-in and registration take taps 20 points above and below the box', async ({
  page,
  app,
}) => {
  // Expects an unchecked box and leaves it unchecked: the tap above turns it on, the tap below
  // turns it off. Mouse clicks go to fixed screen points and do not scroll, so the box is centred
  // first and measured afterwards.
  const tapsAround = async (name: string, box: Locator) => {
    await box.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const b = (await box.boundingBox())!;
    const x = b.x + b.width / 2;
    const y = b.y + b.height / 2;
    await page.mouse.click(x, y - 20);
    await expect(box, name).toBeChecked();
    await page.mouse.click(x, y + 20);
    await expect(box, name).not.toBeChecked();
  };
  await app.open();
  await app.signIn.reach();
  await tapsAround('sign-in', app.signIn.root.getByRole('checkbox', { name: 'تذكرني' }));
  const registration = await open(app, '/registrationScreen');
  await tapsAround('registration', registration.getByRole('checkbox', { name: /أوافق على/ }));
});
