/*
 * Shows app bars, a section header, pictures, an article card and HTML in one titled block. All
 * data is fixed here and the handlers do nothing, so the section needs no router or server data.
 * `ShowcaseSection` comes from the module that also imports this one, so use it only inside a
 * render, never at module level.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Data } from '@/core/data/data';
import { ArticleCard } from '@/design/components/article_card';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { CustomNetworkImage } from '@/design/components/custom_network_image';
import { CustomSliverAppBar, useScrollOffsetController } from '@/design/components/custom_sliver_app_bar';
import { HtmlView } from '@/design/components/html_view';
import { ImageCard } from '@/design/components/image_card';
import { SectionHeader } from '@/design/components/section_header';
import { DogPlaceholderIllustration } from '@/design/images/illustrations/dog_placeholder';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';

import { ShowcaseSection } from './design_showcase';

/**
 * Carries just the values given here for the article card; name is the one that varies.
 */
class ShowcaseCategory extends Data {
  constructor(name: string) {
    super({ name, description: '', qtdContent: 3, progress: 0 });
  }
}

/**
 * Built once at module level, so each render hands the card the same instance.
 */
const CATEGORY = new ShowcaseCategory('Comportamento e socialização do filhote');
const SLIVER_BOX_HEIGHT = 220;

/** The sample's link goes nowhere: the design system opens no address itself. */
function ignoreLink(): void {}

/**
 * A component of its own so that the scroll controller hook belongs to this sample. The box has a
 * fixed height and clips what the bar draws beyond it.
 */
function SliverSample() {
  const controller = useScrollOffsetController();
  return (
    <View style={styles.sliverBox}>
      <CustomSliverAppBar scrollController={controller} imageUrl={null} title="Socialização" height={32} />
    </View>
  );
}

/** App bars, HTML and cards, for the test-only showcase page; banners are the banner feature's. */
export function MediaShowcaseSection() {
  // The picture address "null" is a four-letter text, unlike the real `null` given to the sliver
  // bar. The two network images differ only in `grayscale`, which puts the plain and grey fallback
  // side by side.
  return (
    <ShowcaseSection title="Barras e cartões">
      <CustomAppBar.withBackButton title="Título da página" onBackPress={() => {}} />
      <SliverSample />
      <SectionHeader title="Trilhas" subtitle="Recomendadas para o seu pet" onSeeAll={() => {}} />
      <View style={styles.row}>
        <ImageCard imageUrl="" width={96} />
        <CustomNetworkImage imageUrl="null" fallbackAsset={DogPlaceholderIllustration} width={64} />
        <CustomNetworkImage imageUrl="null" fallbackAsset={DogPlaceholderIllustration} width={64} grayscale />
      </View>
      <ArticleCard article={CATEGORY} />
      <HtmlView html="<p>Um texto <b>em HTML</b> com <a href='https://example.com'>um link</a>.</p>" onLinkPress={ignoreLink} />
      <Text style={styles.note}>Os endereços de exemplo não carregam.</Text>
    </ShowcaseSection>
  );
}

const styles = StyleSheet.create({
  sliverBox: { height: SLIVER_BOX_HEIGHT, marginVertical: Space.m, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.m, marginVertical: Space.m },
  note: { color: AppColors.iconGrey, marginTop: Space.s },
});
