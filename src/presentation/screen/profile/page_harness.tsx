import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { UserResponseModel } from '../../../features/Login/model/user_response_model';
import { User } from '../../../features/Login/model/user';
import type { FakePlatform } from '../../../platform/fake';
import type { Scope } from '../../../core/container';
import { renderSessionApp, type SessionApp } from '../../../test/session_app';

export type PageHarness = SessionApp;

export interface HarnessOptions {
  readonly token?: string;
  readonly signedIn?: boolean;
  /** Pages ask as they open, so answers are queued before the first render. */
  readonly arrange?: (p: FakePlatform) => void;
  /** Runs on the holders before the page opens. */
  readonly prepare?: (holders: Scope) => Promise<void>;
}

/** The real container over a fake platform, a signed-in customer unless told otherwise, and `Page` on top of another route. */
export function renderPage(
  Page: ComponentType,
  { token = 'tkn-page-harness', signedIn = true, arrange, prepare }: HarnessOptions = {},
): Promise<PageHarness> {
  return renderSessionApp(() => <Page />, {
    stored: signedIn ? new UserResponseModel(new User(1, 'سارة'), token, 'Bearer') : undefined,
    prepare: arrange,
    prepareHolders: prepare,
    under: { name: '/below', build: () => <div data-testid="below">below</div> },
    homeName: '/page',
  });
}

/** Lets pending answers and the renders they cause finish. */
export const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));
