/*
 * Checks the card's default width and when the placeholder stands in for the picture. The testID
 * suffixes '-picture' and '-placeholder' tell which of the two is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ImageCard } from './image_card';

describe('ImageCard', () => {
  it('is 40 % of the screen width without a width', () => {
    render(<ImageCard imageUrl="https://cdn.example/a.png" testID="card" />);
    // A window 400 wide would give a card of 160.
    expect(screen.getByTestId('card')).toHaveStyle({ width: Dimensions.get('window').width * 0.4 });
  });

  it.each([undefined, null, ''])('shows the placeholder for the address %p', (imageUrl) => {
    render(<ImageCard imageUrl={imageUrl} width={120} testID="card" />);
    expect(screen.getByTestId('card-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('card-picture')).toBeNull();
  });

  it('shows nothing while loading and the placeholder when the picture fails', () => {
    render(<ImageCard imageUrl="https://cdn.example/missing.png" width={120} testID="card" />);
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
    // Calls the picture's onError, which records the current source as failed; the render that
    // follows swaps in the placeholder for that source.
    fireEvent(screen.getByTestId('card-picture'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('card-placeholder')).toBeTruthy();
  });
});
