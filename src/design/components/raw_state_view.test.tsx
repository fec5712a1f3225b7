/*
 * Runs RawStateView through its state types, with and without a payload, and checks which of three
 * bodies appears: spinner, error view or content. Further cases cover the retry button and the
 * replacement of the shared views by a page's own. The states are built by the RawState factories,
 * so no loading takes place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RawState } from '@/core/state/raw_state';

import { RawStateView } from './raw_state_view';

/**
 * Prints both arguments, so a match on the text proves that the payload and the state itself
 * reached the render function.
 */
const content = (data: string, state: RawState<string>) => <Text>{`content ${data} ${state.type}`}</Text>;

describe('RawStateView', () => {
  // The third column is either a keyword for a shared view or the exact text that `content`
  // prints. A payload doesn't bring up the content for initial, loading or error.
  it.each([
    ['initial', RawState.initial<string>(), 'progress'],
    ['initial with a payload', RawState.initial({ initialData: 'P' }), 'progress'],
    ['loading', RawState.loading<string>(), 'progress'],
    ['loading with a payload', RawState.loading({ data: 'P' }), 'progress'],
    ['error', RawState.error<string>(), 'error'],
    ['error with a payload', RawState.error({ data: 'P' }), 'error'],
    ['success without a payload', RawState.success<string>(), 'error'],
    ['data without a payload', RawState.data<string>(), 'error'],
    ['success', RawState.success('P'), 'content P success'],
    ['data', RawState.data('P'), 'content P data'],
  ])('%s shows %s', (_, state, shown) => {
    render(<RawStateView state={state}>{content}</RawStateView>);
    if (shown === 'progress') {
      expect(screen.getByTestId('page-progress')).toBeTruthy();
    } else if (shown === 'error') {
      expect(screen.getByTestId('error-default-view')).toBeTruthy();
      // No `onRetry` is passed in this table, so the error view must come without a button.
      expect(screen.queryByRole('button')).toBeNull();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('offers the retry on the error view when given', () => {
    const onRetry = jest.fn();
    render(
      <RawStateView state={RawState.error<string>()} onRetry={onRetry}>
        {content}
      </RawStateView>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', RawState.loading<string>(), 'own loading'],
    ['error', RawState.error<string>(), 'own error'],
  ])('shows the page\'s own %s view in place of the shared one', (_, state, shown) => {
    render(
      <RawStateView state={state} loading={<Text>own loading</Text>} error={<Text>own error</Text>}>
        {content}
      </RawStateView>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('error-default-view')).toBeNull();
  });
});
