/*
 * Decides what the conclusion page shows and offers after a trail. The trail and the presence of a
 * next trail select one of four kinds, and a fixed table gives that kind its illustration, text
 * and buttons; only the title is built per call. The two caption functions use the same selection,
 * so they agree with the full outcome as long as they are told the same about the next trail.
 */
import { CompleteDogIllustration } from '@/design/images/illustrations/complete_dog';
import { DogWithBoneIllustration } from '@/design/images/illustrations/dog_with_bone';
import { DogWithDiplomaIllustration } from '@/design/images/illustrations/dog_with_diploma';
import { DogWithStarIllustration } from '@/design/images/illustrations/dog_with_star';
import type { SvgPicture } from '@/design/images/svg_picture';

import type { NextTrail } from '../../domain/entities/next_trail';
import type { Trail } from '../../domain/entities/trail';

/** Where a conclusion button leads. */
export type ConclusionAction = 'exploreJourneys' | 'nextTrail' | 'thisTrailAgain' | 'backToCategory';

export interface ConclusionButton {
  readonly label: string;
  readonly action: ConclusionAction;
}

/**
 * Each kind needs an entry in OUTCOMES and a title; the Record types turn a forgotten one into a
 * type error.
 */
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

/**
 * Compared by equality: a rating of 5 is the top mark, while 4 or a missing rating gives
 * 'lowerMark'.
 */
const TOP_MARK = 5;
const explore: ConclusionButton = { label: 'EXPLORAR JORNADAS', action: 'exploreJourneys' };
const nextTrail: ConclusionButton = { label: 'IR PARA PRÓXIMA TRILHA', action: 'nextTrail' };
const again: ConclusionButton = { label: 'FAZER NOVAMENTE', action: 'thisTrailAgain' };
const backToCategory: ConclusionButton = { label: 'VOLTAR PARA CATEGORIA', action: 'backToCategory' };

/**
 * Leaves out kind, which is the table's key, and title, which may need the category's name.
 */
type OutcomeContent = Omit<TrailConclusionOutcome, 'kind' | 'title'>;

/**
 * For a top mark the filled button moves on to the next trail; for a lower mark it repeats this
 * one and moving on becomes the text button. Only categoryFinished has no textButton, and
 * textButtonLabel relies on that.
 */
const OUTCOMES: Readonly<Record<ConclusionOutcomeKind, OutcomeContent>> = {
  categoryFinished: {
    illustration: DogWithDiplomaIllustration,
    text: 'Uaaau, humano! Você aprendeu muito até agora. Siga descobrindo e aproveite a jornada se divertindo com seu amigão 💙',
    filledButton: explore,
  },
  readingTrail: {
    illustration: CompleteDogIllustration,
    text: 'Que jornada incrível! Um passo de cada vez, continue aprendendo e fortalecendo sua conexão com seu melhor amigo.',
    filledButton: nextTrail,
    textButton: again,
  },
  topMark: {
    illustration: DogWithStarIllustration,
    text: 'Você au-rrasou na trilha! Siga explorando e intensifique sua jornada de aprendizado com muita alegria e petiscos 🍪',
    filledButton: nextTrail,
    textButton: backToCategory,
  },
  lowerMark: {
    illustration: DogWithBoneIllustration,
    text: 'A gente sabe que a jornada de treinamento é desafiadora! Continuem firmes com paciência e amor vocês chegam lá 💙',
    filledButton: again,
    textButton: nextTrail,
  },
};

/** The outcome's kind, tested in the table's order; `isLastTrail` when the category has no next trail. */
function outcomeKind(trail: Trail, isLastTrail: boolean): ConclusionOutcomeKind {
  // Comes first, so the last trail of a category finishes it even when it is a reading trail or
  // has a rating of 5.
  if (isLastTrail) return 'categoryFinished';
  // Checked before the mark, so the rating of a trail without the clicker flag has no effect.
  if (!trail.clickerFlag) return 'readingTrail';
  return trail.rating === TOP_MARK ? 'topMark' : 'lowerMark';
}

/** The filled button's caption; `isLastTrail` when the category has no next trail. */
export function filledButtonLabel(trail: Trail, isLastTrail: boolean): string {
  return OUTCOMES[outcomeKind(trail, isLastTrail)].filledButton.label;
}

/** The text button's caption; the button exists only when there is a next trail. */
export function textButtonLabel(trail: Trail): string {
  // Passing false rules out 'categoryFinished', the one kind without a text button, which is what
  // makes the non-null assertion hold. Adding another kind without that button would break it.
  return OUTCOMES[outcomeKind(trail, false)].textButton!.label;
}

/** The outcome of a completed trail, tested in this order. */
export function trailConclusionOutcome(trail: Trail, next: NextTrail): TrailConclusionOutcome {
  // Both undefined and null count as no next trail.
  const kind = outcomeKind(trail, next.trailId === undefined || next.trailId === null);
  // Built at each call because one of the titles contains the category's name.
  const titles: Record<ConclusionOutcomeKind, string> = {
    categoryFinished: `Missão '${next.categoryName}' concluída!`,
    readingTrail: 'Auuuu-u, missão cumprida 🙌',
    topMark: 'Parabéns pela cão-quista!',
    lowerMark: 'Bom trabalho garoto(a)!',
  };
  // The spread cannot overwrite kind or title, since the table's type excludes both.
  return { kind, title: titles[kind], ...OUTCOMES[kind] };
}
