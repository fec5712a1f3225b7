/*
 * Registers the journey readers, and the category one, with a shared harness. Each registration
 * hands over a reader, a factory for a complete JSON sample and a list of names under "required".
 * Those names are fields of the entity that comes out, not keys of the JSON that goes in, so a
 * field filled by a default can be listed too.
 */
import * as CategoryModel from '@/features/category_provider/data/models/category_model';
import { categoryJson } from '@/features/category_provider/testing/category_json';
import { describeReaderProperties } from '@/test_support/property_harness';

import * as CampaignModel from './campaign_model';
import * as CategorySummarizedModel from './category_summarized_model';
import * as JourneyHomeModel from './journey_home_model';
import * as NextTrailModel from './next_trail_model';
import * as PartnerModel from './partner_model';
import * as TrailContentModel from './trail_content_model';
import * as TrailGroupModel from './trail_group_model';
import * as TrailModel from './trail_model';
import * as TrailSummarizedModel from './trail_summarized_model';
import { journeyHomeJson, trailJson } from '../testing/journey_json';

/**
 * A factory rather than a constant, so each sample gets its own object. "Top 10" is an exact tag
 * label, so the tag is really read instead of falling back to undefined.
 */
const summary = () => ({ id: 't1', name: 'Senta', imageUrlSquare: 'https://static.dedudoz.com.br/t1.png', tag: 'Top 10' });

describeReaderProperties({
  name: 'TrailModel.fromJson',
  read: TrailModel.fromJson,
  // Campaign and partner are given as full objects, because a value of another kind is ignored and
  // their nested readers would not run.
  sample: () =>
    trailJson({
      campaign: { campaignRedirectingUrl: 'https://dedudoz.com.br/promo', campaignBannerUrl: 'https://static.dedudoz.com.br/b.png' },
      partner: { id: 'pa1', name: 'Parceiro' },
    }),
  required: ['id', 'name', 'description', 'qtdContent', 'progress', 'rating', 'clickerFlag', 'difficulty', 'extraContent'],
});

// "trailGroups" has no JSON key of that name: the reader builds it from "categoryTop" and
// "categoryBottom".
describeReaderProperties({
  name: 'JourneyHomeModel.fromJson',
  read: JourneyHomeModel.fromJson,
  sample: journeyHomeJson,
  required: ['categories', 'trailGroups', 'banners', 'recommendedTrails', 'newTrails', 'top10Trails', 'finishedTrails', 'bannerExternal'],
});

// The tag is left out of the list because an unknown label reads as undefined.
describeReaderProperties({
  name: 'TrailSummarizedModel.fromJson',
  read: TrailSummarizedModel.fromJson,
  sample: summary,
  required: ['id', 'name', 'imageUrlSquare'],
});

describeReaderProperties({
  name: 'TrailGroupModel.fromJson',
  read: TrailGroupModel.fromJson,
  // One summary inside the group makes the nested trail reader run as well.
  sample: () => ({ id: 'c1', name: 'Comandos básicos', categoryDescription: 'Os primeiros', trails: [summary()] }),
  required: ['id', 'name', 'trails'],
});

describeReaderProperties({
  name: 'CategorySummarizedModel.fromJson',
  read: CategorySummarizedModel.fromJson,
  sample: () => ({ id: 'c1', name: 'Comandos básicos', imageUrlSquare: 'https://static.dedudoz.com.br/c1.png' }),
  required: ['id', 'name', 'imageUrlSquare'],
});

describeReaderProperties({
  name: 'CategoryModel.fromJson',
  read: CategoryModel.fromJson,
  sample: () => categoryJson({ progress: 40 }),
  required: ['id', 'name', 'description', 'progress'],
});

describeReaderProperties({
  name: 'CampaignModel.fromJson',
  read: CampaignModel.fromJson,
  sample: () => ({ campaignRedirectingUrl: 'https://dedudoz.com.br/promo', campaignBannerUrl: 'https://static.dedudoz.com.br/b.png' }),
  required: ['campaignRedirectingUrl'],
});

// The reader needs "id" in the JSON, but Partner keeps only the name, so "id" is not listed.
describeReaderProperties({
  name: 'PartnerModel.fromJson',
  read: PartnerModel.fromJson,
  sample: () => ({ id: 'pa1', name: 'Parceiro' }),
  required: ['name'],
});

// "trailId" is not listed, since its absence is a valid answer meaning the category is finished.
describeReaderProperties({
  name: 'NextTrailModel.fromJson',
  read: NextTrailModel.fromJson,
  sample: () => ({ categoryName: 'Comandos básicos', trailId: 't2' }),
  required: ['categoryName'],
});

describeReaderProperties({
  name: 'TrailContentModel.fromJson',
  read: TrailContentModel.fromJson,
  // A fraction is valid for a page's progress, unlike for a trail's, which must be whole.
  sample: () => ({ text: '<p>Página</p>', imageURL: 'https://static.dedudoz.com.br/p1.png', progress: 1.5, clickableContent: true }),
  required: ['text', 'imageURL', 'progress', 'clickableContent'],
});
