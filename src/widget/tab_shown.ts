import { createContext, useContext } from 'react';

/**
 * Whether the tab a view sits in is the one shown. A page that keeps its
 * tabs built while hidden tells each of them; elsewhere it is always true.
 */
const TabShownContext = createContext(true);

export const TabShownProvider = TabShownContext.Provider;

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
