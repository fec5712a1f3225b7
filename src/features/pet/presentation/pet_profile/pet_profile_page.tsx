/*
 * Shows the form for editing one pet and hands the result to a cubit to save or delete. The typed
 * texts and the breed label live in the page, while photo, sex, interests and the chosen breed go
 * into the cubit; each edit ends in `modifyPet`, which reports the current texts. The cubit's
 * state decides whether form, error view or progress is drawn, and a listener on it does the
 * navigation and messages after a save or deletion. Leaving with changes first opens a sheet that
 * can save through the same rules as the save button.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type TextInput } from 'react-native';

import { formatDayMonthYear, parseDayMonthYear } from '@/core/data/local_date_time';
import type { Pet } from '@/core/data/pet';
import { useCubitListener, useCubitState } from '@/core/state/cubit_hooks';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { HomeReload } from '@/core/state/home_reload';
import { usePageCubit } from '@/core/state/use_page_cubit';
import { showSnackBar } from '@/design/components/bottom_snack_bar';
import { showCustomBottomSheet } from '@/design/components/custom_bottom_sheet';
import type { DateWheelOrder } from '@/design/components/date_wheel_picker';
import { DiscardChangesModal } from '@/design/components/discard_changes_modal';
import { DropdownCustomFormField } from '@/design/components/dropdown_custom_form_field';
import { ErrorDefaultView } from '@/design/components/error_default_view';
import { LabelledFormField } from '@/design/components/labelled_form_field';
import { MessageTones } from '@/design/components/message_box';
import { FormGap, FormPhoto, PhotoFormPage, photoFormContent } from '@/design/components/photo_form_page';
import type { DateWheel } from '@/design/components/photo_steps';
import { PiloButton } from '@/design/components/pilo_button';
import { PiloIcons } from '@/design/components/pilo_icon';
import { PageProgress } from '@/design/components/raw_state_view';
import { TextCustomButton } from '@/design/components/text_custom_button';
import type { TextInputFormatter } from '@/design/components/text_custom_form_field';
import { showCustomTopSnackBar } from '@/design/components/top_snack_bar';
import { TopSnackbarLayout } from '@/design/components/top_snackbar_layout';
import { DogProfile0Illustration } from '@/design/images/illustrations/dog_profile_0';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { outfit } from '@/design/theme/text_theme_styles';
import type { Breed } from '@/features/breeds/domain/entities/breed';
import type { ChoosePhoto } from '@/features/photo/presentation/photo_steps';
import { useBackInterceptor, useRouter } from '@/routes/navigation_hooks';

import { editedPet, type PetFormTexts } from './pet_profile_changes';
import type { PetProfileCubit } from './pet_profile_cubit';
import type { PetProfileState } from './pet_profile_state';
import { EditPetField, type EditPetParam } from '../../domain/entities/edit_pet_param';
import { BreedsModal } from '../sheets/breeds_modal';
import { DeleteModal } from '../sheets/delete_modal';
import { PetCouldntDeleteModal } from '../sheets/pet_couldnt_delete_modal';
import { openPetInteresModal } from '../sheets/pet_interes_modal';

/** After the scroll starts, the field is opened or focused this much later. */
export const FOCUS_AFTER_SCROLL_MS = 300;
const SNACK_MS = 2000;
const EARLIEST_BIRTH_YEAR = 1980;
/**
 * Share of the window height given to the wheels: a window 800 high gives a box of 240.
 */
const DATE_SHEET_HEIGHT_FRACTION = 0.3;
/** The birth-date sheet's wheels run month, day, year. */
const SHEET_WHEEL_ORDER: DateWheelOrder = ['month', 'day', 'year'];
const MAX_WEIGHT_LENGTH = 6;
/**
 * The chosen label itself is passed to `cubit.setGender`, and `selectedGender` is matched against
 * these same strings, so changing a label here affects more than the display.
 */
const SEX_OPTIONS = ['Fêmea', 'Macho', 'Desconhecido'];
const INVALID_DATE = 'Data de nascimento inválida';
/** Where a save or deletion may send the owner; any other redirect pops the page. */
const REDIRECTS = ['/home', '/my_pet_page', '/profile_page'] as const;

/**
 * Judges the whole next text, not just the new character, and returns the previous text to refuse
 * an edit. With a limit of 6, "12.345" is accepted, while typing one more digit leaves "12.345" in
 * place. The empty string passes, so the field can be cleared.
 */
const weightFormatter: TextInputFormatter = (next, previous) =>
  next.length <= MAX_WEIGHT_LENGTH && /^[0-9.,]*$/.test(next) ? next : previous;

