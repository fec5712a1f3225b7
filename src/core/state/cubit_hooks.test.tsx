/*
 * Checks how the cubit hooks deliver emits to React components: the builder renders the state left
 * after a batch, while the listener logs each emit in order. CounterCubit starts at 0 and is
 * driven through its inherited emit methods or through load. Emits made directly by the tests are
 * wrapped in act, so React applies the resulting renders before the expectations run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { BaseCubit } from './base_cubit';
import { useCubitConsumer, useCubitListener, useCubitState } from './cubit_hooks';
import { RawState } from './raw_state';

class CounterCubit extends BaseCubit<number> {
  constructor() {
    super(RawState.initial({ initialData: 0 }));
  }

  load(): void {
    this.emitLoading();
    this.emitSuccess({ data: 1 });
  }
}

function Builder({ cubit }: { cubit: CounterCubit }) {
  const state = useCubitState(cubit);
  return <Text testID="state">{`${state.type}:${state.data ?? '-'}`}</Text>;
}

function Listener({ cubit, tag, log }: { cubit: CounterCubit; tag: string; log: string[] }) {
  useCubitListener(cubit, (s) => log.push(`${tag}:${s.type}:${s.data ?? '-'}`));
  return null;
}

describe('cubit hooks', () => {
  it('the builder shows the last of several emits made in one tick', () => {
    const cubit = new CounterCubit();
    render(<Builder cubit={cubit} />);
    expect(screen.getByTestId('state')).toHaveTextContent('initial:0');
    act(() => {
      cubit.emitLoading();
      cubit.emitSuccess({ data: 5 });
      cubit.emitData(6);
    });
    expect(screen.getByTestId('state')).toHaveTextContent('data:6');
  });

  it('the listener sees every emit of one tick, in order, and not the state at mount', () => {
    const cubit = new CounterCubit();
    const log: string[] = [];
    render(<Listener cubit={cubit} tag="l" log={log} />);
    act(() => {
      cubit.emitLoading();
      cubit.emitSuccess({ data: 5 });
      cubit.emitData(5);
      // Repeats the previous type and payload: each emit builds a new RawState, so the log must
      // hold l:data:5 twice.
      cubit.emitData(5);
    });
    expect(log).toEqual(['l:loading:0', 'l:success:5', 'l:data:5', 'l:data:5']);
  });

  it('catches the emits of a load started in a mount effect', () => {
    const cubit = new CounterCubit();
    const log: string[] = [];
    function Page() {
      // A passive effect runs after the layout effect inside useCubitConsumer has subscribed, even
      // though it is declared first; otherwise both synchronous emits would be missing from the
      // log.
      useEffect(() => cubit.load(), []);
      const state = useCubitConsumer(cubit, (s) => log.push(s.type));
      return <Text testID="state">{state.type}</Text>;
    }
    render(<Page />);
    expect(log).toEqual(['loading', 'success']);
    expect(screen.getByTestId('state')).toHaveTextContent('success');
  });

  it('calls the latest listener closure and none after unmount', () => {
    const cubit = new CounterCubit();
    const log: string[] = [];
    const { rerender, unmount } = render(<Listener cubit={cubit} tag="old" log={log} />);
    // Only the closure held in the ref changes here; the cubit is the same, so the subscription
    // made at mount stays and calls the new closure.
    rerender(<Listener cubit={cubit} tag="new" log={log} />);
    act(() => cubit.emitData(2));
    unmount();
    act(() => cubit.emitData(3));
    expect(log).toEqual(['new:data:2']);
  });
});
