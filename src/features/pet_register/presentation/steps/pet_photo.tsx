/*
 * Shows the pet's photo page and carries out the steps that pick, edit and store a photo.
 * `choosePetPhoto` runs the steps one after another and reports a path only when the last has
 * succeeded; the page passes that path to the cubit and draws whatever path the cubit's state
 * holds. `petPhotoSteps` ties the flow to the registered file system, while `choosePetPhoto` takes
 * the file system as an argument and so can run with another one.
 */
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { smallScreenHeight, SmallScreenVisibility } from '@/core/responsivity/small_screen_visibility';
import { useServices } from '@/core/service_locator/service_context';
import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { useCubitState } from '@/core/state/cubit_hooks';
import { devLog } from '@/core/utils/dev_log';
import { ImageFileSystemToken, type ImageFileSystem } from '@/core/utils/image_file_system';
import * as ImageServices from '@/core/utils/image_services';
import { showSnackBar } from '@/design/components/bottom_snack_bar';
import { showCustomBottomSheet } from '@/design/components/custom_bottom_sheet';
import type { ChoosePhoto } from '@/design/components/photo_steps';
import { TextCustomButton } from '@/design/components/text_custom_button';
import { DogProfile0Illustration } from '@/design/images/illustrations/dog_profile_0';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { ImageModal } from '@/features/photo/presentation/image_modal';
import { useRouter, type Navigation } from '@/routes/navigation_hooks';
import type { PickedImage } from '@/services/image_picker/image_picker';

import { StepBottomBar } from './step_bottom_bar';
import type { PetRegisterCubit } from '../cubit/pet_register_cubit';

/**
 * Side of the photo's square; half of it, 100, is the corner radius that makes a circle.
 */
export const PHOTO_SIZE = 200;
const PHOTO_FAILED_MESSAGE = 'Oops, algo deu errado! Tente novamente em alguns instantes.';

/**
 * The photo steps: the source sheet, the editor, then a compressed file of
 * the edit. Closing the sheet or the editor changes nothing; a failure keeps
 * the photo there was.
 */
export async function choosePetPhoto(
  router: Pick<Navigation, 'push'>,
  onPhoto: (path: string) => void,
  files: ImageFileSystem,
): Promise<void> {
  // One `try` covers every step, so a failure in the sheet, the reading, the editor or the writing
  // ends in the log and a snack bar, and the returned promise still resolves. The press handler
  // can therefore leave it unawaited.
  try {
    const picked = await showCustomBottomSheet<PickedImage>(() => <ImageModal />);
    if (picked === undefined) return;
    // Has to come before the deletion, since from then on these bytes are what the flow works
    // with.
    const bytes = await files.readBytes(picked);
    // The picker's copy is no longer needed once read; a file that cannot go stays behind harmlessly.
    await files.delete(picked.uri).catch((error: unknown) => devLog("Couldn't delete the picked photo", error));
    // The editor receives the bytes as its route argument, not a path, so it does not depend on
    // the file that was just deleted.
    const edited = await router.push<Uint8Array, '/image-editor'>('/image-editor', bytes);
    // Leaving the editor without a result ends the flow quietly, before a new file is written.
    if (edited === undefined || edited === null) return;
    const file = await ImageServices.createFile(edited, files);
    // The last step on purpose: until this call the earlier photo is still the one in use.
    onPhoto(file.uri);
  } catch (error) {
    devLog("Couldn't set the pet's photo", error);
    showSnackBar(PHOTO_FAILED_MESSAGE);
  }
}

/** The photo steps over the file system of `services`, found when the steps start. */
export function petPhotoSteps(services: ServiceResolver): ChoosePhoto {
  return (router, onPhoto) => choosePetPhoto(router, onPhoto, services.get(ImageFileSystemToken));
}

export interface PetPhotoProps {
  cubit: PetRegisterCubit;
  onContinue: () => void;
  petName: string;
}

/** The wizard's photo page; the photo is optional. */
export function PetPhoto({ cubit, onContinue, petName }: PetPhotoProps) {
  const state = useCubitState(cubit);
  const router = useRouter();
  const services = useServices();
  // Decides what stands in for a missing photo: from `smallScreenHeight` up an illustration, below
  // it nothing, which saves room. The drawing scales with the window, so at a height of 800 it is
  // 280 wide and high, and the 200-wide round placeholder crops it.
  const { height } = useWindowDimensions();
  const photo = state.data?.photoFilePath;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <SmallScreenVisibility>
          <Text style={styles.title} accessibilityRole="header">
            Adicione uma foto de perfil
          </Text>
        </SmallScreenVisibility>
        <Text style={styles.subtitle}>{`Escolha a melhor foto de ${petName}!`}</Text>
        {photo !== undefined ? (
          <Image testID="pet-photo" source={{ uri: photo }} style={styles.photo} resizeMode="contain" />
        ) : height >= smallScreenHeight ? (
          <View style={styles.placeholder}>
            <DogProfile0Illustration width={height * 0.35} height={height * 0.35} />
          </View>
        ) : null}
        <TextCustomButton testID="choose-photo" text="ESCOLHER FOTO" onPress={() => petPhotoSteps(services)(router, (path) => cubit.setPhoto(path))} />
      </ScrollView>
      <StepBottomBar testID="pet-photo-continue" onContinue={onContinue} />
    </View>
  );
}

/**
 * The clipping on `placeholder` matters because the illustration can be larger than the circle
 * that holds it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: Space.l, paddingTop: Space.xxl, gap: Space.l },
  title: { ...TextThemeStyles.headlineSmall, color: AppColors.textDark, textAlign: 'center' },
  subtitle: { ...TextThemeStyles.bodyLarge, color: AppColors.textDark, textAlign: 'center' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, overflow: 'hidden' },
  placeholder: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
