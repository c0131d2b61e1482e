/*
 * Checks that buttons showing only an icon have a spoken name in both English and Arabic. Each
 * table row pairs a control with its two expected names, and one parameterised test renders that
 * control once per language, under a translator fixed to that language.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../test/render_app';
import { translatedText } from '../utils/translation';
import { AuthScaffold } from './auth/auth_scaffold';
import { CustomAppBar } from './custom_app_bar';
import { TranslateProvider } from './i18n';
import { Icons } from './icons';
import { LegalPageScaffold } from './legal/legal_page_scaffold';
import { PasswordInput } from './password_input';

/**
 * A row holds the words for the test title, a function that builds the control, then its English
 * and Arabic names.
 */
const controls: Array<[string, () => ReactNode, string, string]> = [
  ['the top bar', () => <CustomAppBar title="t" />, 'Back', 'رجوع'],
  [
    'the sign-in frame',
    () => <AuthScaffold title="t" subtitle="s" form={null} showBack logoSize={76} />,
    'Back',
    'رجوع',
  ],
  [
    'the legal frame',
    () => <LegalPageScaffold title="t" icon={Icons.privacyTipRounded} body={null} />,
    'Back',
    'رجوع',
  ],
  [
    'a hidden password',
    () => <PasswordInput label="p" value="" hidden onChange={() => {}} onFlip={() => {}} />,
    'show password',
    'إظهار كلمة المرور',
  ],
  [
    'a shown password',
    () => <PasswordInput label="p" value="" hidden={false} onChange={() => {}} onFlip={() => {}} />,
    'hide password',
    'إخفاء كلمة المرور',
  ],
];

describe('an icon-only control of a shared component', () => {
  it.each(controls)('in %s is named in the interface language', (_what, control, english, arabic) => {
    for (const [code, name] of [
      ['en', english],
      ['ar', arabic],
    ]) {
      const view = renderApp(() => (
        <TranslateProvider translate={(key) => translatedText(key, code, null)}>
          {control()}
        </TranslateProvider>
      ));
      // `getByRole` throws on no match and on several, so a control must show exactly one button
      // with this name.
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
      // Both languages run inside one test, so the English tree is taken down before the Arabic
      // one is rendered.
      view.unmount();
    }
  });
});
