// The accounts pages: none is on the start path, so they come in a chunk of
// their own (prefetched while the splash holds) or, on Android, are required
// when one of their rows is first built.
export { SignInCubit } from './cubit/sign_in_cubit';
export { EmailSentFeedbackPage } from './pages/email_sent_feedback_page';
export { ForgetPasswordPage } from './pages/forget_password_page';
export { SignInPage } from './pages/sign_in_page';
export { SignUpPage } from './pages/sign_up_page';
