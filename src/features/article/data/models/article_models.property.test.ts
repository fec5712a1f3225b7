/*
 * Runs the shared reader properties over the article and category readers, each with its own
 * sample.
 */
import { describeReaderProperties } from '@/test_support/property_harness';

import * as ArticleCategoryModel from './article_category_model';
import * as ArticleModel from './article_model';
import { articleCategoryJson, articleJson } from '../testing/article_json';

// `categoryId` is a field of the built article; in the JSON it is the "id" inside "category".
describeReaderProperties({
  name: 'ArticleModel.fromJson',
  read: ArticleModel.fromJson,
  sample: articleJson,
  required: ['id', 'title', 'shortTitle', 'text', 'tags', 'colorCode', 'categoryId', 'categoryName'],
});

describeReaderProperties({
  name: 'ArticleCategoryModel.fromJson',
  read: ArticleCategoryModel.fromJson,
  sample: articleCategoryJson,
  required: ['id', 'name', 'description', 'progress'],
});
