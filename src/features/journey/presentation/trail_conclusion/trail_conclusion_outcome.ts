import type { SvgPicture } from '@/design/images/svg_picture';
import { CompleteDogIllustration } from '@/design/images/illustrations/complete_dog';
import { DogWithBoneIllustration } from '@/design/images/illustrations/dog_with_bone';
import { DogWithDiplomaIllustration } from '@/design/images/illustrations/dog_with_diploma';
import { DogWithStarIllustration } from '@/design/images/illustrations/dog_with_star';

import type { NextTrail } from '../../domain/entities/next_trail';
import type { Trail } from '../../domain/entities/trail';

/** Where a conclusion button leads. */
export type ConclusionAction = 'exploreJourneys' | 'nextTrail' | 'thisTrailAgain' | 'backToCategory';

export interface ConclusionButton {
  readonly label: string;
  readonly action: ConclusionAction;
}

export type ConclusionOutcomeKind = 'categoryFinished' | 'readingTrail' | 'topMark' | 'lowerMark';

export interface TrailConclusionOutcome {
  readonly kind: ConclusionOutcomeKind;
  readonly illustration: SvgPicture;
  readonly title: string;
  readonly text: string;
  readonly filledButton: ConclusionButton;
  /** Only when there is a next trail. */
  readonly textButton?: ConclusionButton;
}

const TOP_MARK = 5;
const explore: ConclusionButton = { label: 'EXPLORAR JORNADAS', action: 'exploreJourneys' };
const nextTrail: ConclusionButton = { label: 'IR PARA PRÓXIMA TRILHA', action: 'nextTrail' };
const again: ConclusionButton = { label: 'FAZER NOVAMENTE', action: 'thisTrailAgain' };
const backToCategory: ConclusionButton = { label: 'VOLTAR PARA CATEGORIA', action: 'backToCategory' };

/** The outcome of a completed trail, tested in this order. */
export function trailConclusionOutcome(trail: Trail, next: NextTrail): TrailConclusionOutcome {
  if (next.trailId === undefined || next.trailId === null) {
    return {
      kind: 'categoryFinished',
      illustration: DogWithDiplomaIllustration,
      title: `Missão '${next.categoryName}' concluída!`,
      text: 'Uaaau, humano! Você aprendeu muito até agora. Siga descobrindo e aproveite a jornada se divertindo com seu amigão 💙',
      filledButton: explore,
    };
  }
  if (!trail.clickerFlag) {
    return {
      kind: 'readingTrail',
      illustration: CompleteDogIllustration,
      title: 'Auuuu-u, missão cumprida 🙌',
      text: 'Que jornada incrível! Um passo de cada vez, continue aprendendo e fortalecendo sua conexão com seu melhor amigo.',
      filledButton: nextTrail,
      textButton: again,
    };
  }
  if (trail.rating === TOP_MARK) {
    return {
      kind: 'topMark',
      illustration: DogWithStarIllustration,
      title: 'Parabéns pela cão-quista!',
      text: 'Você au-rrasou na trilha! Siga explorando e intensifique sua jornada de aprendizado com muita alegria e petiscos 🍪',
      filledButton: nextTrail,
      textButton: backToCategory,
    };
  }
  return {
    kind: 'lowerMark',
    illustration: DogWithBoneIllustration,
    title: 'Bom trabalho garoto(a)!',
    text: 'A gente sabe que a jornada de treinamento é desafiadora! Continuem firmes com paciência e amor vocês chegam lá 💙',
    filledButton: again,
    textButton: nextTrail,
  };
}
