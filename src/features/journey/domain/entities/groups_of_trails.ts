import { LabelledEnum } from '@/core/data/labelled_enum';

/** The trail lists that open as a group page; also a route argument. */
export class GroupsOfTrails extends LabelledEnum<'recommended' | 'news' | 'finished'> {
  static readonly recommended = new GroupsOfTrails('recommended', 'Recomendadas');
  static readonly news = new GroupsOfTrails('news', 'Mais recentes');
  static readonly finished = new GroupsOfTrails('finished', 'Finalizadas');

  static readonly values: readonly GroupsOfTrails[] = [
    GroupsOfTrails.recommended,
    GroupsOfTrails.news,
    GroupsOfTrails.finished,
  ];

}
