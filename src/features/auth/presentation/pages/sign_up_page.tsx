/*
 * Runs account creation as three steps on one page: e-mail, name and password. The form model
 * holds the typed texts and passes them to the cubit, while the steps controller holds the page
 * shown and the step number. The e-mail step advances when the cubit reports a validated address,
 * the name step advances locally, and the password step starts the sign-up. A listener turns the
 * outcome into events and a route on success, or into a return to the first step with a message on
 * failure.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@/core/service_locator/service_context';
import { useCubitListener, useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { useStartOnce } from '@/core/state/use_start_once';
import { devLog } from '@/core/utils/dev_log';
import { showSnackBar } from '@/design/components/bottom_snack_bar';
import { CREATING_ACCOUNT_MESSAGE, CreatingAccountLoading } from '@/design/components/creating_account_loading';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { PasswordEyeButton } from '@/design/components/password_eye_button';
import { SignUpStepsAppBar } from '@/design/components/sign_up_steps_app_bar';
import { StepsPages, useStepsPageView } from '@/design/components/steps_page_view';
import { useFormModel } from '@/design/forms/form_model';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { useRouter } from '@/routes/navigation_hooks';
import { AnalyticsEventName, appsflyerLogEvent, AttributionEventName, LifecycleStage, useAnalyticsEvents } from '@/services/analytics/analytics_event';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';
import { useSensitiveViewRef } from '@/services/session_recorder/sensitive_view';
import { tagScreenName } from '@/services/session_recorder/session_recorder';

import { EMAIL_FIELD } from '../components/email_field';
import { GoogleAndTerms } from '../components/google_and_terms';
import { SignUpForm } from '../components/sign_up_form';
import type { SignUpCubit } from '../cubit/sign_up_cubit';
import { checkIsEmailValid } from '../cubit/state_email_validator';

/**
 * Has to match the number of pages built below and of entries in SCREEN_NAMES.
 */
export const SIGN_UP_STEPS = 3;
export const ALREADY_TAKEN_MESSAGE = 'Oops, usuário existente, efetue o login.';
export const GENERIC_FAILURE_MESSAGE = 'Oops, algo deu errado! Tente novamente em alguns instantes.';
/**
 * The two texts in passwordLines spell this number out, so they must change along with it.
 */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * In page order: the entry at index 0 belongs to step 1.
 */
const SCREEN_NAMES = ['EmailSignUpPage', 'NameSignUpPage', 'PasswordSignUpPage'];

/**
 * Steps count from 1, so step 2 gives 'NameSignUpPage'. A step outside 1 to 3 finds no entry and
 * falls back to 'SignUpPage'.
 */
export function signUpScreenName(step: number): string {
  return SCREEN_NAMES[step - 1] ?? 'SignUpPage';
}

/** The error and helper lines of the password step. */
export function passwordLines(fieldText: string, password: string | undefined): { error?: string; helper?: string } {
  // The length is judged on the cubit's password, while the field's own text only decides whether
  // an error may show. An untouched field gives neither line, "abc" in both gives the error, and
  // "abcdef" gives the helper. The two lines exclude each other.
  const long = password !== undefined && password.length >= MIN_PASSWORD_LENGTH;
  return {
    error: fieldText !== '' && !long ? 'Insira uma senha com pelo menos 6 caracteres.' : undefined,
    helper: long ? 'Deve ter pelo menos 6 caracteres' : undefined,
  };
}

/**
 * Lets the caller go on without waiting; a failed event ends in the dev log instead of an
 * unhandled rejection.
 */
function logAnalytics(task: Promise<unknown>): void {
  task.catch((error: unknown) => devLog("Couldn't log the sign-up event", error));
}

