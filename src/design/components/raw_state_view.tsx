import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RawStateType } from '@/core/state/enum/raw_state_type';
import type { RawState } from '@/core/state/raw_state';
import { AppColors } from '@/design/theme/app_colors';

import { CustomCircularProgress } from './custom_circular_progress';
import { ErrorDefaultView } from './error_default_view';
import { FadeSwitch } from './fade_switch';

/** The page-sized spinner that loading pages show. */
export function PageProgress({ testID = 'page-progress' }: { testID?: string }) {
  return (
    <View style={styles.page}>
      <CustomCircularProgress testID={testID} />
    </View>
  );
}

export interface RawStateViewProps<T> {
  state: RawState<T>;
  /** The error view's retry button; without it the view has none. */
  onRetry?: () => void;
  /** Shown for initial and loading; the page spinner when left out. */
  loading?: ReactNode;
  /** Shown for error; the shared error view when left out. */
  error?: ReactNode;
  /** The page's content for success and data. */
  children: (data: T, state: RawState<T>) => ReactNode;
}

/**
 * A page's body by its state: the placeholder while nothing is loaded, the
 * error view on failure, the content otherwise. Success or data without a
 * payload cannot be drawn, so it shows the error view too.
 */
export function RawStateView<T>({ state, onRetry, loading, error, children }: RawStateViewProps<T>) {
  switch (state.type) {
    case RawStateType.initial:
    case RawStateType.loading:
      return <>{loading === undefined ? <PageProgress /> : loading}</>;
    case RawStateType.success:
    case RawStateType.data:
      if (state.data !== undefined) return <>{children(state.data, state)}</>;
      break;
    case RawStateType.error:
      break;
  }
  return <>{error === undefined ? <ErrorDefaultView onRetry={onRetry} /> : error}</>;
}

/** A loading page's body: the state's view, faded in whenever the state's kind changes. */
export function FadingRawStateView<T>(props: RawStateViewProps<T>) {
  return (
    <FadeSwitch switchKey={props.state.type}>
      <RawStateView {...props} />
    </FadeSwitch>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
