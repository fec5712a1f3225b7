import type { BaseCubit } from './base_cubit';
import { useCubitListener, useCubitState } from './cubit_hooks';
import { RawStateType } from './enum/raw_state_type';
import type { RawState } from './raw_state';
import { type PageCubitOptions, usePageCubit } from './use_page_cubit';

/**
 * A page that loads one thing: `load` starts its holder, `onLoaded` hears
 * every loaded value (the screen's analytics), and the state comes back to draw.
 */
export function useLoadingPage<T>(
  cubit: BaseCubit<T>,
  load: () => void,
  onLoaded: (data: T) => void,
  options: PageCubitOptions = {},
): RawState<T> {
  // Subscribed above the start, so that an early start's answers are heard.
  useCubitListener(cubit, (state) => {
    if (state.type === RawStateType.success && state.data !== undefined) onLoaded(state.data);
  });
  usePageCubit(cubit, load, options);
  return useCubitState(cubit);
}
