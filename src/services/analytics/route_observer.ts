/** What a page hears about its own route. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * The one observer of page routes. The router reports pushes and pops by the
 * key of the stack entry; pages subscribe with the key of their own entry.
 * As with route observers generally, subscribing reports a push at once, so a
 * page logs its appearance exactly once however often it re-renders.
 */
export class RouteObserver {
  private readonly listeners = new Map<string, Set<RouteAware>>();

  subscribe(routeKey: string, aware: RouteAware): void {
    let set = this.listeners.get(routeKey);
    if (!set) {
      set = new Set();
      this.listeners.set(routeKey, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(key);
    }
  }

  /** A route was pushed above `previousKey`. */
  didPush(routeKey: string, previousKey: string | undefined): void {
    if (previousKey !== undefined) {
      this.each(previousKey, (a) => a.didPushNext?.());
    }
  }

  /** A route was popped, uncovering `previousKey`. */
  didPop(routeKey: string, previousKey: string | undefined): void {
    this.each(routeKey, (a) => a.didPop?.());
    if (previousKey !== undefined) {
      this.each(previousKey, (a) => a.didPopNext?.());
    }
  }

  private each(routeKey: string, fn: (aware: RouteAware) => void): void {
    const set = this.listeners.get(routeKey);
    if (!set) return;
    for (const aware of [...set]) fn(aware);
  }
}

let observer: RouteObserver | undefined;

/** The process-wide route observer, created on first use. */
export function routeObserver(): RouteObserver {
  observer ??= new RouteObserver();
  return observer;
}
