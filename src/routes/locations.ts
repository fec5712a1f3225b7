import type { CustomWebViewProps } from '@/design/components/custom_web_view';
import type { Article } from '@/features/article/domain/entities/article';
import type { ArticleCategories } from '@/features/article/domain/entities/article_category';
import type { GroupsOfTrails } from '@/features/journey/domain/entities/groups_of_trails';
import type { JourneyFilters } from '@/features/journey/domain/entities/journey_filters';
import type {
  CategoryDetailArgs,
  ExtraContentArgs,
  TrailConclusionArgs,
  TrailContentArgs,
  TrailDetailArgs,
  TrailRatingArgs,
} from '@/features/journey/presentation/trail_locations';
import type { EditPetParam } from '@/features/pet/domain/entities/edit_pet_param';

/**
 * Every location of the app and the argument object it is opened with:
 * `undefined` for a location that takes none, `X | undefined` for an optional
 * one. `push`, `go` and the route rows read this map, so a wrong or missing
 * argument fails the type-check. A feature adds its locations here with its
 * rows; a location listed before its page exists matches no row yet and is
 * logged and ignored when opened.
 */
export interface LocationArgs {
  '/': undefined;
  '/home': undefined;
  '/home/notifications': undefined;
  '/journey': JourneyFilters | undefined;
  // Optional for the same reason as the category page below.
  '/journey/trails-group': GroupsOfTrails | undefined;
  // Optional: a banner link may name it without its map; the page then shows its error view.
  '/journey/category/detail': CategoryDetailArgs | undefined;
  '/chatbot': undefined;
  '/profile_page': undefined;
  '/profile_page/edit_profile': undefined;
  '/profile_page/change_password': undefined;
  '/onboarding': undefined;
  '/signup': undefined;
  '/signin': undefined;
  '/forgetPassword': undefined;
  // The path parameter is not read: the e-mail travels in the map.
  '/recoverEmailSent/:email': { email?: string } | undefined;
  // Callers go to the literal location; the step segment is not read.
  '/petRegister/:step': undefined;
  '/my_pet_page': undefined;
  '/my_pet_page/pet-profile': EditPetParam;
  '/petRegisterSteps': { generalPetId?: string | null } | undefined;
  '/reason_for_the_exclusion_page': undefined;
  '/success_page_delete': undefined;
  '/tools': undefined;
  '/custom-web-view': CustomWebViewProps;
  // Optional: a notification with a null id opens it without one, and the page shows its error view.
  '/trail': TrailDetailArgs | undefined;
  '/trail/trail-content-page': TrailContentArgs;
  '/trail/trail-content-page/rating': TrailRatingArgs;
  '/trail/trail-content-page/rating/extra-content': ExtraContentArgs;
  '/trail/trail-content-page/trail-conclusion-page': TrailConclusionArgs;
  '/article': undefined;
  '/article/category/detail': {
    categorySelected: ArticleCategories;
    allArticles: readonly Article[];
    allCategories: readonly ArticleCategories[];
  };
  '/article_detail': { article?: Article | null; id?: string | null } | undefined;
  '/image-editor': Uint8Array;
  '/contact-us': undefined;
  /** The user's name. */
  '/faq': string;
  '/force-update-page': undefined;
  '/error-page': { exception: unknown };
  // Test-only: the design showcase of the browser-test web build.
  '/__design-showcase': undefined;
}

export type Location = keyof LocationArgs;

type IsUnion<T, U = T> = T extends unknown ? ([U] extends [T] ? false : true) : never;

/** The members of `L` whose argument object is required. */
type RequiredAmong<M, L extends keyof M> = L extends unknown ? (undefined extends M[L] ? never : L) : never;

/**
 * The arguments after the location in `push`/`go` for a map `M`: none for a
 * location without argument object, an optional one for an optional object,
 * else the required one. A location known only as a union is opened without
 * argument, and only when no member requires one (a location decided at run
 * time goes through `navigate` with a `LocationNavigation`).
 */
export type LocationArgsTuple<M, L extends keyof M> = [M[L]] extends [undefined]
  ? []
  : true extends IsUnion<L>
    ? [RequiredAmong<M, L>] extends [never]
      ? []
      : [args: never]
    : undefined extends M[L]
      ? [args?: M[L]]
      : [args: M[L]];

/** The locations opened without an argument object. */
export type NoArgLocation = {
  [L in Location]: [LocationArgs[L]] extends [undefined] ? L : never;
}[Location];

/** A navigation decided at run time (from a link that arrived as text), typed per location. */
export type LocationNavigation = {
  [L in Location]: { readonly way: 'go' | 'push'; readonly location: L; readonly args: LocationArgs[L] };
}[Location];
