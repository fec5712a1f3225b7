import type { ReactElement } from 'react';
import { BackHandler } from 'react-native';

import { dispatchOverlayBack, type BackHandlerFn } from '@/core/navigation/overlay_back';
import type { PageNavigation } from '@/core/navigation/page_navigation';
import { routeObserver } from '@/services/analytics/route_observer';

import type { LocationArgs, LocationArgsTuple, LocationNavigation } from './locations';
import type { RouteTable } from './route_types';
import { pageKey, StackModel, type PageObserver, type StackEntry } from './stack_model';

/** Who took the system back action. */
export type BackOutcome = 'intercepted' | 'popped' | 'tab' | 'exit';

/** A back handler of a page or of the shell: true when it took the action. */
export type { BackHandlerFn };

export interface RouterOptions {
  observer?: PageObserver;
  /** Leaving the app when nothing else takes the back action. */
  exitApp?: () => void;
}

/**
 * The app's router: the stack model, the pages built for its entries and the
 * one way system back is handled. Pages reach it through `useRouter()`;
 * code outside pages through `router()`. `M` maps each location to its
 * argument object (the app's map; router tests use tables of their own).
 */
export class Router<M extends object = LocationArgs> implements PageNavigation {
  private readonly model: StackModel;
  private readonly pages = new Map<string, ReactElement>();
  private readonly interceptors = new Map<string, BackHandlerFn[]>();
  private readonly shellRules = new Map<string, BackHandlerFn>();
  private readonly exitApp: () => void;

  constructor(table: RouteTable, options: RouterOptions = {}) {
    this.exitApp = options.exitApp ?? (() => BackHandler.exitApp());
    this.model = new StackModel(table, {
      observer: options.observer ?? routeObserver(),
      // Builders run once per entry, when it is created: that is where the
      // page's state holder is made, and a page that cannot be built from its
      // argument object is never shown.
      prepare: (entry) => {
        if (entry.route.kind === 'page') {
          this.pages.set(entry.key, entry.route.build(entry.args));
        }
      },
    });
    this.model.subscribe(() => this.forgetGonePages());
  }

  /** Opens "/" unless the app already shows something. */
  start(): void {
    if (this.model.entries.length === 0) this.model.go('/');
  }

  readonly go = <L extends keyof M & string>(location: L, ...args: LocationArgsTuple<M, L>): void => {
    this.model.go(location, args[0]);
  };

  readonly push = <R = unknown, L extends keyof M & string = keyof M & string>(
    location: L,
    ...args: LocationArgsTuple<M, L>
  ): Promise<R | undefined> => this.model.push<R>(location, args[0]);

  /** Follows a navigation decided at run time (a link that arrived as text). */
  readonly navigate = (target: LocationNavigation): void => {
    if (target.way === 'go') this.model.go(target.location, target.args);
    else void this.model.push(target.location, target.args);
  };

  readonly pop = (result?: unknown): void => {
    this.model.pop(result);
  };

  /** Pops until `stop` holds for the top page or only the first page is left. */
  readonly popUntil = (stop: (entry: StackEntry) => boolean): void => {
    this.model.popUntil(stop);
  };

  readonly canPop = (): boolean => this.model.canPop();

  /** The stack, a new array after every change (a snapshot for React). */
  readonly entries = (): readonly StackEntry[] => this.model.entries;

  readonly subscribe = (listener: () => void): (() => void) => this.model.subscribe(listener);

  readonly topPageKey = (): string | undefined => pageKey(this.model.entries[this.model.entries.length - 1]);

  get location(): string | undefined {
    return this.model.location;
  }

  /** The page built for a (non-shell) entry. */
  page(entry: StackEntry): ReactElement | undefined {
    return this.pages.get(entry.key);
  }

  /** The platform removed this page (and any above it) on its own. */
  platformRemoved(key: string): void {
    if (this.model.entries.some((e) => e.key === key)) this.model.removeFrom(key);
  }

  /** A page's own back handling, asked first while it is on top. */
  addBackInterceptor(key: string, fn: BackHandlerFn): () => void {
    const list = this.interceptors.get(key) ?? [];
    this.interceptors.set(key, [...list, fn]);
    return () => {
      const rest = (this.interceptors.get(key) ?? []).filter((f) => f !== fn);
      if (rest.length === 0) this.interceptors.delete(key);
      else this.interceptors.set(key, rest);
    };
  }

  /** The shell's tab rule, asked when the shell is on top and nothing could be popped. */
  setShellBackRule(shellKey: string, fn: BackHandlerFn): () => void {
    this.shellRules.set(shellKey, fn);
    return () => {
      if (this.shellRules.get(shellKey) === fn) this.shellRules.delete(shellKey);
    };
  }

  /** System back, in this order: open overlays, the top page's interceptors, pop, the shell's tab rule, leaving the app. */
  readonly handleBack = (): BackOutcome => {
    if (dispatchOverlayBack()) return 'intercepted';
    const top = this.model.top;
    if (top !== undefined) {
      const keys = [pageKey(top)!, top.key];
      for (const key of new Set(keys)) {
        const list = this.interceptors.get(key) ?? [];
        // The last registered (innermost) interceptor is asked first.
        for (const fn of [...list].reverse()) {
          if (fn()) return 'intercepted';
        }
      }
    }
    if (this.model.canPop()) {
      this.model.pop();
      return 'popped';
    }
    if (top?.tab !== undefined && this.shellRules.get(top.key)?.()) {
      return 'tab';
    }
    this.exitApp();
    return 'exit';
  };

  private forgetGonePages(): void {
    const live = new Set<string>();
    for (const entry of this.model.entries) {
      live.add(entry.key);
      if (entry.tab) live.add(entry.tab.key);
    }
    for (const key of this.pages.keys()) {
      if (!live.has(key)) this.pages.delete(key);
    }
  }
}
