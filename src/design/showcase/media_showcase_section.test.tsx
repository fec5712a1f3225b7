/*
 * Renders the media section with no router around it and checks that the app bar's title shows.
 */
import { render, screen } from '@testing-library/react-native';

import { MediaShowcaseSection } from './media_showcase_section';

describe('media showcase', () => {
  it('renders every piece outside a router', () => {
    jest.useFakeTimers();
    render(<MediaShowcaseSection />);
    expect(screen.getByText('Título da página')).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