export function SignUpPage({ cubit }: { cubit: SignUpCubit }) {
  const analytics = useAnalyticsEvents();
  const services = useServices();
  useAnalytics(new AnalyticsRoute(AnalyticsRouteEnum.signup));
  const router = useRouter();
  const steps = useStepsPageView(0, (screenName) => tagScreenName(services, screenName));
  const form = useFormModel({ email: {}, name: {}, password: {} });
  const nameInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  // Wraps the plain ref, so the same password field can be focused through one and masked in
  // session recordings through the other.
  const maskedPasswordInput = useSensitiveViewRef(passwordInput);
  // A ref and not state, since raising or clearing it should not cause a render.
  const focusName = useRef(false);

  const state = useCubitState(cubit);
  const payload = state.data;
  usePageCubit(cubit);

  // The route has tagged its own screen name by now; this adds the first step's, which no page
  // change would report.
  useStartOnce(() => {
    logAnalytics(analytics.logUserLifecycle(LifecycleStage.signupStart));
    tagScreenName(services, signUpScreenName(1));
    steps.setCurrentStep(1);
  });

  useCubitListener(cubit, (next) => {
    // Marks a passed e-mail check. The reset follows at once so the flag is not left behind to
    // turn the page again, and the return keeps this state out of the outcome branches.
    if (next.data?.hasValidate === true) {
      steps.goToNextPage();
      cubit.reset();
      return;
    }
    if (next.type === RawStateType.success) {
      // Neither event is awaited, so a slow or failing analytics service cannot hold up the route
      // change.
      void appsflyerLogEvent(AttributionEventName.signUpIncomplete).catch((error: unknown) =>
        devLog("Couldn't send the attribution event", error),
      );
      logAnalytics(analytics.logEvent(AnalyticsEventName.signUpIncomplete));
      router.go('/petRegister/:step');
    } else if (next.type === RawStateType.error) {
      // Whichever step failed, the user lands on the first one: screen tag, step number and page
      // index are three separate values and are moved back together. A connection timeout also
      // pushes the error page, and the message is shown as well.
      tagScreenName(services, signUpScreenName(1));
      steps.setCurrentStep(1);
      steps.jumpToPage(0);
      showSnackBar(cubit.isAlreadyTaken ? ALREADY_TAKEN_MESSAGE : GENERIC_FAILURE_MESSAGE);
      if (cubit.isConnectionTimeout) void router.push('/error-page', { exception: next.data?.exception });
    }
  });

  // The name field appears with the second page; the focus waits for it.
  useEffect(() => {
    // The request is cleared as it is used, so one press on the e-mail step leads to at most one
    // focus of the name field. The password field is focused each time its page is reached.
    if (steps.pageIndex === 1 && focusName.current) {
      focusName.current = false;
      nameInput.current?.focus();
    } else if (steps.pageIndex === 2) {
      passwordInput.current?.focus();
    }
  }, [steps.pageIndex]);

  // Has to stay below all the hooks, because React needs the same hooks to run on every render.
  // The steps leave the screen here, but the form and steps state live in this component and
  // survive.
  if (state.type === RawStateType.loading || state.type === RawStateType.success) {
    return <CreatingAccountLoading message={CREATING_ACCOUNT_MESSAGE} />;
  }

  const { email, name, password } = form.values;
  // The e-mail check reports its progress in the payload, not as the loading state type, which
  // keeps the steps on screen and puts the dots in the button.
  const isLoading = payload?.isLoading ?? false;
  const showPassword = payload?.showPassword ?? false;
  const emailValid = checkIsEmailValid(payload?.email);
  const lines = passwordLines(password, payload?.password);
  // A missing password counts as length 0, so the last button starts disabled.
  const passwordLong = (payload?.password?.length ?? 0) >= MIN_PASSWORD_LENGTH;

  const continueEmail = async () => {
    Keyboard.dismiss();
    await cubit.validateEmail();
    // Looks at the text as it was when this handler was created, and only raises the request; the
    // effect above does the focusing.
    if (checkIsEmailValid(email)) focusName.current = true;
  };

  // Functions, so StepsPages decides when a page is built. Their order ties them to pageIndex and
  // to SCREEN_NAMES. The e-mail form brings its own button, while the other two rely on the one
  // below the pages.
  const pages = [
    () => (
      <SignUpForm
        testID="sign-up-email"
        title="Qual o seu email?"
        description="Usaremos essa informação para comunicar sobre o seu cãozinho!"
        {...EMAIL_FIELD}
        {...form.field('email', (text) => cubit.setEmail(text))}
        errorText={emailValid ? undefined : 'Insira um e-mail válido.'}
        showButton
        enabled={email !== '' && emailValid}
        isLoading={isLoading}
        onContinue={continueEmail}
      />
    ),
    () => (
      <SignUpForm
        testID="sign-up-name"
        inputRef={nameInput}
        title="Qual o seu nome?"
        description="Queremos saber como te chamar da maneira certa nas nossas mensagens. Conta pra gente!"
        hintText="Nome"
        textCapitalization="sentences"
        {...form.field('name', (text) => cubit.setName(text))}
        errorText={payload?.name !== undefined && payload.name === '' ? 'Insira seu nome.' : undefined}
      />
    ),
    () => (
      <SignUpForm
        testID="sign-up-password"
        inputRef={maskedPasswordInput}
        title="Crie uma senha"
        description="A senha é importante para proteger sua conta. Escolha uma senha que seja segura."
        hintText="Senha"
        textCapitalization="none"
        obscureText={!showPassword}
        {...form.field('password', (text) => cubit.setPassword(text))}
        errorText={lines.error}
        helperText={lines.helper}
        suffixIcon={(color) => (
          <PasswordEyeButton testID="sign-up-eye" showPassword={showPassword} onToggle={() => cubit.toggleShowPassword()} color={color} />
        )}
      />
    ),
  ];

  // Null on the first page, which makes the bottom area show the Google and terms block instead.
  // The name button needs no backend call and turns the page itself.
  const bottomButton =
    steps.pageIndex === 1 ? (
      <FilledCustomButton testID="sign-up-name-continue" text="CONTINUAR" onPress={() => steps.goToNextPage()} disabled={name === ''} />
    ) : steps.pageIndex === 2 ? (
      <FilledCustomButton
        testID="sign-up-password-continue"
        text="CONTINUAR"
        onPress={() => cubit.piloSignUp()}
        disabled={!passwordLong}
      />
    ) : null;

  // Page indexes start at 0 and steps at 1, hence the added 1: index 2 is reported as
  // 'PasswordSignUpPage'.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <SignUpStepsAppBar currentStep={steps.currentStep} totalSteps={SIGN_UP_STEPS} onBack={steps.goToPreviousPage} />
      <StepsPages
        pageIndex={steps.pageIndex}
        pages={pages}
        onPageChanged={(index) => steps.onPageChanged(index, signUpScreenName(index + 1))}
      />
      <View style={styles.bottom}>
        {bottomButton === null ? (
          <>
            <GoogleAndTerms show />
            <View style={styles.gap} />
          </>
        ) : (
          <>
            <View style={styles.gap} />
            {bottomButton}
            <View style={styles.keyboardGap} />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `keyboardGap` keeps space under the bottom button, and `gap` separates that area from the page
 * above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bottom: { paddingHorizontal: Space.l },
  gap: { height: Space.l },
  keyboardGap: { height: Space.xxl },
});
