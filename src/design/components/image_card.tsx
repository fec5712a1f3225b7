import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { CardsPlaceholderIllustration } from '@/design/images/illustrations/cards_placeholder';
import { AppRadii } from '@/design/theme/radii';

import { hasImageAddress } from './custom_network_image';
import { useNetworkImageSource } from './network_image_cache';

/** Without a width the card takes this share of the screen's width. */
export const IMAGE_CARD_DEFAULT_WIDTH_FRACTION = 0.4;

export interface ImageCardProps {
  /** Absent is the empty address, which shows the placeholder. */
  imageUrl?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * Banners fill their box with a wide picture; every other card is square
   * within its width and height.
   */
  fill?: boolean;
  testID?: string;
}

function Placeholder({ testID }: { testID?: string }) {
  return (
    <CardsPlaceholderIllustration
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid slice"
      testID={testID && `${testID}-placeholder`}
    />
  );
}

function CardPicture({ url, testID }: { url: string; testID?: string }) {
  const source = useNetworkImageSource(url);
  const sourceId = `${source.uri}\n${source.cacheKey ?? ''}`;
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  if (failedFor === sourceId) return <Placeholder testID={testID} />;
  // Nothing is drawn while it loads.
  return (
    <Image
      testID={testID && `${testID}-picture`}
      source={source}
      style={styles.fill}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailedFor(sourceId)}
    />
  );
}

/** A network picture with rounded corners, square unless it fills its box. */
export function ImageCard({ imageUrl, width, height, fill = false, testID }: ImageCardProps) {
  const screen = useWindowDimensions();
  const boxWidth = width ?? screen.width * IMAGE_CARD_DEFAULT_WIDTH_FRACTION;
  return (
    <View testID={testID} style={[styles.box, { width: boxWidth, height }]}>
      <View style={[styles.clip, fill ? styles.fill : styles.square]}>
        {hasImageAddress(imageUrl) ? <CardPicture url={imageUrl} testID={testID} /> : <Placeholder testID={testID} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  clip: { borderRadius: AppRadii.l, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  // Square within the box: as wide as it allows, and no taller than it is.
  square: { aspectRatio: 1, maxWidth: '100%', maxHeight: '100%', width: '100%' },
});
