// Journey fixtures: categories, trails (training and reading, with and
// without partner, campaign and extra content) and their pages, in the
// shape the backend stores them. The routes add each pet's progress and mark.

import { DEFAULT_MEDIA_BASE_URL, MISSING_PICTURE } from './media.mjs';

/**
 * Trails point to their category by these ids: three belong to the basics and two to wellbeing. A
 * trail whose categoryId matches neither would belong to no category in this data.
 */
export const CATEGORY_BASICS_ID = 'c0a80101-0000-4000-8000-000000000001';
export const CATEGORY_WELLBEING_ID = 'c0a80101-0000-4000-8000-000000000002';

/** Training, no partner, no campaign, with extra content: three pages sent out of order. */
export const TRAIL_SIT_ID = 't0a80101-0000-4000-8000-000000000001';
/** Training, with partner and campaign (banner and clickable page), no extra content. */
export const TRAIL_STAY_ID = 't0a80101-0000-4000-8000-000000000002';
/** Training, hard, the last of its category; its pictures cannot be loaded. */
export const TRAIL_DOWN_ID = 't0a80101-0000-4000-8000-000000000003';
/** Reading, with partner, sent with "readingTime" and "trailDescription". */
export const TRAIL_FOOD_ID = 't0a80101-0000-4000-8000-000000000004';
/** Reading, no partner, a campaign without banner, the last of its category. */
export const TRAIL_WALK_ID = 't0a80101-0000-4000-8000-000000000005';

/**
 * The order here is the order the home route sends, which passes on just the id, name and square
 * picture of a category. The base address must come without a trailing slash, because '/jornada'
 * is appended to it: 'media:' becomes 'media:/jornada', the form the picture generator looks for.
 */
export function journeyCategoriesFixture(media = DEFAULT_MEDIA_BASE_URL) {
  // File name endings decide what the generator draws: '-quadrada' gives 240 by 240,
  // '-transparente' the same size without a ground, and a plain name 480 by 270. All three
  // variants of one name share their colours.
  const IMAGES = `${media}/jornada`;
  return [
    {
      id: CATEGORY_BASICS_ID,
      name: 'Comandos básicos',
      description: 'Os primeiros comandos para uma convivência tranquila.',
      imageUrlSquare: `${IMAGES}/comandos-basicos-quadrada.png`,
      imageUrlRectangular: `${IMAGES}/comandos-basicos.png`,
      imageUrlTransparent: `${IMAGES}/comandos-basicos-transparente.png`,
      backgroundColor: '#FDE9DF',
    },
    {
      id: CATEGORY_WELLBEING_ID,
      name: 'Bem-estar',
      description: 'Leituras rápidas sobre saúde, alimentação e passeios.',
      imageUrlSquare: `${IMAGES}/bem-estar-quadrada.png`,
      imageUrlRectangular: `${IMAGES}/bem-estar.png`,
      imageUrlTransparent: `${IMAGES}/bem-estar-transparente.png`,
      backgroundColor: '#DFFAFD',
    },
  ];
}

