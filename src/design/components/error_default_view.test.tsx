/*
 * Checks the two full-size message views by what they show and what their buttons run. The error
 * view is tried with and without a retry handler, which decides whether it has a button. The
 * success view is left in three ways, each of which has to run the same handler exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { dispatchOverlayBack } from '@/core/navigation/overlay_back';

import { ErrorDefaultView } from './error_default_view';
import { FeedbackView } from './feedback_view';

describe('ErrorDefaultView', () => {
  it('shows the standard texts and a retry button that calls onRetry', () => {
    const onRetry = jest.fn();
    render(<ErrorDefaultView onRetry={onRetry} />);
    expect(screen.getByText('Informação não encontrada')).toBeOnTheScreen();
    expect(
      screen.getByText('Não foi possível carregar esta informação. Por favor, tente novamente.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('TENTAR NOVAMENTE'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('without onRetry shows no button at all', () => {
    render(<ErrorDefaultView title="Outro título" description="Outra descrição" />);
    expect(screen.getByText('Outro título')).toBeOnTheScreen();
    // Querying by role rules out a button with any label, not just the standard one.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('FeedbackView.success', () => {
  // Each row pairs a name with a way to leave. The ways are functions so that their queries run
  // after the render below.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('feedback-close'))],
    ['the bottom button', () => fireEvent.press(screen.getByText('CONTINUAR'))],
    ['the system back', () => act(() => {
      // The braces keep the callback from returning a value, since `act` treats a returned promise
      // as asynchronous work.
      dispatchOverlayBack();
    })],
  ])('%s runs onPress', (_, leave) => {
    const onPress = jest.fn();
    // There is no navigator around the view, so its focus check is skipped and the system back
    // reaches `onPress`.
    render(
      <FeedbackView.success
        title="Sua mensagem foi enviada!"
        description="Em breve, nosso time entrará em contato para ajudar com sua solicitação."
        onPress={onPress}
      />,
    );
    leave();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
