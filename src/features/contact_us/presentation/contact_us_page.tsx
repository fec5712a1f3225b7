/*
 * Turns the cubit's state into one of the page's looks: a confirmation after a successful send,
 * the form with a send bar while there is data, and otherwise what RawStateView draws for loading
 * or error. The message lives twice: the page's form model holds the text as typed, and the cubit
 * holds the trimmed copy that is checked and sent. Picking a picture, editing and sending all go
 * through the cubit, whose next state renders the page again.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { usePageCubit } from '@/core/state/use_page_cubit';
import type { LocalFile } from '@/core/utils/image_file_system';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { FeedbackView } from '@/design/components/feedback_view';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { PageProgress, RawStateView } from '@/design/components/raw_state_view';
import { useFormModel } from '@/design/forms/form_model';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { useRouter } from '@/routes/navigation_hooks';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';

import type { ContactUsCubit } from './cubit/contact_us_cubit';
import { canSend } from './cubit/contact_us_state';
import { ContactUsView } from './views/contact_us_view';

/**
 * Made once for the module, so every render hands useAnalytics the same object.
 */
const contactRoute = new AnalyticsRoute(AnalyticsRouteEnum.contactUs);

export interface ContactUsPageProps {
  cubit: ContactUsCubit;
  /** The gallery's one picture, or undefined when the pick was cancelled. */
  pickImage: () => Promise<LocalFile | undefined>;
}

/** "/contact-us": a message to the support team. */
export function ContactUsPage({ cubit, pickImage }: ContactUsPageProps) {
  // Shared by the page hook and the retry button, so a retry is a full reload that also clears the
  // subject and picture in the state.
  const load = () => void cubit.init();
  usePageCubit(cubit, load);
  useAnalytics(contactRoute);
  const router = useRouter();
  // Held here, above RawStateView, so the typed text survives while the form is swapped for the
  // loading or error view.
  const form = useFormModel({ message: {} });
  const state = useCubitState(cubit);

  // Has to stay below the hooks: returning before one of them would change the number of hooks
  // between renders, which React forbids.
  if (state.type === RawStateType.success) {
    return (
      <FeedbackView.success
        title="Sua mensagem foi enviada!"
        description="Em breve, nosso time entrará em contato para ajudar com sua solicitação."
        onPress={() => router.pop()}
      />
    );
  }

  const pick = async () => {
    const picked = await pickImage();
    // A cancelled pick ends here and leaves an earlier picture attached.
    if (picked !== undefined) await cubit.addFile(picked);
  };
  // Gives the send bar its payload only in the data state. A loading state can carry the form's
  // data too, and testing the type keeps the bar away during a send, so it can't be pressed twice.
  const data = state.type === RawStateType.data ? state.data : undefined;

  return (
    <View style={styles.page} testID="contact-us-page">
      <CustomAppBar.withBackButton title="Fale Conosco" centerTitle testID="contact-us-app-bar" />
      <View style={styles.body}>
        <RawStateView state={state} onRetry={load} loading={<PageProgress testID="contact-us-progress" />}>
          {(payload) => <ContactUsView cubit={cubit} state={payload} message={form.field('message')} pickImage={pick} />}
        </RawStateView>
      </View>
      {data !== undefined && (
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottomBar}>
          <FilledCustomButton
            testID="contact-send"
            text="Enviar"
            disabled={!canSend(data)}
            onPress={() => cubit.sendMessage()}
          />
        </SafeAreaView>
      )}
    </View>
  );
}

/**
 * body takes the free height, which keeps the send bar at the bottom while the form scrolls. The
 * negative offset casts the bar's shadow upwards over the form; elevation is what draws it on
 * Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  bottomBar: {
    backgroundColor: AppColors.white,
    paddingHorizontal: Space.l,
    paddingTop: Space.l,
    paddingBottom: Space.l,
    shadowColor: AppColors.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
