import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import type { SvgPicture } from '@/design/images/svg_picture';

import { CustomCircularProgress } from './custom_circular_progress';
import { useNetworkImageSource } from './network_image_cache';

/** A saturation blend with a grey: the picture loses its colours. */
const GRAYSCALE: ViewStyle = { filter: [{ grayscale: 1 }] };

export interface CustomNetworkImageProps {
  imageUrl?: string | null;
  /** The app's illustration shown without a picture or when it cannot be loaded. */
  fallbackAsset: SvgPicture;
  width: number;
  /** Defaults to `width`. */
  height?: number;
  grayscale?: boolean;
  testID?: string;
}

/** Addresses that name a picture: not absent, not empty and not the text "null". */
export function hasImageAddress(imageUrl: string | null | undefined): imageUrl is string {
  return imageUrl !== undefined && imageUrl !== null && imageUrl !== '' && imageUrl !== 'null';
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

function NetworkPicture({
  url,
  fallbackAsset: Fallback,
  width,
  height,
  testID,
}: {
  url: string;
  fallbackAsset: SvgPicture;
  width: number;
  height: number;
  testID?: string;
}) {
  const source = useNetworkImageSource(url);
  // Keyed by the source, so a new address or an eviction starts loading again.
  const sourceId = `${source.uri}\n${source.cacheKey ?? ''}`;
  const [status, setStatus] = useState<{ id: string; value: LoadStatus }>({ id: sourceId, value: 'loading' });
  const current: LoadStatus = status.id === sourceId ? status.value : 'loading';

  if (current === 'failed') {
    return <Fallback width={width} height={height} testID={testID && `${testID}-fallback`} />;
  }
  return (
    <View style={{ width, height }}>
      <Image
        testID={testID && `${testID}-picture`}
        source={source}
        style={{ width, height }}
        contentFit="cover"
        cachePolicy="memory-disk"
        onLoad={() => setStatus({ id: sourceId, value: 'loaded' })}
        onError={() => setStatus({ id: sourceId, value: 'failed' })}
      />
      {current === 'loading' ? (
        <View style={styles.overlay} testID={testID && `${testID}-loading`}>
          <CustomCircularProgress />
        </View>
      ) : null}
    </View>
  );
}

/** A picture from the network that falls back to an illustration of the app. */
export function CustomNetworkImage({
  imageUrl,
  fallbackAsset: Fallback,
  width,
  height = width,
  grayscale = false,
  testID,
}: CustomNetworkImageProps) {
  const content = hasImageAddress(imageUrl) ? (
    <NetworkPicture url={imageUrl} fallbackAsset={Fallback} width={width} height={height} testID={testID} />
  ) : (
    <Fallback width={width} height={height} testID={testID && `${testID}-fallback`} />
  );
  return (
    <View testID={testID} style={[{ width, height }, grayscale ? GRAYSCALE : null]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
