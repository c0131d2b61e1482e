/*
 * Answers the home splash-screen request with one language's screen texts and localizations, along
 * with the active languages and currencies.
 */
import type { RouteContext } from '../context';
import { ok } from '../http/reply';
import type { Router } from '../http/router';

export function register(router: Router, { store }: RouteContext): void {
  router.get('/api/v1/home/splash-screen', (req) => {
    const { languages, currencies, localizations, splashScreens } = store.state.home;
    const active = languages.filter((l) => l.status === '1');
    const fallback = active.find((l) => l.is_default === 'Yes')?.lang_code ?? 'ar';
    const asked = String(req.input('lang_code') ?? '');
    // An asked language counts only when it is active and has localizations; otherwise the active
    // default answers, or 'ar' when none is marked.
    const code = active.some((l) => l.lang_code === asked) && localizations[asked] ? asked : fallback;
    return ok({
      data: {
        ...(splashScreens[code] ?? splashScreens[fallback]),
        language_list: active,
        currency_list: currencies.filter((c) => c.status === 'active'),
        localizations: localizations[code] ?? {},
      },
    });
  });
}
