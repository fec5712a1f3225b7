import { useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { ErrorDefaultView } from '@/design/components/error_default_view';
import { PageProgress, RawStateView } from '@/design/components/raw_state_view';
import { useBackInterceptor } from '@/routes/navigation_hooks';

import type { ErrorHandlerCubit } from './error_handler_cubit';

export const OUTAGE_TITLE = 'Woof! O aplicativo está temporariamente fora do ar';
export const OUTAGE_TEXT =
  'Encontramos um pequeno desafio técnico, estamos farejando a solução e voltaremos a funcionar em um instante :)';

/** Shown when the backend cannot be reached; for that case it cannot be left. */
export function ErrorHandlerPage({ cubit }: { cubit: ErrorHandlerCubit }) {
  usePageCubit(cubit, (c) => void c.init());
  const state = useCubitState(cubit);
  const showsOutage = state.type === RawStateType.data || state.type === RawStateType.success;

  // Refused while the outage view is shown; the other renderings let back pop the page.
  useBackInterceptor(() => showsOutage);

  return (
    <RawStateView state={state} loading={<PageProgress testID="error-page-progress" />}>
      {() => <ErrorDefaultView title={OUTAGE_TITLE} description={OUTAGE_TEXT} />}
    </RawStateView>
  );
}