/**
 * Turns the pet into the strings the fields edit. A missing microchip becomes an empty string, so
 * that its field always has a text value.
 */
function formTexts(pet: Pet): PetFormTexts {
  return { name: pet.name, birthDate: pet.formattedBirthDate, weight: pet.weight, microchip: pet.microchip ?? '' };
}

/**
 * From `param` the page reads the pet to edit, `focusField` for a shortcut to one field, and
 * `redirectRoute` for where to go after a save or deletion.
 */
export interface PetProfilePageProps {
  cubit: PetProfileCubit;
  param: EditPetParam;
  /** The photo steps; without them "ALTERAR FOTO" is not offered. */
  choosePhoto?: ChoosePhoto;
  /** The birth-date wheels; without them the date is shown and not changed. */
  dateWheel?: DateWheel;
}

export function PetProfilePage({ cubit, param, choosePhoto, dateWheel: DateWheelPicker }: PetProfilePageProps) {
  const routePet = param.pet;
  const router = useRouter();
  const state = useCubitState(cubit);
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because only the scroll shortcut reads it; a change in content size needs no new
  // render.
  const contentHeight = useRef(0);
  const weightInput = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending shortcut when the page goes away, so it can't open the date sheet or focus a
  // field afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Filled once from the pet the page was opened with; a later load doesn't overwrite it. Since
  // the texts are held here and not in the fields, they survive while the form is replaced by the
  // progress view and comes back after a failed save.
  const [texts, setTexts] = useState<PetFormTexts>(() => formTexts(routePet));
  const [breedText, setBreedText] = useState(routePet.breed ?? '');
  // Mirrors `texts` for callbacks made in an earlier render, such as those of an open sheet. They
  // would otherwise see the texts as they were when the sheet was opened.
  const latest = useRef(texts);
  // Merges the changes into the ref first, then renders and reports from it, so two calls before
  // the next render both count: a name followed by a weight keeps both. Called without arguments,
  // it reports a change that is already in the cubit, such as a photo or breed; the cubit's setter
  // must therefore run before it.
  const modifyPet = (changes: Partial<PetFormTexts> = {}) => {
    latest.current = { ...latest.current, ...changes };
    setTexts(latest.current);
    cubit.petModified(routePet, latest.current);
  };

  const { height } = useWindowDimensions();
  const selectDate = () => {
    if (DateWheelPicker === undefined) return;
    // The wheels start at the date now in the field, or at today when the field is empty or its
    // text gives no date.
    const initial = (latest.current.birthDate !== '' ? parseDayMonthYear(latest.current.birthDate) : undefined) ?? new Date();
    const invalid = cubit.dateIsBeforeToday;
    void showCustomBottomSheet(() => (
      <View>
        <View style={[styles.dateBox, { height: height * DATE_SHEET_HEIGHT_FRACTION }]}>
          <DateWheelPicker
            testID="pet-birth-date-wheel"
            value={initial}
            order={SHEET_WHEEL_ORDER}
            minimumYear={EARLIEST_BIRTH_YEAR}
            maximumYear={new Date().getFullYear()}
            onValueChange={(date) => {
              // The date goes to the cubit before the formatted text is reported, so `petModified`
              // runs with the new date already set.
              cubit.setBirthDate(date);
              modifyPet({ birthDate: formatDayMonthYear(date) });
            }}
          />
        </View>
        <Text style={styles.dateError}>{invalid ? INVALID_DATE : ''}</Text>
      </View>
    ));
  };

  // Brings the field asked for by the route into view. It waits for an animation frame before it
  // scrolls, and does nothing when no field was asked for.
  const focusOnTheField = () => {
    const field = param.focusField;
    if (field === undefined) return;
    requestAnimationFrame(() => {
      if (field === EditPetField.gender) {
        // The sex field sits around the middle of the form, so half the content height is the
        // target: 1200 high scrolls to 600. No timer is needed here, because the dropdown gets
        // `autofocus` for this same field.
        scroll.current?.scrollTo({ y: contentHeight.current / 2, animated: true });
        return;
      }
      scroll.current?.scrollToEnd({ animated: true });
      timer.current = setTimeout(() => {
        // The birth date opens its sheet, and whatever other field was asked for ends at the
        // weight input. The delay gives the scroll time to bring the field into view first.
        if (field === EditPetField.age) selectDate();
        else weightInput.current?.focus();
      }, FOCUS_AFTER_SCROLL_MS);
    });
  };
  // A shortcut acts once, when the form first shows: never over the error view.
  const shortcutDone = useRef(false);
  // Serves both the first load and the retry button of the error view. A load that ends in an
  // error leaves `shortcutDone` false, so a successful retry still runs the shortcut.
  const load = () =>
    void cubit.init(routePet).then(() => {
      if (shortcutDone.current || cubit.state.type !== RawStateType.data) return;
      shortcutDone.current = true;
      focusOnTheField();
    });
  usePageCubit(cubit, load);

  useCubitListener(cubit, (next) => {
    // A deletion arrives as ordinary data with a flag set, not as the success type, so it needs
    // its own test; the same value later picks the message.
    const deleted = next.type === RawStateType.data && next.data?.petDeleted === true;
    if (next.type === RawStateType.success || deleted) {
      // Set before navigating, so the flag is already up when the next page appears.
      HomeReload.homeNeedsReload = true;
      // Only a route found in `REDIRECTS` is followed. With '/home' the router goes there; a
      // missing or unlisted route pops the page with `true`.
      const redirect = REDIRECTS.find((r) => r === param.redirectRoute);
      if (redirect !== undefined) router.go(redirect);
      else router.pop(true);
      showCustomTopSnackBar(
        <TopSnackbarLayout
          {...MessageTones.success}
          message={deleted ? 'Perfil excluído com sucesso' : 'Perfil atualizado com sucesso.'}
        />,
      );
    } else if (next.type === RawStateType.error && next.data?.hasError === true) {
      // This flag is tested first, so the general message wins if both flags are set. An error
      // with neither flag shows no snack bar, as the body then becomes the error view.
      showSnackBar('Oops, algo deu errado! Tente novamente em alguns instantes.', { durationMs: SNACK_MS });
    } else if (next.type === RawStateType.error && next.data?.mainPetDeleteError === true) {
      showSnackBar('Esse é seu pet principal selecionado e não pode ser deletado', { durationMs: SNACK_MS });
    }
  });

  const payload = state.data;
  // A failed save or refused deletion is an error state too, but the form stays up so that the
  // owner's edits remain visible. Only an error without these flags, or one without a payload,
  // replaces it.
  const formShown =
    payload !== undefined &&
    (state.type === RawStateType.data || (state.type === RawStateType.error && (payload.hasError || payload.mainPetDeleteError)));

  // Takes the values as arguments because its callers hold them differently: the button passes the
  // rendered texts, the leave sheet the latest ones. An empty name, an empty breed or a
  // `dateIsBeforeToday` of true blocks saving; weight and microchip may be empty.
  const canSave = (form: PetFormTexts, breed: string) => form.name !== '' && breed !== '' && !cubit.dateIsBeforeToday;
  const save = () => {
    // Read from the cubit at the moment of the press, not from the rendered state, so choices made
    // since the last render are included. Without a loaded pet nothing is saved.
    const pet = cubit.state.data?.pet;
    if (pet === undefined) return undefined;
    return cubit.save(editedPet(pet, latest.current, cubit.state.data!, { microchipAsTyped: true }));
  };
  // "Salvar e sair" keeps the save button's rules: an invalid form stays, showing its field errors.
  const saveIfValid = () => (canSave(latest.current, breedText) ? save() : undefined);
  const back = () => {
    if (cubit.state.data?.petHasBeenModified === true) {
      void showCustomBottomSheet(() => <DiscardChangesModal onSave={saveIfValid} />);
    } else {
      // Pops without a result, unlike the `true` given after a save or deletion, as nothing was
      // changed.
      router.pop();
    }
  };
  // The intercepted back runs the same function as the page's own back button, so unsaved changes
  // lead to the sheet either way.
  useBackInterceptor(() => {
    back();
    return true;
  });

  const remove = () => {
    const data = cubit.state.data;
    if (data === undefined) return;
    // With two pets the deletion is offered; with one, or an empty list, the other sheet explains
    // why it isn't possible.
    if (data.userData.pets.length > 1) {
      void showCustomBottomSheet<void>((sheet) => (
        <DeleteModal
          onConfirm={() => {
            // The sheet closes before the deletion starts, and the outcome is then handled by the
            // cubit listener. The call's result is returned so the button that was pressed
            // receives it.
            sheet.pop();
            return cubit.deletePet(data.pet);
          }}
        />
      ));
    } else {
      void showCustomBottomSheet<void>((sheet) => (
        <PetCouldntDeleteModal
          buttonLabel="ENTENDI"
          userData={data.userData}
          onAddPet={() => {
            sheet.pop();
            // After a pet is added this page closes too, with the same result as a save without a
            // redirect.
            router.pop(true);
          }}
        />
      ));
    }
  };

  const chooseBreed = async (data: PetProfileState) => {
    const breed = await showCustomBottomSheet<Breed>(
      () => <BreedsModal breeds={data.breeds} selectedBreed={data.selectedBreed} />,
      { isScrollControlled: true },
    );
    // Closing the sheet without a choice gives no breed, and then neither the label nor the
    // modified state is touched.
    if (breed === undefined) return;
    cubit.setBreed(breed);
    // The field shows this local label, and `canSave` checks it, so it must change together with
    // the cubit's breed.
    setBreedText(breed.name);
    modifyPet();
  };

  const chooseInterests = (data: PetProfileState) =>
    openPetInteresModal(data.allInterests, data.selectedInterests, (chosen) => {
      // The chosen interests are stored first; the bare `modifyPet` call then reports them along
      // with the unchanged texts.
      cubit.changeInterest(chosen);
      modifyPet();
    });


  let body;
  if (formShown) {
    body = (
      <ScrollView
        ref={scroll}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={photoFormContent}
        onContentSizeChange={(_, h) => (contentHeight.current = h)}
      >
        <FormPhoto
          testID="pet-profile"
          localPath={payload.photoFilePath}
          localResizeMode="contain"
          imageUrl={payload.pet?.photoUrl}
          fallbackAsset={DogProfile0Illustration}
          onChange={
            choosePhoto === undefined
              ? undefined
              : () =>
                  choosePhoto(router, (path) => {
                    // Follows the same order as the other choices: the cubit gets the path before
                    // the change is reported.
                    cubit.setPhoto(path);
                    modifyPet();
                  })
          }
        />
        <FormGap />
        <LabelledFormField
          testID="pet-profile-name"
          label="Nome"
          hint="Nome"
          value={texts.name}
          onChangeText={(name) => modifyPet({ name })}
          errorText={texts.name === '' ? 'Insira o nome.' : undefined}
        />
        <FormGap />
        <LabelledFormField
          testID="pet-profile-breed"
          label="Raça"
          hint="Raça"
          value={breedText}
          readOnly
          icon="keyboard_arrow_down"
          onPress={() => void chooseBreed(payload)}
          errorText={breedText === '' ? 'Insira uma raça.' : undefined}
        />
        <FormGap />
        <DropdownCustomFormField
          testID="pet-profile-sex"
          caption="Sexo"
          options={SEX_OPTIONS}
          value={payload.selectedGender}
          autofocus={param.focusField === EditPetField.gender}
          onValueChange={(label) => {
            cubit.setGender(label);
            modifyPet();
          }}
        />
        <FormGap />
        <LabelledFormField
          testID="pet-profile-birth-date"
          label="Data de Nascimento"
          hint={formatDayMonthYear(new Date())}
          value={texts.birthDate}
          readOnly
          onPress={DateWheelPicker === undefined ? undefined : selectDate}
          // A pet without a birth date keeps none: the empty field is no error.
          errorText={cubit.dateIsBeforeToday ? INVALID_DATE : undefined}
        />
        <FormGap />
        <LabelledFormField
          testID="pet-profile-weight"
          label="Peso"
          value={texts.weight}
          inputRef={weightInput}
          keyboardType="decimal-pad"
          inputFormatters={[weightFormatter]}
          onChangeText={(weight) => modifyPet({ weight })}
          onTapOutside={() => weightInput.current?.blur()}
        />
        <FormGap />
        <LabelledFormField testID="pet-profile-microchip" label="Microchip" value={texts.microchip} onChangeText={(microchip) => modifyPet({ microchip })} />
        <FormGap />
        <View style={styles.margin}>
          <PiloButton text="Alterar interesses" icon={PiloIcons.chevronRight} onPress={() => chooseInterests(payload)} />
        </View>
        <FormGap />
        <TextCustomButton testID="pet-profile-delete" text="Excluir perfil do pet" color={AppColors.black} onPress={remove} />
      </ScrollView>
    );
  } else if (state.type === RawStateType.error) {
    body = <ErrorDefaultView onRetry={load} />;
  } else {
    // Covers the remaining states, including success, which is shown while the listener leaves the
    // page.
    body = <PageProgress />;
  }

  // The save button appears only once the form is shown and modified. It stays visible but
  // disabled while `canSave` refuses, for example after the name is cleared.
  return (
    <PhotoFormPage
      title="Editar Perfil"
      onBack={back}
      save={
        formShown && payload.petHasBeenModified
          ? { testID: 'pet-profile-save', onPress: () => void save(), disabled: !canSave(texts, breedText) }
          : undefined
      }
    >
      {body}
    </PhotoFormPage>
  );
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: Space.l },
  dateBox: { backgroundColor: AppColors.white },
  dateError: { ...outfit(14, 400), color: AppColors.errorText, textAlign: 'center' },
});
