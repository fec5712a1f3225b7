/*
 * Runs usePageCubit inside a page both plainly and under StrictMode, with the same expectations
 * for both. NamesCubit separates the start of a load from its end: init emits loading and waits,
 * and finish emits the result, so a test can look at the holder in between. Microtasks are flushed
 * before isClosed is checked, because closing is deferred to one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { Text } from 'react-native';

import { BaseCubit } from './base_cubit';
import { useCubitListener, useCubitState } from './cubit_hooks';
import { RawState } from './raw_state';
import { usePageCubit } from './use_page_cubit';

/** Loads asynchronously, as the app's state holders do. */
class NamesCubit extends BaseCubit<string> {
  starts = 0;
  private release: (() => void) | undefined;

  constructor() {
    super(RawState.initial());
  }

  init(): Promise<void> {
    this.starts += 1;
    this.emitLoading();
    // Stays pending until finish calls the stored release; calling finish before init has no
    // effect.
    return new Promise((resolve) => {
      this.release = () => {
        this.emitSuccess({ data: 'Senta' });
        resolve();
      };
    });
  }

  finish(): void {
    this.release?.();
  }
}

function Page({ cubit, log }: { cubit: NamesCubit; log: string[] }) {
  usePageCubit(cubit, (c) => void c.init());
  useCubitListener(cubit, (s) => log.push(s.type));
  const state = useCubitState(cubit);
  return <Text testID="page">{`${state.type}:${state.data ?? '-'}`}</Text>;
}

const flushMicrotasks = () => act(async () => {});

describe.each([
  ['plain', (node: ReactNode) => <>{node}</>],
  ['StrictMode', (node: ReactNode) => <StrictMode>{node}</StrictMode>],
])('usePageCubit (%s)', (_, wrap) => {
  it('starts the holder once, shows its load, and closes it only when the page really goes', async () => {
    const cubit = new NamesCubit();
    const log: string[] = [];
    const view = render(wrap(<Page cubit={cubit} log={log} />));
    await flushMicrotasks();
    // Under StrictMode the mount effect runs twice; the second run finds the holder already
    // recorded as started and calls off the pending close.
    expect(cubit.starts).toBe(1);
    expect(cubit.isClosed).toBe(false);

    await act(async () => cubit.finish());
    expect(screen.getByTestId('page')).toHaveTextContent('success:Senta');
    expect(log).toEqual(['loading', 'success']);

    view.unmount();
    await flushMicrotasks();
    expect(cubit.isClosed).toBe(true);
  });

  it('closes the old holder and starts the new one when the page is handed another', async () => {
    const first = new NamesCubit();
    const second = new NamesCubit();
    const log: string[] = [];
    const view = render(wrap(<Page cubit={first} log={log} />));
    view.rerender(wrap(<Page cubit={second} log={log} />));
    await flushMicrotasks();
    // The cleanup for the first holder queues its close, and the effect for the second does not
    // call it off because the holders differ.
    expect(first.isClosed).toBe(true);
    expect(second.isClosed).toBe(false);
    expect(second.starts).toBe(1);
  });
});
