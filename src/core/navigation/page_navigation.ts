import { createContext, useContext } from 'react';

/**
 * What shared components need from the app's router: leave the page they are on and
 * follow which page is on top. The router implements it; design components read it
 * here so that they never depend on the routes.
 */
export interface PageNavigation {
  canPop(): boolean;
  pop(result?: unknown): void;
  /** The key of the page on top (a tab shell's key for its tabs), undefined before the first page. */
  topPageKey(): string | undefined;
  /** Called after every change of the stack; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** Filled by the routes' `RouterContext` provider; null outside a router (a component on its own). */
export const PageNavigationContext = createContext<PageNavigation | null>(null);

/** The page navigation of this tree, or null outside a router. */
export function usePageNavigationOrNull(): PageNavigation | null {
  return useContext(PageNavigationContext);
}

/** The page navigation of this tree; a page opened by the router always has one. */
export function usePageNavigation(): PageNavigation {
  const navigation = useContext(PageNavigationContext);
  if (navigation === null) throw new Error('usePageNavigation works only below a router');
  return navigation;
}
