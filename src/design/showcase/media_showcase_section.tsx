/*
 * Draws app bars, a section header, images, an article card, banners and HTML inside one showcase
 * block, all from fixed sample values. The press handlers given here are empty, so back and
 * see-all lead nowhere. The collapsing bar sits in a component of its own, which owns the scroll
 * controller it needs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Data } from '@/core/data/data';
import { ArticleCard } from '@/design/components/article_card';
import { BannerSection } from '@/design/components/banner_section';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { CustomNetworkImage } from '@/design/components/custom_network_image';
import { CustomSliverAppBar, useScrollOffsetController } from '@/design/components/custom_sliver_app_bar';
import { HtmlView } from '@/design/components/html_view';
import { ImageCard } from '@/design/components/image_card';
import { SectionHeader } from '@/design/components/section_header';
import { ShareBanner } from '@/design/components/share_banner';
import { DogPlaceholderIllustration } from '@/design/images/illustrations/dog_placeholder';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';

import { ShowcaseSection } from './design_showcase';

/**
 * Carries the fields handed to `ArticleCard`. The caller picks the name; the content count stays 3
 * and the progress 0.
 */
class ShowcaseCategory extends Data {
  constructor(name: string) {
    super({ name, description: '', qtdContent: 3, progress: 0 });
  }
}

// The addresses do not resolve: the showcase shows the fallbacks.
const BANNERS = [
  { id: 'showcase-1', imageURL: '', link: 'https://example.com/promo' },
  { id: 'showcase-2', imageURL: '', link: '/journey' },
];
/**
 * Created once at module load, so a re-render passes the card the same object.
 */
const CATEGORY = new ShowcaseCategory('Comportamento e socialização do filhote');
const SLIVER_BOX_HEIGHT = 220;

/**
 * The box bounds the bar's height within the scrolling page, and its hidden overflow cuts off what
 * would be drawn beyond 220.
 */
function SliverSample() {
  // Handed to the bar alone: the page's `ScrollView` is not attached to it, so scrolling the
  // showcase does not drive this sample.
  const controller = useScrollOffsetController();
  return (
    <View style={styles.sliverBox}>
      <CustomSliverAppBar scrollController={controller} imageUrl={null} title="Socialização" height={32} />
    </View>
  );
}

/** App bars, HTML, cards and banners, for the test-only showcase page. */
export function MediaShowcaseSection() {
  // The two network images differ just in `grayscale`, which puts both renderings of one fallback
  // side by side. Their address is the text "null", not a null value.
  return (
    <ShowcaseSection title="Barras, cartões e banners">
      <CustomAppBar.withBackButton title="Título da página" onBackPress={() => {}} />
      <SliverSample />
      <SectionHeader title="Trilhas" subtitle="Recomendadas para o seu pet" onSeeAll={() => {}} />
      <View style={styles.row}>
        <ImageCard imageUrl="" width={96} />
        <CustomNetworkImage imageUrl="null" fallbackAsset={DogPlaceholderIllustration} width={64} />
        <CustomNetworkImage imageUrl="null" fallbackAsset={DogPlaceholderIllustration} width={64} grayscale />
      </View>
      <ArticleCard article={CATEGORY} />
      <BannerSection banners={BANNERS} testID="showcase-banners" />
      <ShareBanner testID="showcase-share-banner" />
      <HtmlView html="<p>Um texto <b>em HTML</b> com <a href='https://example.com'>um link</a>.</p>" />
      <Text style={styles.note}>Os endereços de exemplo não carregam.</Text>
    </ShowcaseSection>
  );
}

const styles = StyleSheet.create({
  sliverBox: { height: SLIVER_BOX_HEIGHT, marginVertical: Space.m, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Space.m, marginVertical: Space.m },
  note: { color: AppColors.iconGrey, marginTop: Space.s },
});
