// Required by the trail rows on first use, so none of it runs at start.
export { ExtraContentPage } from './extra_content/extra_content_page';
export { TrailConclusionCubit } from './trail_conclusion/trail_conclusion_cubit';
export { TrailConclusionPage } from './trail_conclusion/trail_conclusion_page';
export { TrailContentCubit } from './trail_content/trail_content_cubit';
export { TrailContentPage } from './trail_content/trail_content_page';
export { TrailDetailCubit } from './trail_detail/trail_detail_cubit';
export { TrailDetailPage } from './trail_detail/trail_detail_page';
export { TrailRatingCubit } from './trail_rating/trail_rating_cubit';
export { TrailRatingPage } from './trail_rating/trail_rating_page';
export { CategoryDetailCubit } from './category_detail/category_detail_cubit';
export { CategoryDetailPage } from './category_detail/category_detail_page';
export { TrailsGroupCubit } from './trails_group/trails_group_cubit';
export { TrailsGroupPage } from './trails_group/trails_group_page';
