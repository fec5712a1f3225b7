/*
 * Supplies the fixed texts and illustrations of onboarding, which the page counts for its bullets
 * and the slider renders as pages.
 */
import { Onboarding1Illustration } from '@/design/images/illustrations/onboarding_1';
import { Onboarding2Illustration } from '@/design/images/illustrations/onboarding_2';
import { Onboarding3Illustration } from '@/design/images/illustrations/onboarding_3';
import type { SvgPicture } from '@/design/images/svg_picture';

export interface OnboardingSlide {
  title: string;
  text: string;
  illustration: SvgPicture;
}

/**
 * The order here is the display order, and positions serve as slide indexes and keys. Each title
 * carries a hard line break, so its two lines split at a chosen word.
 */
export const onboardingSlides: readonly OnboardingSlide[] = [
  {
    title: 'Entenda o comportamento\ne treine seu cãozinho',
    text: 'Método de aprendizado rápido e descomplicado.',
    illustration: Onboarding1Illustration,
  },
  {
    title: 'Fale com o Aroki AI\nquando precisar',
    text: 'Inteligência artificial para te ajudar com treinamentos, alimentação, saúde e mais.',
    illustration: Onboarding2Illustration,
  },
  {
    title: 'Artigos e dicas para cuidar\ndo seu cãozinho',
    text: 'Conselhos especializados sobre tudo o que envolve o universo dos cães.',
    illustration: Onboarding3Illustration,
  },
];
