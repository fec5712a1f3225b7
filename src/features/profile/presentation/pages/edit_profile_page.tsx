/*
 * Edits name, gender and photo over a loaded profile, while the cubit decides whether anything
 * differs from it. What the user types lives in the page and overrides the loaded values; each
 * edit is reported through checkChanges, and the resulting profileHasChanged flag controls both
 * the save button and the question asked on leaving. A chosen photo takes a separate path, through
 * choosePhoto to sendImage. The listener turns the cubit's emissions into snack bars and, after a
 * save, into the return to the profile tab.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useCubitListener, useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { clearSnackBars, showSnackBar } from '@/design/components/bottom_snack_bar';
import { showCustomBottomSheet } from '@/design/components/custom_bottom_sheet';
import { DiscardChangesModal } from '@/design/components/discard_changes_modal';
import { DropdownCustomFormField } from '@/design/components/dropdown_custom_form_field';
import { LabelledFormField } from '@/design/components/labelled_form_field';
import { FormGap, FormPhoto, PhotoFormPage, photoFormContent } from '@/design/components/photo_form_page';
import { RawStateView } from '@/design/components/raw_state_view';
import { TextCustomButton } from '@/design/components/text_custom_button';
import { UserProfileIllustration } from '@/design/images/illustrations/user_profile';
import { showDeleteAccountSheet } from '@/features/delete_account/presentation/components/delete_account_sheet';
import type { ChoosePhoto } from '@/features/photo/presentation/photo_steps';
import { useBackInterceptor, useRouter } from '@/routes/navigation_hooks';
import { AnalyticsRoute, AnalyticsRouteEnum } from '@/services/analytics/analytics_route';
import { useAnalytics } from '@/services/analytics/route_aware_analytics';

import { USER_GENDER_OPTIONS, UserProfile } from '../../domain/entities/user_profile';
import type { EditProfileCubit } from '../cubit/edit_profile_cubit';
import type { EditProfileState } from '../cubit/edit_profile_state';

const FAILURE_MESSAGE = 'Não foi possível carregar esta informação. Por favor, tente novamente.';
const FAILURE_DURATION_MS = 3000;

/** `choosePhoto`: the photo steps; without them "ALTERAR FOTO" is not offered. */
export function EditProfilePage({ cubit, choosePhoto }: { cubit: EditProfileCubit; choosePhoto?: ChoosePhoto }) {
  useAnalytics(new AnalyticsRoute(AnalyticsRouteEnum.editProfile));
  const router = useRouter();
  const state = useCubitState(cubit);
  usePageCubit(cubit, (c) => void c.init());
  // Both start from the loaded profile on first use.
  const [typedName, setTypedName] = useState<string | undefined>(undefined);
  const [chosenGender, setChosenGender] = useState<string | undefined>(undefined);
  const user = state.data?.profile.user;
  // Only undefined or null falls through, so a cleared field stays empty. With "Ana Souza" loaded,
  // no typing gives "Ana Souza", while deleting all the text gives "" and not the loaded name
  // again.
  const name = typedName ?? user?.fullname ?? '';
  const gender = chosenGender ?? user?.gender;

  useCubitListener(cubit, (next) => {
    // Runs on every emission and before the checks below, so an old message disappears with the
    // next state and a new one is not wiped as soon as it is shown.
    clearSnackBars();
    // A failed save arrives as a flag inside the data, which leaves the form and its edits on
    // screen. The error type stands for a failure that replaces the form with the error view.
    if (next.type === RawStateType.error || next.data?.updateError === true) {
      showSnackBar(FAILURE_MESSAGE, { durationMs: FAILURE_DURATION_MS });
    }
    if (next.type === RawStateType.success) {
      router.go('/profile_page');
      showSnackBar('Perfil atualizado com sucesso.');
    }
  });

  // The second argument is empty here and in both checkChanges calls; the page's own edits travel
  // only as name and gender.
  const save = () => cubit.updateUserProfile(new UserProfile(name, '', gender));
  // Success counts too, so the form's controls do not vanish between the save and the navigation.
  // While loading or after an error there is no save button, and going back needs no question.
  const formShown = state.type === RawStateType.data || state.type === RawStateType.success;
  const back = () => {
    if (formShown && state.data?.profileHasChanged === true) {
      void showCustomBottomSheet(() => <DiscardChangesModal onSave={save} />);
    } else {
      router.pop();
    }
  };
  // False leaves the back event to the router. True claims it, because back() has already opened
  // the sheet or popped the page.
  useBackInterceptor(() => {
    if (!formShown) return false;
    back();
    return true;
  });

  // Stays undefined without photo steps and is passed down as such, which is how the photo button
  // comes to be left out.
  const changePhoto =
    choosePhoto === undefined
      ? undefined
      : () =>
          choosePhoto(router, (path) => {
            void cubit.sendImage({ uri: path });
          });

  return (
    <PhotoFormPage
      title="Editar Perfil"
      onBack={back}
      save={formShown && state.data?.profileHasChanged === true ? { testID: 'edit-profile-save', onPress: save } : undefined}
    >
      <RawStateView state={state} onRetry={() => void cubit.init()}>
        {(payload) => (
          <EditProfileForm
            payload={payload}
            name={name}
            gender={gender}
            onName={(text) => {
              setTypedName(text);
              // Uses the text from the event, since name still holds the previous value until the
              // next render. The gender handler does the same with its option.
              cubit.checkChanges(new UserProfile(text, '', gender));
            }}
            onGender={(option) => {
              setChosenGender(option);
              cubit.checkChanges(new UserProfile(name, '', option));
            }}
            onChangePhoto={changePhoto}
            onDeleteAccount={async () => {
              // Only an explicit true navigates; cancelling or dismissing the sheet stays on the
              // form.
              if ((await showDeleteAccountSheet()) === true) void router.push('/reason_for_the_exclusion_page');
            }}
          />
        )}
      </RawStateView>
    </PhotoFormPage>
  );
}

/**
 * The form keeps no state of its own: values come in as props and edits go out through the
 * callbacks, so the page remains their single owner.
 */
interface EditProfileFormProps {
  payload: EditProfileState;
  name: string;
  gender: string | undefined;
  onName: (text: string) => void;
  onGender: (option: string) => void;
  onChangePhoto?: () => unknown;
  onDeleteAccount: () => unknown;
}

function EditProfileForm({ payload, name, gender, onName, onGender, onChangePhoto, onDeleteAccount }: EditProfileFormProps) {
  const user = payload.profile.user;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={photoFormContent}>
      <FormPhoto
        testID="edit-profile"
        localPath={payload.localImagePath}
        imageUrl={payload.uriImage}
        fallbackAsset={UserProfileIllustration}
        onChange={onChangePhoto}
      />
      <FormGap />
      <LabelledFormField testID="edit-profile-name" label="Nome" textCapitalization="none" value={name} onChangeText={onName} hint={user.fullname} />
      <FormGap />
      <LabelledFormField testID="edit-profile-email" label="Email" textCapitalization="none" value="" readOnly hint={user.email} />
      <FormGap />
      <DropdownCustomFormField testID="edit-profile-gender" caption="Gênero" options={USER_GENDER_OPTIONS} value={gender} onValueChange={onGender} />
      <FormGap />
      <TextCustomButton testID="edit-profile-delete" text="Excluir conta" onPress={onDeleteAccount} />
    </ScrollView>
  );
}

