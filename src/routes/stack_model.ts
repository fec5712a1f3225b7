import { devLog } from '@/core/utils/dev_log';

import { locationPath, locationPrefix, matchRoute } from './location_match';
import type { PageRoute, RouteTable, ShellRoute } from './route_types';

/**
 * One page of the stack. A shell entry frames `tab`, the page of the current
 * tab; its location is the tab's. Argument objects stay in memory here and
 * never go into a location.
 */
export interface StackEntry {
  readonly key: string;
  readonly location: string;
  readonly route: PageRoute | ShellRoute;
  readonly args: unknown;
  readonly tab?: StackEntry;
}

/** What the analytics observer hears, by page key. */
export interface PageObserver {
  didPush(key: string, previousKey: string | undefined): void;
  didPop(key: string, previousKey: string | undefined): void;
}

export interface StackModelOptions {
  observer?: PageObserver;
  /**
   * Runs for every entry a navigation creates, before the stack changes; if
   * it throws, the navigation is dropped and logged (a page that cannot be
   * built from what it was given is not shown).
   */
  prepare?: (entry: StackEntry) => void;
  log?: (message: string, error?: unknown) => void;
}

/** The key that page-level listeners use: a shell stands for its tab's page. */
export function pageKey(entry: StackEntry | undefined): string | undefined {
  return entry === undefined ? undefined : (entry.tab?.key ?? entry.key);
}

let keySeq = 0;
function newKey(): string {
  keySeq += 1;
  return `route-${keySeq}`;
}

interface Spec {
  route: PageRoute | ShellRoute;
  location: string;
  args: unknown;
  tab?: Spec;
}

/**
 * The navigation stack as plain data: what go, push and pop do, with no
 * React in sight. Pending push completions live here too.
 *
 * A push whose entry is removed by a later go completes with undefined, as
 * if popped without a result: nothing waits forever on a page that is gone.
 */
export class StackModel {
  private stack: readonly StackEntry[] = [];
  private readonly completions = new Map<string, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private readonly observer?: PageObserver;
  private readonly prepare?: (entry: StackEntry) => void;
  private readonly log: (message: string, error?: unknown) => void;

