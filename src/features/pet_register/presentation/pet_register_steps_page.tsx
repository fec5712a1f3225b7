/*
 * Hosts the five wizard pages and turns the cubit's states into navigation, analytics events and
 * messages. The pages hand their input to the cubit, and the first four call `advance` to move on.
 * A success state ends the wizard, going to the home for a first pet and popping the route for a
 * further one. An error on the last page shows a snack bar and leaves the page as it is, while an
 * error with no breeds loaded turns the name page into its error view.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useServices } from '@/core/service_locator/service_context';
import { useCubitListener, useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { useStartOnce } from '@/core/state/use_start_once';
import { devLog } from '@/core/utils/dev_log';
import { showSnackBar } from '@/design/components/bottom_snack_bar';
import { SignUpStepsAppBar } from '@/design/components/sign_up_steps_app_bar';
import { StepsPages, useStepsPageView } from '@/design/components/steps_page_view';
import { useFormModel } from '@/design/forms/form_model';
import { AppColors } from '@/design/theme/app_colors';
import { useRouter } from '@/routes/navigation_hooks';
import { AnalyticsEventName, appsflyerLogEvent, AttributionEventName, LifecycleStage, useAnalyticsEvents } from '@/services/analytics/analytics_event';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';
import { tagScreenName } from '@/services/session_recorder/session_recorder';

import type { PetRegisterCubit } from './cubit/pet_register_cubit';
import { PetBirthDate } from './steps/pet_birth_date';
import { PetBreedSelection } from './steps/pet_breed_selection';
import { PetPhoto } from './steps/pet_photo';
import { PET_NAME_MAX_LENGTH, PetRegisterForm } from './steps/pet_register_form';
import { SubjectsOfInterest } from './steps/subjects_of_interest';

/**
 * Must match the number of entries in `SCREEN_NAMES` and `pages`; the interests page is recognised
 * by index 4, one less than this.
 */
export const PET_REGISTER_STEPS = 5;
export const REGISTER_FAILED_MESSAGE = 'Oops, algo deu errado! Tente novamente em alguns instantes.';

const SCREEN_NAMES = ['pet_name', 'pet_breed', 'pet_birth_date', 'pet_photo', 'pet_interests'];

/**
 * Takes a step counted from one: 1 gives 'pet_name' and 5 gives 'pet_interests', while a step
 * outside that range, such as 0 or 6, falls back to 'pet_register'.
 */
export function petStepScreenName(step: number): string {
  return SCREEN_NAMES[step - 1] ?? 'pet_register';
}

/**
 * Starts a logging task without waiting for it. A rejection ends in the developer log, so a failed
 * event neither holds up the wizard nor becomes an unhandled rejection.
 */
function logged(task: Promise<unknown>): void {
  task.catch((error: unknown) => devLog("Couldn't log the pet registration event", error));
}

export interface PetRegisterStepsPageProps {
  cubit: PetRegisterCubit;
  /** The owner's pet group when a further pet is added; absent for the first pet. */
  generalPetId?: string | null;
}

