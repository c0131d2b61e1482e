import type { RouteContext } from '../context';
import { notFound, ok } from '../http/reply';
import type { DevRequest, Router } from '../http/router';
import { languageOf } from '../i18n';
import type { LegalText } from '../seed/legal';

/** The text in the asked language, else in the default language (Arabic), as the real server falls back. */
function inLanguage(texts: readonly LegalText[], req: DevRequest): LegalText | undefined {
  const asked = String(req.input('lang_code') ?? '');
  return texts.find((t) => t.lang_code === asked) ?? texts.find((t) => t.lang_code === 'ar');
}

/** Public pages: privacy policy, terms and the current offers. */
export function register(router: Router, { store }: RouteContext): void {
  router.get('/api/v1/home/privacy-policy', (req) => {
    const text = inLanguage(store.state.legal.privacy, req);
    return text ? ok({ data: text }) : notFound();
  });

  router.get('/api/v1/home/terms-conditions', (req) => {
    const text = inLanguage(store.state.legal.terms, req);
    return text ? ok({ data: text }) : notFound();
  });

  router.get('/api/v1/home/offers', (req) => {
    const { offers } = store.state.legal;
    return ok({ data: offers[languageOf(req)] ?? offers.ar });
  });
}
