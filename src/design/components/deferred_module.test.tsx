/*
 * Renders pages and views over deferred modules and checks what stands on screen before the module
 * arrives, once it has, and after a failure. Most of the flow is the same throughout: take a
 * pending import from `controlledImport`, render, settle one of its calls by index inside an async
 * `act`, then query the screen. The log sink is state shared by the whole process, so the cases
 * that read messages install their own and take it off again. The prefetch case also runs on fake
 * timers, since its work waits for a frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { importedModule, requiredModule } from '@/core/utils/deferred_module';
import { setDevLogSink } from '@/core/utils/dev_log';
import { ERROR_RETRY_TEXT } from '@/design/components/error_default_view';


import { deferredPage, useDeferredModule, usePrefetch } from './deferred_module';

interface PagesModule {
  title: string;
}

/** An import whose answers the test gives, one per call. */
function controlledImport() {
  // Holds one entry per import, in call order: `calls[1]` exists only after a second load has
  // begun. A promise stays pending until the test settles its entry.
  const calls: { resolve: (m: PagesModule) => void; reject: (e: unknown) => void }[] = [];
  const importModule = jest.fn(
    () =>
      new Promise<PagesModule>((resolve, reject) => {
        // A promise's executor runs synchronously, so the entry is there as soon as `importModule`
        // has been called.
        calls.push({ resolve, reject });
      }),
  );
  return { importModule, calls };
}

describe('deferredPage', () => {
  let logged: string[];
  beforeEach(() => {
    logged = [];
    // The sink keeps the message alone and drops the error passed with it, so expectations compare
    // plain texts.
    setDevLogSink((message) => logged.push(message));
  });
  afterEach(() => setDevLogSink(undefined));

  it('builds the page at once from a required module, requiring it on first use only', () => {
    const requireModule = jest.fn(() => ({ title: 'Agora' }));
    const module = requiredModule(requireModule);
    // Wrapping must not run the module; the first `loaded()` call, made inside `deferredPage`,
    // does.
    expect(requireModule).not.toHaveBeenCalled();
    render(deferredPage(module, (m) => <Text>{m.title}</Text>));
    expect(screen.getByText('Agora')).toBeTruthy();
  });

  it('shows the spinner until a chunk arrives, then builds the page once; later rows build at once', async () => {
    const { importModule, calls } = controlledImport();
    const module = importedModule(importModule);
    const build = jest.fn((m: PagesModule) => <Text>{m.title}</Text>);

    // `loaded()` is read here, while the import is pending, so this element stays the waiting kind
    // even after the chunk has arrived.
    const page = deferredPage(module, build);
    const view = render(page);
    expect(screen.getByTestId('page-progress')).toBeTruthy();
    // The async `act` lets the promise's callbacks and the state update they make finish before
    // the next query.
    await act(async () => calls[0].resolve({ title: 'Chegou' }));
    expect(screen.getByText('Chegou')).toBeTruthy();
    // The built page is kept in state and the effect depends on the attempt number alone, so
    // rendering again does not call `build` a second time.
    view.rerender(page);
    expect(build).toHaveBeenCalledTimes(1);

    // The module is there now: a new row is built without waiting.
    view.unmount();
    render(deferredPage(module, (m) => <Text>{`de novo: ${m.title}`}</Text>));
    expect(screen.getByText('de novo: Chegou')).toBeTruthy();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when the chunk cannot be fetched, and fetches it again on retry', async () => {
    const { importModule, calls } = controlledImport();
    const module = importedModule(importModule);
    render(deferredPage(module, (m) => <Text>{m.title}</Text>));

    await act(async () => calls[0].reject(new TypeError('Failed to fetch')));
    expect(screen.getByTestId('error-default-view')).toBeTruthy();
    expect(logged).toEqual(["Couldn't load a page"]);

    // The button draws its label in capitals, so the query has to match that form.
    fireEvent.press(screen.getByText(ERROR_RETRY_TEXT.toUpperCase()));
    // Retry turns the state from 'failed' back to undefined, which draws the spinner, and raises
    // the attempt from 0 to 1, which runs the loading effect again.
    expect(screen.getByTestId('page-progress')).toBeTruthy();
    // The second import shows that a rejected load is not kept as the module's final answer.
    expect(importModule).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ title: 'Na segunda' }));
    expect(screen.getByText('Na segunda')).toBeTruthy();
  });

  it('builds nothing (no state holder) for a page that went away before its chunk arrived', async () => {
    const { importModule, calls } = controlledImport();
    const build = jest.fn((m: PagesModule) => <Text>{m.title}</Text>);
    const view = render(deferredPage(importedModule(importModule), build));
    // Unmounting runs the effect's cleanup, which clears `shown`; the late answer then finds it
    // false and skips `build`.
    view.unmount();
    await act(async () => calls[0].resolve({ title: 'Tarde' }));
    expect(build).not.toHaveBeenCalled();
  });
});

