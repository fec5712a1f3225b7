/*
 * Pins down the type and payload of each `RawState` factory, and how `BaseCubit` carries payloads
 * over, orders deliveries and behaves once closed. Listeners append what they receive to arrays,
 * so the tests can compare both the number and the order of deliveries. States and payloads are
 * mostly compared with `toBe`, because identity matters here: two emits of one payload are two
 * distinct states.
 */
import { BaseCubit } from './base_cubit';
import { RawStateType } from './enum/raw_state_type';
import { RawState } from './raw_state';

interface Payload {
  label: string;
}

/**
 * Shared by the cases so that `toBe` proves the very same object comes back, not an equal copy.
 */
const p: Payload = { label: 'P' };

/**
 * Collects the states emitted from now on; the counts below rely on the current state not being
 * replayed on subscribing.
 */
function record<T>(cubit: BaseCubit<T>): RawState<T>[] {
  const seen: RawState<T>[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('RawState', () => {
  it.each([
    ['initial', RawState.initial<Payload>(), RawStateType.initial, undefined],
    ['initial with data', RawState.initial({ initialData: p }), RawStateType.initial, p],
    ['loading', RawState.loading<Payload>(), RawStateType.loading, undefined],
    ['loading with data', RawState.loading({ data: p }), RawStateType.loading, p],
    ['success', RawState.success(p), RawStateType.success, p],
    ['success without data', RawState.success<Payload>(), RawStateType.success, undefined],
    ['error', RawState.error<Payload>(), RawStateType.error, undefined],
    ['error with data', RawState.error({ data: p }), RawStateType.error, p],
    ['data', RawState.data(p), RawStateType.data, p],
  ])('%s', (_, state, type, data) => {
    expect(state.type).toBe(type);
    expect(state.data).toBe(data);
  });

  it('compares by identity, not by value', () => {
    expect(RawState.data(p)).not.toBe(RawState.data(p));
  });
});

describe('BaseCubit', () => {
  it('starts with the state it was given', () => {
    const initial = RawState.initial({ initialData: p });
    expect(new BaseCubit(initial).state).toBe(initial);
  });

  // Loading is the one emit that keeps the old payload when given none, so data already loaded
  // stays available meanwhile. The success, error and data emits below drop it.
  it('emitLoading without data carries the current payload over', () => {
    const cubit = new BaseCubit<Payload>(RawState.initial());
    cubit.emitSuccess({ data: p });
    cubit.emitLoading();
    expect(cubit.state.type).toBe(RawStateType.loading);
    expect(cubit.state.data).toBe(p);
  });

  it('emitLoading with data uses the given payload', () => {
    const other = { label: 'Q' };
    const cubit = new BaseCubit<Payload>(RawState.success(p));
    cubit.emitLoading({ data: other });
    expect(cubit.state.data).toBe(other);
  });

  it.each([
    ['emitSuccess', (c: BaseCubit<Payload>) => c.emitSuccess(), RawStateType.success],
    ['emitError', (c: BaseCubit<Payload>) => c.emitError(), RawStateType.error],
    ['emitData', (c: BaseCubit<Payload>) => c.emitData(), RawStateType.data],
  ])('%s without data drops the current payload', (_, act, type) => {
    const cubit = new BaseCubit<Payload>(RawState.success(p));
    act(cubit);
    expect(cubit.state.type).toBe(type);
    expect(cubit.state.data).toBeUndefined();
  });

  it('publishes synchronously and twice for the same payload twice', () => {
    const cubit = new BaseCubit<Payload>(RawState.initial());
    const seen = record(cubit);
    cubit.emitData(p);
    cubit.emitData(p);
    // Nothing is awaited between the emits and this check, so a delivery put off to a later tick
    // would fail it.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen.map((s) => s.data)).toEqual([p, p]);
  });

  it('delivers every state to every listener in emit order, also for emits made inside a listener', () => {
    const cubit = new BaseCubit<string>(RawState.initial());
    const calls: string[] = [];
    cubit.subscribe((s) => {
      calls.push(`a:${s.type}:${s.data}`);
      // Emits while `1` is still being delivered. The new state has to wait until `b` has received
      // `1`; delivered on the spot, it would reach `b` as `2` before `1`. The condition stops the
      // listener from answering its own emit.
      if (s.data === '1') cubit.emitData('2');
    });
    cubit.subscribe((s) => calls.push(`b:${s.type}:${s.data}`));
    cubit.emitLoading();
    cubit.emitSuccess({ data: '1' });
    expect(calls).toEqual([
      'a:loading:undefined',
      'b:loading:undefined',
      'a:success:1',
      'b:success:1',
      'a:data:2',
      'b:data:2',
    ]);
    expect(cubit.state.data).toBe('2');
  });

  it('stops calling a listener once it unsubscribed', () => {
    const cubit = new BaseCubit<Payload>(RawState.initial());
    const seen: RawState<Payload>[] = [];
    const unsubscribe = cubit.subscribe((s) => seen.push(s));
    cubit.emitData(p);
    unsubscribe();
    cubit.emitData(p);
    expect(seen).toHaveLength(1);
  });

  it('ignores emits after close and keeps the last state', () => {
    const cubit = new BaseCubit<Payload>(RawState.initial());
    const seen = record(cubit);
    cubit.emitSuccess({ data: p });
    const last = cubit.state;
    cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => {
      cubit.emitLoading();
      cubit.emitError();
      cubit.emitData(p);
    }).not.toThrow();
    // Subscribing after close must not throw either. This listener fills the same array, so a
    // delivery to it or to the earlier one would raise the count above 1.
    cubit.subscribe((s) => seen.push(s));
    cubit.emitSuccess();
    expect(cubit.state).toBe(last);
    expect(seen).toHaveLength(1);
  });

  it('stops delivering when a listener closes the cubit', () => {
    const cubit = new BaseCubit<string>(RawState.initial());
    const calls: string[] = [];
    cubit.subscribe((s) => {
      calls.push(`a:${s.data}`);
      // Closes during the delivery of `x`: `b`, next in line, no longer receives it, and the later
      // emit of `y` reaches nobody, which leaves `a:x` alone.
      cubit.close();
    });
    cubit.subscribe((s) => calls.push(`b:${s.data}`));
    cubit.emitData('x');
    cubit.emitData('y');
    expect(calls).toEqual(['a:x']);
  });
});
