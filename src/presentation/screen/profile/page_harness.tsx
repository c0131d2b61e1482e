import { act, render, type RenderResult } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { Scope } from '../../../core/container';
import { NavigatorController } from '../../../core/navigation/navigator';
import { NavigatorView } from '../../../core/navigation/navigator_view';
import { pageRoute } from '../../../core/navigation/route';
import { LocatorProvider } from '../../../core/react_bindings';
import { StoreKeys } from '../../../data/local_data_source';
import { DInjector } from '../../../dependency_injection';
import { User, UserResponseModel } from '../../../features/Login/model/user_response_model';
import { createFakePlatform, type FakePlatform } from '../../../platform/fake';
import { setPlatform } from '../../../platform/platform';
import { testRouteFactory } from '../../../test/render_app';
import { TranslationRoot } from '../../../utils/use_translate';
import { SnackBarHost } from '../../../widget/snack_bar_host';

export interface PageHarness extends RenderResult {
  readonly platform: FakePlatform;
  readonly holders: Scope;
  readonly navigator: NavigatorController;
}

export interface HarnessOptions {
  readonly token?: string;
  readonly signedIn?: boolean;
  /** Pages ask as they open, so answers are queued before the first render. */
  readonly arrange?: (p: FakePlatform) => void;
  /** Runs on the holders before the page opens. */
  readonly prepare?: (holders: Scope) => Promise<void>;
}

/** The real container over a fake platform, a signed-in customer unless told otherwise, and `Page` on top of another route. */
export async function renderPage(
  Page: ComponentType,
  { token = 'tkn-page-harness', signedIn = true, arrange, prepare }: HarnessOptions = {},
): Promise<PageHarness> {
  DInjector.resetForTests();
  const session = new UserResponseModel(new User(1, 'سارة'), token, 'Bearer').toJson();
  const platform = createFakePlatform(signedIn ? { [StoreKeys.existingUserResponse]: session } : {});
  setPlatform(platform);
  arrange?.(platform);
  await DInjector.initDB(platform.openStore);
  const { holders } = DInjector.createScopes();
  await prepare?.(holders);
  const navigator = new NavigatorController(testRouteFactory);
  void navigator.push(pageRoute(() => <div data-testid="below">below</div>, { name: '/below' }, 'none'));
  void navigator.push(pageRoute(() => <Page />, { name: '/page' }, 'none'));
  let result: RenderResult | undefined;
  await act(async () => {
    result = render(
      <LocatorProvider locator={holders}>
        <TranslationRoot>
          <div dir="rtl">
            <NavigatorView controller={navigator} />
            <SnackBarHost navigator={navigator} />
          </div>
        </TranslationRoot>
      </LocatorProvider>,
    );
  });
  return { ...(result as RenderResult), platform, holders, navigator };
}

/** Lets pending answers and the renders they cause finish. */
export const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