  constructor(
    private readonly table: RouteTable,
    options: StackModelOptions = {},
  ) {
    this.observer = options.observer;
    this.prepare = options.prepare;
    this.log = options.log ?? devLog;
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The location shown, the top entry's. */
  get location(): string | undefined {
    return this.top?.location;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Replaces the stack by the one the location implies; false when nothing changed. */
  go(location: string, args?: unknown): boolean {
    const specs = this.specsFor(location, args);
    if (specs === undefined) return false;

    const old = this.stack;
    const next: StackEntry[] = [];
    const created: StackEntry[] = [];
    let reusing = true;
    specs.forEach((spec, i) => {
      const prev = old[i];
      if (reusing && prev !== undefined && sameSpec(prev, spec)) {
        next.push(prev);
        return;
      }
      if (reusing && prev?.tab !== undefined && spec.tab !== undefined && prev.route === spec.route) {
        // The shell stays alive; only the tab's page is made anew.
        const tab = this.entryFor(spec.tab);
        created.push(tab);
        next.push({ ...prev, location: tab.location, tab });
        reusing = false;
        return;
      }
      reusing = false;
      const entry = this.entryFor(spec);
      created.push(entry);
      if (entry.tab) created.push(entry.tab);
      next.push(entry);
    });

    if (!this.prepared(created, location)) return false;

    const kept = new Set(next.map((e) => e.key));
    const removed = old.filter((e) => !kept.has(e.key));
    this.stack = next;
    const createdKeys = new Set(created.map((e) => e.key));
    next.forEach((entry, i) => {
      const key = pageKey(entry);
      if (key !== undefined && createdKeys.has(key)) {
        this.observer?.didPush(key, pageKey(next[i - 1]));
      }
    });
    for (const entry of removed) this.complete(entry.key, undefined);
    this.notify();
    return true;
  }

  /** Stacks one page; completes with the result it is popped with. */
  push<R = unknown>(location: string, args?: unknown): Promise<R | undefined> {
    const route = matchRoute(this.table, location);
    if (route === undefined) {
      this.log(`No route matches the location "${location}"`);
      return Promise.resolve(undefined);
    }
    const spec = this.specForRow(route, locationPath(location) ?? location, args);
    if (spec === undefined) return Promise.resolve(undefined);
    const entry = this.entryFor(spec);
    const created = entry.tab ? [entry, entry.tab] : [entry];
    if (!this.prepared(created, location)) return Promise.resolve(undefined);

    const previous = this.top;
    this.stack = [...this.stack, entry];
    const done = new Promise<R | undefined>((resolve) => {
      this.completions.set(entry.key, resolve as (result: unknown) => void);
    });
    this.observer?.didPush(pageKey(entry)!, pageKey(previous));
    this.notify();
    return done;
  }

  /** Pops the top page, completing its push with `result`; false when it is the last page. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) {
      this.log('Nothing to pop: the last page stays');
      return false;
    }
    this.removeTop(result);
    this.notify();
    return true;
  }

  /**
   * Pops pages, each without result, until `stop` holds for the top one or
   * only the first page is left; false when nothing was popped.
   */
  popUntil(stop: (entry: StackEntry) => boolean): boolean {
    let popped = false;
    while (this.canPop() && !stop(this.top!)) {
      this.removeTop(undefined);
      popped = true;
    }
    if (popped) this.notify();
    return popped;
  }

  /** The platform took this page (and any above it) away: drop them as popped without result. */
  removeFrom(key: string): void {
    const index = this.stack.findIndex((e) => e.key === key);
    if (index <= 0) return;
    while (this.stack.length > index) this.removeTop(undefined);
    this.notify();
  }

  private removeTop(result: unknown): void {
    const top = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.observer?.didPop(pageKey(top)!, pageKey(this.top));
    this.complete(top.key, result);
  }

  private complete(key: string, result: unknown): void {
    const resolve = this.completions.get(key);
    if (resolve === undefined) return;
    this.completions.delete(key);
    resolve(result);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private prepared(created: readonly StackEntry[], location: string): boolean {
    if (this.prepare === undefined) return true;
    try {
      for (const entry of created) this.prepare(entry);
      return true;
    } catch (error) {
      this.log(`Couldn't open the location "${location}"`, error);
      return false;
    }
  }

  /** The entries a location implies, bottom first: its ancestors, then itself. */
  private specsFor(location: string, args: unknown): Spec[] | undefined {
    const route = matchRoute(this.table, location);
    const path = locationPath(location);
    if (route === undefined || path === undefined) {
      this.log(`No route matches the location "${location}"`);
      return undefined;
    }
    const chain: PageRoute[] = [route];
    for (let row = route; row.parent !== undefined; ) {
      const parent = this.rowWithPath(row.parent);
      if (parent === undefined) {
        this.log(`The parent "${row.parent}" of "${row.path}" is not in the route table`);
        return undefined;
      }
      chain.unshift(parent);
      row = parent;
    }
    const specs: Spec[] = [];
    for (const row of chain) {
      const spec = this.specForRow(row, locationPrefix(path, row.path), row === route ? args : undefined);
      if (spec === undefined) return undefined;
      specs.push(spec);
    }
    return specs;
  }

  private specForRow(route: PageRoute, location: string, args: unknown): Spec | undefined {
    const page: Spec = { route, location, args };
    if (route.navigator === 'root') return page;
    const shell = this.table.find((row): row is ShellRoute => row.kind === 'shell');
    if (shell === undefined) {
      this.log(`The tab location "${location}" needs a shell route in the table`);
      return undefined;
    }
    return { route: shell, location, args: undefined, tab: page };
  }

  private rowWithPath(path: string): PageRoute | undefined {
    return this.table.find((row): row is PageRoute => row.kind === 'page' && row.path === path);
  }

  private entryFor(spec: Spec): StackEntry {
    return {
      key: newKey(),
      location: spec.location,
      route: spec.route,
      args: spec.args,
      tab: spec.tab ? this.entryFor(spec.tab) : undefined,
    };
  }
}

function sameSpec(entry: StackEntry, spec: Spec): boolean {
  if (entry.route !== spec.route || entry.location !== spec.location || entry.args !== spec.args) {
    return false;
  }
  if (spec.tab !== undefined) {
    return entry.tab !== undefined && sameSpec(entry.tab, spec.tab);
  }
  return !(spec.route.kind === 'page' && spec.route.newPageOnEveryGo);
}
