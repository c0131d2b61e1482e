/** The splash's fixed texts and logo, shared by index.html's picture and the splash page. */
export const splashPicture = {
  logo: 'assets/icons/corvane_logo.png',
  title: 'الكويلو للتوصيل',
  subtitle: 'تطبيق العميل',
} as const;

/**
 * The markup index.html shows before any script runs; the splash page
 * renders the same elements, so the two pictures are one.
 */
export function bootSplashHtml(): string {
  return [
    '<div id="boot-splash" class="boot-splash" aria-hidden="true">',
    '<div class="splash-screen">',
    '<span class="splash-screen__circle splash-screen__circle--1"></span>',
    '<span class="splash-screen__circle splash-screen__circle--2"></span>',
    '<span class="splash-screen__circle splash-screen__circle--3"></span>',
    '<div class="splash-screen__column">',
    `<div class="splash-screen__logo"><img src="${splashPicture.logo}" alt="" width="104" height="88" /></div>`,
    `<p class="splash-screen__title">${splashPicture.title}</p>`,
    `<p class="splash-screen__subtitle">${splashPicture.subtitle}</p>`,
    '<span class="splash-screen__spinner"></span>',
    '</div>',
    '</div>',
    '</div>',
  ].join('');
}