/** The pet wizard: name, breed, birth date, photo and interests, one page each. */
export function PetRegisterStepsPage({ cubit, generalPetId }: PetRegisterStepsPageProps) {
  const analytics = useAnalyticsEvents();
  const services = useServices();
  useAnalytics(new AnalyticsRoute(AnalyticsRouteEnum.registerPet));
  const router = useRouter();
  // The page controller's first page, plus one.
  const steps = useStepsPageView(1, (screenName) => tagScreenName(services, screenName));
  const form = useFormModel({ name: {} });
  const nameInput = useRef<TextInput>(null);
  const state = useCubitState(cubit);

  // The first page is tagged here because no page change leads to it; the later ones get their
  // names through `onPageChanged`.
  useStartOnce(() => {
    void cubit.start();
    logged(analytics.logUserLifecycle(LifecycleStage.signPetStart));
    tagScreenName(services, petStepScreenName(1));
  }, cubit);

  useCubitListener(cubit, (next) => {
    if (next.type === RawStateType.success) {
      // An empty group id counts as no group, just like undefined and null, and so takes the
      // first-pet path.
      if (generalPetId === undefined || generalPetId === null || generalPetId === '') {
        logged(analytics.logUserLifecycle(LifecycleStage.signUpSuccess));
        logged(analytics.logEvent(AnalyticsEventName.signUpSuccess));
        logged(appsflyerLogEvent(AttributionEventName.signUpSuccess));
        router.go('/home');
      } else {
        router.pop();
      }
    } else if (next.type === RawStateType.error && steps.pageIndex === PET_REGISTER_STEPS - 1) {
      // The page and its step stay as they were: CONTINUAR tries again.
      showSnackBar(REGISTER_FAILED_MESSAGE);
    }
  });

  // The keyboard is closed first so that it does not stay up over the next page.
  const advance = () => {
    Keyboard.dismiss();
    steps.goToNextPage();
  };

  // The fallback suits the page titles but hides whether a name was ever entered, so the form's
  // error text looks at `state.data?.name` directly: undefined shows nothing, an empty string
  // shows the message.
  const name = state.data?.name ?? '';
  const loading = state.type === RawStateType.loading || state.type === RawStateType.initial;
  const onInterests = steps.pageIndex === PET_REGISTER_STEPS - 1;
  const nameShown = !loading && steps.pageIndex === 0;
  // The field appears once the breeds are in.
  useEffect(() => {
    // Runs whenever `nameShown` turns true, so the field is focused after loading and again on
    // coming back to the first page. With the error view up there is no field, and the optional
    // call does nothing.
    if (nameShown) nameInput.current?.focus();
  }, [nameShown]);
  // Before the interests page the bar is hidden during loading, including the initial state. On
  // the interests page it is hidden while loading and after success, so nobody can step back out
  // of a running or finished registration. An error keeps it on every page, which leaves a way
  // back.
  const showBar = !(loading && !onInterests) && !(onInterests && (state.type === RawStateType.loading || state.type === RawStateType.success));

  // The order sets the page index and has to follow `SCREEN_NAMES`. Each entry is a function, so a
  // page's element is created only when it is called.
  const pages = [
    () => (
      <PetRegisterForm
        title="Qual o nome do seu cãozinho?"
        hint="Nome"
        inputRef={nameInput}
        {...form.field('name', (text) => cubit.setName(text))}
        onContinue={advance}
        maxLength={PET_NAME_MAX_LENGTH}
        textCapitalization="sentences"
        errorText={state.data?.name !== undefined && state.data.name === '' ? 'Insira o nome.' : undefined}
        stateType={state.type}
        breedsFailed={state.type === RawStateType.error && (state.data?.allBreedsList.length ?? 0) === 0}
        onRetry={() => void cubit.getBreedsList()}
      />
    ),
    () => <PetBreedSelection petName={name} cubit={cubit} onContinue={advance} />,
    () => <PetBirthDate petName={name} cubit={cubit} onValueChange={(date) => cubit.setBirthDate(date)} onContinue={advance} />,
    () => <PetPhoto petName={name} cubit={cubit} onContinue={advance} />,
    () => <SubjectsOfInterest cubit={cubit} generalPetId={generalPetId} />,
  ];

  return (
    <SafeAreaView style={styles.page} edges={['bottom']} testID="pet-register-steps">
      {showBar ? (
        <SignUpStepsAppBar currentStep={steps.currentStep} totalSteps={PET_REGISTER_STEPS} onBack={steps.goToPreviousPage} />
      ) : null}
      <StepsPages
        pageIndex={steps.pageIndex}
        pages={pages}
        onPageChanged={(index) => steps.onPageChanged(index, petStepScreenName(index + 1))}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
