// The accounts pages that the first screens never show: required when one of
// their rows is first built.
export { EmailSentFeedbackPage } from './pages/email_sent_feedback_page';
export { ForgetPasswordPage } from './pages/forget_password_page';
