/*
 * Confirms that the reset link was sent, showing the address it receives inside the message and
 * handing layout and close button to the shared feedback view.
 */
import { StyleSheet, Text } from 'react-native';

import { EmailSentDogIllustration } from '@/design/images/illustrations/email_sent_dog';
import { AppColors } from '@/design/theme/app_colors';
import { outfit, TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';

import { ResetPasswordFeedbackView } from '../components/reset_password_feedback_view';

/** The address the reset link went to; the close button goes back past the request form. */
export function EmailSentFeedbackPage({ email }: { email: string }) {
  const router = useRouter();
  return (
    <ResetPasswordFeedbackView
      onClose={() => {
        // The first pop removes this page, the second the request form beneath it. From sign-in,
        // request form, confirmation, the user lands on sign-in.
        router.pop();
        router.pop();
      }}
      picture={EmailSentDogIllustration}
      title="Verifique seu email"
      body={
        <Text style={styles.text} testID="email-sent-text">
          Enviamos um link de redefinição de senha para
          <Text style={styles.bold}>{` ${email}. `}</Text>
          Caso não o tenha recebido, verifique sua caixa de spam ou tente novamente.
        </Text>
      }
    />
  );
}

/**
 * `bold` sets only the font family because nested text inherits size and colour from the `Text`
 * around it.
 */
const styles = StyleSheet.create({
  text: { ...TextThemeStyles.bodyLarge, color: AppColors.textGrey, textAlign: 'center' },
  bold: { fontFamily: outfit(18, 700).fontFamily },
});
