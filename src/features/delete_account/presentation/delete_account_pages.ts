// The deletion pages: required when one of their rows is first built.
export { ReasonForTheExclusionPage } from './pages/reason_for_the_exclusion_page';
export { SuccessDeletePage } from './pages/success_delete_page';