describe('useDeferredModule', () => {
  // The prop's type is read from the hook's own first parameter with the module type filled in, so
  // it follows the hook's signature.
  function Title({ module }: { module: Parameters<typeof useDeferredModule<PagesModule>>[0] }) {
    const loaded = useDeferredModule(module);
    // Turns undefined into a visible word, so that a test can query for the empty state.
    return <Text>{loaded === undefined ? 'vazio' : loaded.title}</Text>;
  }

  it('is the module at once when it is there, and after it arrived otherwise', async () => {
    render(<Title module={requiredModule(() => ({ title: 'Já' }))} />);
    expect(screen.getByText('Já')).toBeTruthy();

    const { importModule, calls } = controlledImport();
    // From here `screen` looks at this second render, not at the one above.
    render(<Title module={importedModule(importModule)} />);
    expect(screen.getByText('vazio')).toBeTruthy();
    await act(async () => calls[0].resolve({ title: 'Depois' }));
    expect(screen.getByText('Depois')).toBeTruthy();
  });

  it('stays empty and logs when the chunk cannot be fetched', async () => {
    const logged: string[] = [];
    // This group has no setup hooks, so the case installs and removes its own sink.
    setDevLogSink((message) => logged.push(message));
    const { importModule, calls } = controlledImport();
    render(<Title module={importedModule(importModule)} />);
    await act(async () => calls[0].reject(new TypeError('Failed to fetch')));
    expect(screen.getByText('vazio')).toBeTruthy();
    expect(logged).toEqual(["Couldn't load a view"]);
    setDevLogSink(undefined);
  });
});

describe('usePrefetch', () => {
  let logged: string[];
  beforeEach(() => {
    // The prefetch waits for a frame and then a zero timeout; the fake clock has to be in place
    // before the render that schedules them.
    jest.useFakeTimers();
    logged = [];
    setDevLogSink((message) => logged.push(message));
  });
  afterEach(() => {
    setDevLogSink(undefined);
    jest.useRealTimers();
  });

  function Prefetching({ modules, ready }: { modules: ReturnType<typeof importedModule<PagesModule>>[]; ready: boolean }) {
    usePrefetch(modules, ready);
    return <Text>vista</Text>;
  }

  it('starts nothing before the view is ready and drawn, then each module once; a failure is only logged', async () => {
    const first = controlledImport();
    const failing = jest.fn(() => Promise.reject(new Error('sem rede')));
    const modules = [importedModule(first.importModule), importedModule(failing)];
    const view = render(<Prefetching modules={modules} ready={false} />);
    // 1000 ms is far longer than a frame and a zero timeout, so the absence of calls comes from
    // `ready` being false and not from too short a wait.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(first.importModule).not.toHaveBeenCalled();

    view.rerender(<Prefetching modules={modules} ready />);
    // The effect has only asked for a frame so far; loading directly from it would fail here.
    expect(first.importModule).not.toHaveBeenCalled();
    // 100 ms covers the frame and the timeout after it, and the async advance also lets the
    // rejection reach its handler, so the message is logged by the time it is read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(first.importModule).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(logged).toEqual(["Couldn't prefetch a module"]);

    // Going to false and back to true runs the effect again; the `started` ref, set by the first
    // run, makes it return early.
    view.rerender(<Prefetching modules={modules} ready={false} />);
    view.rerender(<Prefetching modules={modules} ready />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(first.importModule).toHaveBeenCalledTimes(1);
    // Started once for the view's life: the failed one is left to the page that needs it.
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
