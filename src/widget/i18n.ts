import { createContext, createElement, useContext, type ReactNode } from 'react';

/** Turns an English key into the text shown. */
export type Translate = (key: string) => string;

const identity: Translate = (key) => key;

const TranslateContext = createContext<Translate>(identity);

/** Components that show a fixed English key read the translation here; without a provider keys show as written. */
export function useT(): Translate {
  return useContext(TranslateContext);
}

export function TranslateProvider({ translate, children }: { translate: Translate; children: ReactNode }) {
  return createElement(TranslateContext.Provider, { value: translate }, children);
}
