/*
 * Draws the sign-in screen and turns the cubit's states into what is shown and where the user goes
 * next. The typed texts live in the form model and are passed on to the cubit, whose state comes
 * back as field errors, an error banner and a busy flag. The form and a progress indicator are
 * stacked layers, and that flag decides which one shows. Navigation is left to a state listener: a
 * submit only starts the cubit's work, and the state that results picks the route.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitListener, useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import type { RawState } from '@/core/state/raw_state';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { BackCustomButton } from '@/design/components/back_custom_button';
import { CustomAppBar } from '@/design/components/custom_app_bar';
import { CustomCircularProgress } from '@/design/components/custom_circular_progress';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { FixSnackBar } from '@/design/components/fix_snack_bar';
import { MessageTones } from '@/design/components/message_box';
import { PasswordEyeButton } from '@/design/components/password_eye_button';
import { TextCustomButton } from '@/design/components/text_custom_button';
import { TextCustomFormField } from '@/design/components/text_custom_form_field';
import { useFormModel } from '@/design/forms/form_model';
import { LogoName } from '@/design/images/logo_name';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { useRouter } from '@/routes/navigation_hooks';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';
import { useSensitiveViewRef } from '@/services/session_recorder/sensitive_view';

import { EMAIL_FIELD } from '../components/email_field';
import { isConnectionTimeoutState, isUnauthorizedState, type SignInCubit } from '../cubit/sign_in_cubit';
import type { SignInState } from '../cubit/sign_in_state';

/**
 * Shared by the form and the progress layer, so both fade at the same pace.
 */
export const SIGN_IN_FADE_MS = 300;
/** The form fills at least the screen height less this. */
export const SIGN_IN_FORM_HEIGHT_RESERVE = 100;

/**
 * Shown when isUnauthorizedState accepts the error state; the banner falls back to GENERIC_MESSAGE
 * for the other errors.
 */
const UNAUTHORIZED_MESSAGE = 'Oops, email ou senha inválidos, tente novamente.';
const GENERIC_MESSAGE = 'Não foi possível carregar esta informação. Por favor, tente novamente.';

/**
 * The native animation driver does not exist on web, so fades run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Tells whether the progress layer covers the form. Success counts as busy because the listener is
 * already leaving the page, and the form would otherwise flash back. An error with an unfinished
 * registration counts for the same reason: it leads to the pet registration, not to a banner the
 * user has to read.
 */
function isBusy(state: RawState<SignInState>): boolean {
  return (
    state.type === RawStateType.loading ||
    state.type === RawStateType.success ||
    (state.type === RawStateType.error && state.data?.hasUnfinishedRegister === true)
  );
}

/** Fades a layer in or out whenever `visible` changes. */
function useFade(visible: boolean): Animated.Value {
  // The lazy initializer creates the value once, already at its target: a layer that starts
  // visible is at 1 from the first frame instead of fading in.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    // Runs again on each flip of `visible` and starts from the current opacity. With
    // `isInteraction` off, the fade does not hold back work queued in InteractionManager.
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: SIGN_IN_FADE_MS,
      useNativeDriver,
      isInteraction: false,
    });
    animation.start();
    // Stops a fade still under way when the direction flips or the page unmounts, so two timings
    // never drive the same value.
    return () => animation.stop();
  }, [opacity, visible]);
  return opacity;
}

