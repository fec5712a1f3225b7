import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { CustomCircularProgress } from '@/design/components/custom_circular_progress';
import { ErrorDefaultView } from '@/design/components/error_default_view';
import { AppColors } from '@/design/theme/app_colors';
import { useBackInterceptor } from '@/routes/navigation_hooks';

import type { ErrorHandlerCubit } from './error_handler_cubit';

export const OUTAGE_TITLE = 'Woof! O aplicativo está temporariamente fora do ar';
export const OUTAGE_TEXT =
  'Encontramos um pequeno desafio técnico, estamos farejando a solução e voltaremos a funcionar em um instante :)';

/** Shown when the backend cannot be reached; for that case it cannot be left. */
export function ErrorHandlerPage({ cubit }: { cubit: ErrorHandlerCubit }) {
  useState(() => {
    void cubit.init();
    return true;
  });
  useEffect(() => () => cubit.close(), [cubit]);

  const state = useCubitState(cubit);
  const showsOutage = state.type === RawStateType.data || state.type === RawStateType.success;

  // Refused while the outage view is shown; the other renderings let back pop the page.
  useBackInterceptor(() => showsOutage);

  switch (state.type) {
    case RawStateType.data:
    case RawStateType.success:
      return <ErrorDefaultView title={OUTAGE_TITLE} description={OUTAGE_TEXT} />;
    case RawStateType.error:
      return <ErrorDefaultView />;
    default:
      return (
        <View style={styles.page}>
          <CustomCircularProgress testID="error-page-progress" />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
