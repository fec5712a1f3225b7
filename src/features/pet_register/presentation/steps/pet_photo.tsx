import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { smallScreenHeight, SmallScreenVisibility } from '@/core/responsivity/small_screen_visibility';
import { useServices } from '@/core/service_locator/service_context';
import { useCubitState } from '@/core/state/cubit_hooks';
import { TextCustomButton } from '@/design/components/text_custom_button';
import { DogProfile0Illustration } from '@/design/images/illustrations/dog_profile_0';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { petPhotoSteps } from '@/features/photo/presentation/photo_steps';
import { useRouter } from '@/routes/navigation_hooks';

import { StepBottomBar } from './step_bottom_bar';
import type { PetRegisterCubit } from '../cubit/pet_register_cubit';

export const PHOTO_SIZE = 200;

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