/** Trails in category order; `isNew` and `top10` place them in the journey home lists. */
export function journeyTrailsFixture(media = DEFAULT_MEDIA_BASE_URL) {
  // Names below this address need no separate registration: the generator finds them by walking
  // the state, so a new picture exists once it has been run again. 'campanha' in a name makes it a
  // 720 by 240 banner, which is how the campaign picture of the stay trail gets its shape.
  const IMAGES = `${media}/jornada`;
  // A page's place is its progress number, counted from 1 without gaps, and not its position in
  // contents. The sit trail lists 3, 1, 2 to show the difference, so a reader must sort by that
  // number. The page pictures carry the same number, as senta-3.png on page 3. New trails are sit,
  // stay and food; the top ten holds sit, stay and down. Reading trails have readingTime where
  // training ones have duration and trainingTimeInDays, and keys such as partner and campaign are
  // left out when they don't apply, so they read as undefined, not null.
  return [
    {
      id: TRAIL_SIT_ID,
      categoryId: CATEGORY_BASICS_ID,
      name: 'Senta',
      description:
        '<p>Ensine seu cãozinho a <strong>sentar</strong> quando você pedir. É o primeiro passo para os outros comandos.</p>',
      imageUrlRectangular: `${IMAGES}/senta.png`,
      imageUrlSquare: `${IMAGES}/senta-quadrada.png`,
      clickerFlag: true,
      difficulty: 'Fácil',
      duration: 10,
      trainingTimeInDays: 14,
      extraContent:
        '<h2>Dicas para o “Senta”</h2><p>Treine em sessões curtas, de até cinco minutos, e sempre em um lugar calmo.</p><p>Se ele se distrair, volte um passo e recompense tentativas parciais.</p>',
      isNew: true,
      top10: true,
      contents: [
        {
          text: '<p>Junte o cãozinho com você no chão e acione o <strong>clicker</strong> sempre que ele sentar sozinho.</p>',
          imageURL: `${IMAGES}/senta-3.png`,
          progress: 3,
          clickableContent: false,
        },
        {
          text: '<p>Segure um petisco na frente do focinho dele e leve a mão devagar para trás da cabeça.</p>',
          imageURL: `${IMAGES}/senta-1.png`,
          progress: 1,
          clickableContent: false,
        },
        {
          text: '<p>Quando o bumbum tocar o chão, clique e entregue o petisco na hora. Repita cinco vezes.</p>',
          imageURL: `${IMAGES}/senta-2.png`,
          progress: 2,
          clickableContent: false,
        },
      ],
    },
    {
      id: TRAIL_STAY_ID,
      categoryId: CATEGORY_BASICS_ID,
      name: 'Fica',
      description: '<p>Com o <em>Fica</em>, seu cãozinho aprende a esperar parado até você liberar.</p>',
      imageUrlRectangular: `${IMAGES}/fica.png`,
      imageUrlSquare: `${IMAGES}/fica-quadrada.png`,
      clickerFlag: true,
      difficulty: 'Médio',
      duration: 15,
      trainingTimeInDays: 21,
      extraContent: '',
      partner: { id: 'p0a80101-0000-4000-8000-000000000001', name: 'Clínica Patas Felizes' },
      campaign: {
        campaignRedirectingUrl: 'https://www.exemplo.com.br/campanha-patas-felizes',
        campaignBannerUrl: `${IMAGES}/campanha-patas-felizes.png`,
      },
      isNew: true,
      top10: true,
      contents: [
        {
          text: '<p>Peça o “Senta”, mostre a palma da mão e diga “Fica”. Dê um passo para trás.</p>',
          imageURL: `${IMAGES}/fica-1.png`,
          progress: 1,
          clickableContent: false,
        },
        {
          text: '<p>Volte, clique e recompense. Aumente a distância aos poucos. Conheça a campanha dos nossos parceiros tocando na imagem.</p>',
          imageURL: `${IMAGES}/fica-2.png`,
          progress: 2,
          clickableContent: true,
        },
      ],
    },
    {
      id: TRAIL_DOWN_ID,
      categoryId: CATEGORY_BASICS_ID,
      name: 'Deita',
      description: '<p>Um comando mais desafiador: deitar e permanecer deitado.</p>',
      // Pictures the media server does not have: the trail shows its placeholders.
      imageUrlRectangular: `${media}/${MISSING_PICTURE}`,
      imageUrlSquare: `${media}/${MISSING_PICTURE}`,
      clickerFlag: true,
      difficulty: 'Difícil',
      duration: 20,
      trainingTimeInDays: 30,
      extraContent: '<p>Use um tapetinho só para este treino: ele vira o “lugar de deitar”.</p>',
      isNew: false,
      top10: true,
      contents: [
        {
          text: '<p>Com o cãozinho sentado, leve o petisco do focinho até o chão, entre as patas.</p>',
          imageURL: `${IMAGES}/deita-1.png`,
          progress: 1,
          clickableContent: false,
        },
      ],
    },
    {
      id: TRAIL_FOOD_ID,
      categoryId: CATEGORY_WELLBEING_ID,
      name: 'Alimentação saudável',
      // Some trails come with the older keys.
      trailDescription: '<p>O que colocar no potinho e o que deixar de fora.</p>',
      imageUrlRectangular: `${IMAGES}/alimentacao.png`,
      imageUrlSquare: `${IMAGES}/alimentacao-quadrada.png`,
      clickerFlag: false,
      difficulty: 'Fácil',
      readingTime: 7,
      extraContent: '',
      partner: { id: 'p0a80101-0000-4000-8000-000000000002', name: 'Nutri Pet Brasil' },
      isNew: true,
      top10: false,
      contents: [
        {
          text: '<p>Ração de qualidade é a base. Petiscos não devem passar de 10% das calorias do dia.</p>',
          imageURL: `${IMAGES}/alimentacao-1.png`,
          progress: 1,
          clickableContent: false,
        },
        {
          text: '<p>Chocolate, uva, cebola e alho fazem mal aos cães: mantenha-os longe do alcance.</p>',
          imageURL: `${IMAGES}/alimentacao-2.png`,
          progress: 2,
          clickableContent: false,
        },
      ],
    },
    {
      id: TRAIL_WALK_ID,
      categoryId: CATEGORY_WELLBEING_ID,
      name: 'Passeios seguros',
      description: '<p>Guia, coleira e horário certo: tudo para um passeio tranquilo com o seu cão.</p>',
      imageUrlRectangular: `${IMAGES}/passeios.png`,
      imageUrlSquare: `${IMAGES}/passeios-quadrada.png`,
      clickerFlag: false,
      difficulty: 'Fácil',
      readingTime: 5,
      extraContent: '',
      campaign: { campaignRedirectingUrl: 'https://www.exemplo.com.br/semana-do-passeio' },
      isNew: false,
      top10: false,
      contents: [
        {
          text: '<p>Evite o asfalto quente: se a sua mão não aguenta 7 segundos no chão, as patinhas também não.</p>',
          imageURL: `${IMAGES}/passeios-1.png`,
          progress: 1,
          clickableContent: false,
        },
      ],
    },
  ];
}

