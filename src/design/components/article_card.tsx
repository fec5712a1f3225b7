import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Data } from '@/core/data/data';
import { ComponentThemes } from '@/design/theme/app_theme';
import { Space } from '@/design/theme/spacing';
import { outfit } from '@/design/theme/text_theme_styles';

import { ImageCard } from './image_card';

/** Two tiles share a row: half the screen less the page and row gaps. */

export interface ArticleCardProps<T extends Data> {
  article: T;
  testID?: string;
}

/** A tile of a category-like item: its square picture and its name below. */
export function ArticleCard<T extends Data>({ article, testID }: ArticleCardProps<T>) {
  const screen = useWindowDimensions();
  const width = screen.width / 2 - Space.xxxl;
  return (
    <View testID={testID} style={{ width }}>
      <ImageCard imageUrl={article.imageUrlSquare} width={width} />
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {article.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { ...outfit(16, 600), color: ComponentThemes.defaultTextColor, marginTop: Space.l },
});
