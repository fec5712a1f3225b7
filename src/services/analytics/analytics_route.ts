/** A screen as analytics names it: a member of `AnalyticsRouteEnum`. */
export interface AnalyticsScreen {
  readonly key: string;
  /** Reported as "firebase_screen" and used as the recording's screen tag. */
  readonly screen: string;
  /** Reported as "firebase_screen_class". */
  readonly screenClass: string;
}

function screen(key: string, name: string, screenClass: string): AnalyticsScreen {
  return Object.freeze({ key, screen: name, screenClass });
}

/** The app's screens for analytics, in table order. */
export const AnalyticsRouteEnum = Object.freeze({
  onboarding: screen('onboarding', 'onboarding', 'onboarding'),
  signup: screen('signup', 'signup', 'signup'),
  login: screen('login', 'login', 'login'),
  startPetRegister: screen('startPetRegister', 'start_pet_register', 'pet_profile'),
  registerPet: screen('registerPet', 'register_pet', 'pet_profile'),
  home: screen('home', 'home', 'content'),
  journey: screen('journey', 'journey', 'content'),
  category: screen('category', 'category', 'content'),
  trailOnboarding: screen('trailOnboarding', 'trail_onboarding', 'content'),
  trail: screen('trail', 'trail', 'content'),
  trailRating: screen('trailRating', 'trail_rating', 'content'),
  arokiIa: screen('arokiIa', 'aroki_ia', 'chatbot'),
  profile: screen('profile', 'profile', 'profile'),
  myPetsPage: screen('myPetsPage', 'my_pets_page', 'pet_profile'),
  editProfile: screen('editProfile', 'edit_profile', 'profile'),
  tools: screen('tools', 'tools', 'content'),
  changePassword: screen('changePassword', 'change_password', 'profile'),
  faq: screen('faq', 'faq', 'faq'),
  faqCategoryDetail: screen('faqCategoryDetail', 'faq_category_detail', 'faq'),
  faqArticle: screen('faqArticle', 'faq_article', 'faq'),
  contactUs: screen('contactUs', 'contact_us', 'contact_us'),
  articles: screen('articles', 'articles', 'articles'),
  articleDetail: screen('articleDetail', 'article_detail', 'articles'),
});

/** A screen's analytics identity. */
export class AnalyticsRoute {
  constructor(
    readonly type: AnalyticsScreen,
    /** The trail's category id, or the article's or category's name. */
    readonly category?: string,
    /** The name of the trail or article shown. */
    readonly title?: string,
  ) {}
}
