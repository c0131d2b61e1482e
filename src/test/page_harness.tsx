import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { Scope } from '../core/container';
import type { FakePlatform } from '../platform/fake';
import { renderSessionApp, type SessionApp } from './session_app';
import { signedInCustomer, type SignedInCustomer } from './signed_in';

export type PageHarness = SessionApp;

export interface HarnessOptions {
  /** The stored session; `signedInCustomer()` unless given, none when `null`. */
  readonly customer?: SignedInCustomer | null;
  /** Pages ask as they open, so answers are arranged before the first render. */
  readonly arrange?: (p: FakePlatform) => void;
  /** Runs on the holders before the page opens. */
  readonly prepare?: (holders: Scope) => Promise<void>;
}

/** The real container over a fake platform, a signed-in customer unless told otherwise, and `Page` on top of another route. */
export function renderPage(
  Page: ComponentType,
  { customer = signedInCustomer(), arrange, prepare }: HarnessOptions = {},
): Promise<PageHarness> {
  return renderSessionApp(() => <Page />, {
    stored: customer ?? undefined,
    prepare: arrange,
    prepareHolders: prepare,
    under: { name: '/below', build: () => <div data-testid="below">below</div> },
    homeName: '/page',
  });
}

/** Lets pending answers and the renders they cause finish. */
export const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

// Features load their data layer on first use; pages under test find it already loaded,
// as on a device once its chunk is cached, so one settled tick still sees an answer.
import.meta.glob('../features/**/*_data_layer.ts', { eager: true });
