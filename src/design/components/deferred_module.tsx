import { useEffect, useRef, useState, type ReactElement } from 'react';

import type { DeferredModule } from '@/core/utils/deferred_module';
import { devLog } from '@/core/utils/dev_log';

import { ErrorDefaultView } from './error_default_view';
import { PageProgress } from './raw_state_view';


/**
 * A row's page from a deferred module: built at once when the module is there,
 * otherwise after it has arrived, with the page spinner meanwhile and the
 * shared error view (with retry) when it cannot be fetched. The page, and so
 * its state holder, is built once.
 */
export function deferredPage<M>(module: DeferredModule<M>, build: (module: M) => ReactElement): ReactElement {
  const ready = module.loaded();
  return ready === undefined ? <DeferredPage module={module} build={build} /> : build(ready);
}

function DeferredPage<M>({ module, build }: { module: DeferredModule<M>; build: (module: M) => ReactElement }) {
  const [page, setPage] = useState<ReactElement | 'failed' | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    module.load().then(
      (loaded) => {
        if (shown) setPage(build(loaded));
      },
      (error: unknown) => {
        devLog("Couldn't load a page", error);
        if (shown) setPage('failed');
      },
    );
    return () => {
      shown = false;
    };
    // The row's builder is fixed for the page's life: only a retry loads again.
  }, [attempt]); // eslint-disable-line react-hooks/exhaustive-deps

  if (page === 'failed') {
    return (
      <ErrorDefaultView
        onRetry={() => {
          setPage(undefined);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return page ?? <PageProgress />;
}

/**
 * A deferred module inside a view: the module once it is there, undefined
 * until then (the view renders again when it arrives). A failed fetch is
 * logged and leaves it undefined.
 */
export function useDeferredModule<M>(module: DeferredModule<M>): M | undefined {
  const [loaded, setLoaded] = useState<M | undefined>(() => module.loaded());
  useEffect(() => {
    if (loaded !== undefined) return;
    let shown = true;
    module.load().then(
      (value) => {
        if (shown) setLoaded(value);
      },
      (error: unknown) => devLog("Couldn't load a view", error),
    );
    return () => {
      shown = false;
    };
  }, [module, loaded]);
  return loaded;
}

/**
 * Calls `run` in a task queued from the next frame's callback, so after that
 * frame is drawn. Returns what cancels it.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False until the frame after `ready` first held has been drawn, then true for
 * good: what lies below a page's first screen renders after that screen is
 * painted.
 */
export function useAfterFirstPaint(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    return afterNextFrame(() => setPainted(true));
  }, [ready, painted]);
  return painted;
}

/**
 * Starts loading `modules` after the first frame drawn once `ready` holds, so
 * that the page opened next need not wait for them. `ready` is the view's own
 * content shown: a fetch and a module's first run started earlier would hold
 * that content back. A failure is left to the page that needs the module.
 */
export function usePrefetch(modules: readonly DeferredModule<unknown>[], ready = true): void {
  const started = useRef(false);
  useEffect(() => {
    if (!ready || started.current) return;
    return afterNextFrame(() => {
      started.current = true;
      for (const module of modules) {
        try {
          module.load().catch((error: unknown) => devLog("Couldn't prefetch a module", error));
        } catch (error) {
          devLog("Couldn't prefetch a module", error);
        }
      }
    });
    // The modules are fixed for the view's life.
  }, [ready]); // eslint-disable-line react-hooks/exhaustive-deps
}
