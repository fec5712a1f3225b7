/*
 * Checks which of picture, spinner and fallback is on screen as an address is missing, loads,
 * fails or is evicted from the cache. Load and error events are fired by hand on the picture, so
 * the tests decide when the status changes. The source given to the picture shows whether an
 * eviction reached it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DogPlaceholderIllustration } from '@/design/images/illustrations/dog_placeholder';

import { CustomNetworkImage } from './custom_network_image';
import { evictNetworkImage } from './network_image_cache';

const PET = 'https://blob.example/profile-images/pets/{p1}_profile.jpeg';
const USER = 'https://blob.example/profile-images/users/{u1}_profile.jpeg';

/**
 * Two addresses in one tree let an eviction of the first be checked against the second.
 */
function renderPair() {
  render(
    <>
      <CustomNetworkImage testID="pet" imageUrl={PET} fallbackAsset={DogPlaceholderIllustration} width={64} />
      <CustomNetworkImage testID="user" imageUrl={USER} fallbackAsset={DogPlaceholderIllustration} width={64} />
    </>,
  );
}

/** The view's source as expo-image hands it to the native view (a list of one). */
const sourceOf = (testID: string) => screen.getByTestId(`${testID}-picture`).props.source[0];

describe('CustomNetworkImage', () => {
  // The text 'null' counts as no address too, so the component that requests the picture is never
  // mounted.
  it.each([undefined, null, '', 'null'])('shows the fallback at once for %p, without a spinner or a request', (imageUrl) => {
    render(<CustomNetworkImage testID="img" imageUrl={imageUrl} fallbackAsset={DogPlaceholderIllustration} width={48} height={40} />);
    expect(screen.getByTestId('img-fallback')).toBeTruthy();
    expect(screen.queryByTestId('img-picture')).toBeNull();
    expect(screen.queryByTestId('img-loading')).toBeNull();
  });

  it('shows a spinner while the picture loads and the fallback when it fails', () => {
    render(<CustomNetworkImage testID="img" imageUrl={PET} fallbackAsset={DogPlaceholderIllustration} width={48} />);
    expect(screen.getByTestId('img-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('img-picture'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('img-loading')).toBeNull();
    // An error that follows a load still replaces the status, because both events belong to the
    // same source.
    fireEvent(screen.getByTestId('img-picture'), 'error', { nativeEvent: { error: '404' } });
    expect(screen.getByTestId('img-fallback')).toBeTruthy();
  });

  it('loads an evicted address afresh under a new cache key, leaving the others cached', () => {
    renderPair();
    // Ends the first load, so the spinner expected further down can only come from the eviction.
    fireEvent(screen.getByTestId('pet-picture'), 'load', { nativeEvent: {} });
    expect(sourceOf('pet')).toEqual({ uri: PET });

    act(() => evictNetworkImage(PET));
    const first = sourceOf('pet');
    expect(first.uri).toBe(PET);
    expect(first.cacheKey).toEqual(expect.any(String));
    expect(first.cacheKey).not.toBe(PET);
    // The new key starts a new load.
    expect(screen.getByTestId('pet-loading')).toBeTruthy();
    expect(sourceOf('user')).toEqual({ uri: USER });

    // A second eviction needs another key again; reusing the first would leave the source
    // unchanged and start no new load.
    act(() => evictNetworkImage(PET));
    expect(sourceOf('pet').cacheKey).not.toBe(first.cacheKey);
  });

  // The filter sits on the outer view, so it greys the fallback as well, which is what the address
  // "null" shows here.
  it('draws the picture under a grey filter when asked', () => {
    render(<CustomNetworkImage testID="img" imageUrl="null" fallbackAsset={DogPlaceholderIllustration} width={48} grayscale />);
    expect(screen.getByTestId('img')).toHaveStyle({ filter: [{ grayscale: 1 }] });
  });
});