export function SignInPage({ cubit }: { cubit: SignInCubit }) {
  useAnalytics(new AnalyticsRoute(AnalyticsRouteEnum.login));
  const router = useRouter();
  // Follows rotation and resizing. A window 800 high gives the form a minimum height of 700; the
  // floor of 0 keeps a window under 100 from producing a negative height.
  const { height } = useWindowDimensions();

  // Both fields are only required: the button waits for both texts, the backend judges them.
  const form = useFormModel({ email: {}, password: {} });
  const { email: emailText, password: passwordText } = form.values;
  // Attached as the password field's input ref, which is how the session recorder learns to mask
  // that view.
  const passwordInput = useSensitiveViewRef<TextInput>();

  const state = useCubitState(cubit);
  const payload = state.data;
  const busy = isBusy(state);
  const formOpacity = useFade(!busy);
  // Starts at 0 when the page opens idle, so the progress layer is transparent when it mounts and
  // then fades in.
  const busyOpacity = useFade(busy);

  usePageCubit(cubit);

  useCubitListener(cubit, (next) => {
    // Tested before the state type because the flag can come with an error as well as with a
    // success. A success that carries it goes to the pet registration, never to the home page.
    if (next.data?.hasUnfinishedRegister === true) {
      router.go('/petRegister/:step');
    } else if (next.type === RawStateType.success) {
      router.go('/home');
    } else if (isConnectionTimeoutState(next)) {
      // Pushed, with the exception as its argument, while the sign-in form gets its banner as for
      // other errors.
      void router.push('/error-page', { exception: next.data?.exception });
    }
  });

  // Reads the form's own texts, not the cubit's copy, and serves to disable the button.
  const canSignIn = emailText !== '' && passwordText !== '';
  const signIn = () => {
    // Checked again here because the keyboard's submit action on the password field calls signIn
    // directly, where the button's disabled state has no effect.
    if (emailText !== '' && passwordText !== '') {
      return cubit.piloSignIn();
    }
    return undefined;
  };

  // An undefined email means the state holds no text yet, so an untouched form shows no error; an
  // empty string in the state brings the message up. The password line below follows the same
  // rule.
  const emailError = payload?.email !== undefined && payload.email === '' ? 'Insira um e-mail válido.' : undefined;
  const passwordError = payload?.password !== undefined && payload.password === '' ? 'Insira a senha.' : undefined;
  // The password stays hidden until the state says otherwise, also while there is no payload.
  const showPassword = payload?.showPassword ?? false;

  // The form layer stays mounted under the progress layer. At zero opacity it would still take
  // touches and be read aloud, so pointer events are switched off and three accessibility props
  // hide it: one each for web, iOS and Android. The back button appears only when the router has a
  // page to return to.
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <CustomAppBar
        leading={router.canPop() ? <BackCustomButton icon="arrow_back" onPress={() => router.pop()} /> : undefined}
        title={<LogoName accessibilityLabel="DeduDoz" />}
        centerTitle
      />
      <View style={styles.body}>
        <Animated.View
          style={[styles.layer, { opacity: formOpacity }]}
          pointerEvents={busy ? 'none' : 'auto'}
          aria-hidden={busy}
          accessibilityElementsHidden={busy}
          importantForAccessibility={busy ? 'no-hide-descendants' : 'auto'}
        >
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <View style={[styles.form, { minHeight: Math.max(0, height - SIGN_IN_FORM_HEIGHT_RESERVE) }]}>
              {state.type === RawStateType.error ? (
                <View style={styles.banner}>
                  <FixSnackBar
                    testID="sign-in-banner"
                    {...MessageTones.error}
                    // The sign-in banner keeps its own icon over the error colours.
                    icon="check_circle_rounded"
                    message={isUnauthorizedState(state) ? UNAUTHORIZED_MESSAGE : GENERIC_MESSAGE}
                  />
                </View>
              ) : null}
              <Text style={styles.label}>Email</Text>
              <TextCustomFormField
                testID="sign-in-email"
                {...EMAIL_FIELD}
                maxLines={1}
                errorText={emailError}
                {...form.field('email', (text) => cubit.setEmail(text))}
              />
              <Text style={[styles.label, styles.fieldGap]}>Senha</Text>
              <TextCustomFormField
                testID="sign-in-password"
                inputRef={passwordInput}
                hintText="Senha"
                obscureText={!showPassword}
                textCapitalization="none"
                maxLines={1}
                errorText={passwordError}
                {...form.field('password', (text) => cubit.setPassword(text))}
                onEditingComplete={() => void signIn()}
                suffixIcon={(color) => (
                  <PasswordEyeButton testID="sign-in-eye" showPassword={showPassword} onToggle={() => cubit.toggleShowPassword()} color={color} />
                )}
              />
              <View style={styles.sectionGap} />
              <FilledCustomButton testID="sign-in-button" text="ENTRAR" onPress={signIn} disabled={!canSignIn} />
              <View style={styles.fieldGap} />
              <TextCustomButton text="ESQUECI A SENHA" onPress={() => void router.push('/forgetPassword')} />
              {/* The sign-up terms line has no place here: the bottom stays empty. */}
              <View style={styles.bottom} />
            </View>
          </ScrollView>
        </Animated.View>
        {busy ? (
          <Animated.View style={[styles.layer, styles.busy, { opacity: busyOpacity }]}>
            <CustomCircularProgress testID="sign-in-progress" />
          </Animated.View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * Both layers are pinned to the edges of `body` and so overlap; the busy one comes later in the
 * tree and paints its white background over the form. `bottom` grows to take up the height the
 * form's minimum leaves over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  busy: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  scroll: { flexGrow: 1 },
  form: { paddingHorizontal: Space.xxl, paddingTop: Space.xxl },
  banner: { marginBottom: Space.xxxl },
  label: { ...TextThemeStyles.labelMedium, color: AppColors.textDark, marginBottom: Space.s },
  fieldGap: { marginTop: Space.l },
  sectionGap: { height: Space.xxxl },
  bottom: { flexGrow: 1 },
});
