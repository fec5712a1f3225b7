/*
 * Fetches the FAQ data over HTTP and turns the answers into domain objects. In each call the
 * request and the reading of its body run inside the closure given to `guarded`, so a refused
 * request and malformed JSON end in the same kind of failure under one log message. The class
 * keeps no cache: another call means another request.
 */
import { asJsonObjectList } from '@/core/data/json_readers';
import type { HttpWrapper } from '@/core/network/http/http_wrapper';
import { guarded, successBody } from '@/core/network/rest_support';

import type { FaqCategory } from '../../domain/entities/faq_category';
import type { Question } from '../../domain/entities/question';
import type { FaqRepository } from '../../domain/repositories/faq_repository';
import * as FaqCategoryModel from '../models/faq_category_model';
import * as QuestionModel from '../models/question_model';

export class FaqRepositoryImpl implements FaqRepository {
  constructor(private readonly http: HttpWrapper) {}

  getCategories(): Promise<FaqCategory[]> {
    return guarded("Couldn't get faq categories", false, async () => {
      const result = await this.http.get('faq/get-categories');
      return asJsonObjectList(successBody(result), FaqCategoryModel.fromJson, 'faq categories');
    });
  }

  getMainQuestions(): Promise<Question[]> {
    return guarded("Couldn't get main questions", false, async () => {
      const result = await this.http.get('faq/main-questions');
      return asJsonObjectList(successBody(result), QuestionModel.fromJson, 'main questions');
    });
  }

  feedback(): Promise<void> {
    return guarded("Couldn't send faq feedback", false, async () => {
      // Awaited inside the closure so that a rejected request is seen by `guarded`; the body that
      // `successBody` returns is dropped.
      successBody(await this.http.get('faq/feedback'));
    });
  }
}