/**
 * Gives a list of three banners and three single ones. Ids are distinct over all six, and the last
 * in the list ends in 06 because 03 to 05 belong to the single ones. Two banners share the
 * 'parceiros' picture but differ in id and link, so the picture can't identify a banner.
 */
export function journeyBannersFixture(media = DEFAULT_MEDIA_BASE_URL) {
  const IMAGES = `${media}/jornada`;
  // Takes the bare picture name: 'senta' becomes '/jornada/banners/senta.png' after the base. The
  // 'banners/' folder in the path is what makes the generator draw it at 720 by 240.
  const banner = (id, name, link) => ({ id, imageURL: `${IMAGES}/banners/${name}.png`, link });
  // The links cover three forms that a tap has to handle: the app's own scheme, with or without an
  // id, a bare route path, and a web address. The trail link is built from the constant, so it
  // keeps pointing to an existing trail if the id changes.
  return {
    banners: [
      banner('b0a80101-0000-4000-8000-000000000001', 'assistente', 'dedudoz://chatbot'),
      banner('b0a80101-0000-4000-8000-000000000002', 'senta', `dedudoz://trail/${TRAIL_SIT_ID}`),
      banner('b0a80101-0000-4000-8000-000000000006', 'parceiros', 'https://api.whatsapp.com/send?text=Conhe%C3%A7a%20o%20DeduDoz'),
    ],
    bannerExternal: banner('b0a80101-0000-4000-8000-000000000003', 'parceiros', 'https://www.exemplo.com.br/parceiros'),
    bannerFeatureTop: banner('b0a80101-0000-4000-8000-000000000004', 'clicker', '/tools'),
    bannerFeatureBottom: banner('b0a80101-0000-4000-8000-000000000005', 'artigos', '/article'),
  };
}

/** The journey's part of the backend state; progress and marks are kept per pet id, then trail id. */
export function journeyInitialState(media = DEFAULT_MEDIA_BASE_URL) {
  // The banner keys are spread in beside categories and trails, so they are read as
  // state.journey.bannerExternal and not through a nested object. Progress and ratings start
  // empty: a pet has no entry until one is written, and a reader must cope with a missing pet id
  // before looking up a trail. Everything is built anew per call, so marks made in one state don't
  // carry over to the next.
  return {
    categories: journeyCategoriesFixture(media),
    trails: journeyTrailsFixture(media),
    ...journeyBannersFixture(media),
    progress: {},
    ratings: {},
  };
}

/** The home's banners: an app link, a route path, a WhatsApp link; the external one a web page. */
export function homeBannersFixture(media = DEFAULT_MEDIA_BASE_URL) {
  // The same folder as the journey's banners. The four names used below also occur there, so both
  // screens show the same files and the home adds no pictures of its own.
  const IMAGES = `${media}/jornada`;
  const banner = (id, name, link) => ({ id, imageURL: `${IMAGES}/banners/${name}.png`, link });
  // The home route reads exactly these two keys, banners and bannerExternal. Ids end in 11 to 14,
  // apart from the journey's 01 to 06, so a banner id tells which set it came from. A shared
  // picture may lead elsewhere here: 'assistente' opens a web address, while in the journey it
  // opens the chat inside the app.
  return {
    banners: [
      banner('b0a80101-0000-4000-8000-000000000011', 'senta', `dedudoz://trail/${TRAIL_SIT_ID}`),
      banner('b0a80101-0000-4000-8000-000000000012', 'clicker', '/tools'),
      banner('b0a80101-0000-4000-8000-000000000013', 'assistente', 'https://api.whatsapp.com/send?text=Conhe%C3%A7a%20o%20DeduDoz'),
    ],
    bannerExternal: banner('b0a80101-0000-4000-8000-000000000014', 'parceiros', 'https://www.exemplo.com.br/parceiros'),
  };
}
