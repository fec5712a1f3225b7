import { describeReaderProperties } from '@/test_support/property_harness';

import { articleCategoryJson, articleJson } from '../testing/article_json';
import { ArticleCategoryModel } from './article_category_model';
import { ArticleModel } from './article_model';

describeReaderProperties({
  name: 'ArticleModel.fromJson',
  read: ArticleModel.fromJson,
  sample: () => articleJson(),
  required: ['id', 'title', 'shortTitle', 'text', 'tags', 'colorCode', 'categoryId', 'categoryName'],
});

describeReaderProperties({
  name: 'ArticleCategoryModel.fromJson',
  read: ArticleCategoryModel.fromJson,
  sample: () => articleCategoryJson(),
  required: ['id', 'name', 'description', 'progress'],
});
