import type { ReactNode } from 'react';
import { Image, type ImageResizeMode, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';

import { BackCustomButton } from './back_custom_button';
import { CustomAppBar } from './custom_app_bar';
import { CustomNetworkImage, type CustomNetworkImageProps } from './custom_network_image';
import { FilledCustomButton } from './filled_custom_button';
import { TextCustomButton } from './text_custom_button';

const PHOTO_SIZE = 100;

export interface PhotoFormPageProps {
  title: string;
  onBack: () => void;
  /** The bottom bar's "Salvar", shown only while there is something to save. */
  save?: { onPress: () => void; disabled?: boolean; testID: string };
  children: ReactNode;
}

/** The edit pages with a round photo over a form: the app bar with its back action, the body and the save bar. */
export function PhotoFormPage({ title, onBack, save, children }: PhotoFormPageProps) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <CustomAppBar leading={<BackCustomButton icon="arrow_back" onPress={onBack} />} title={title} centerTitle />
      <View style={styles.body}>{children}</View>
      {save !== undefined ? (
        <View style={styles.bottomBar}>
          <FilledCustomButton testID={save.testID} text="Salvar" onPress={save.onPress} disabled={save.disabled} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

export interface FormPhotoProps {
  /** A picture just chosen on the device wins over the stored one. */
  localPath?: string;
  imageUrl?: string | null;
  fallbackAsset: CustomNetworkImageProps['fallbackAsset'];
  localResizeMode?: ImageResizeMode;
  /** Without it "ALTERAR FOTO" is not offered. */
  onChange?: () => void;
  testID: string;
}

/** The form's round photo and its "ALTERAR FOTO" button (`testID`-local-photo, `testID`-change-photo). */
export function FormPhoto({ localPath, imageUrl, fallbackAsset, localResizeMode, onChange, testID }: FormPhotoProps) {
  return (
    <>
      <View style={styles.photo} testID={`${testID}-photo`}>
        {localPath !== undefined ? (
          <Image source={{ uri: localPath }} style={styles.photoImage} resizeMode={localResizeMode} testID={`${testID}-local-photo`} />
        ) : (
          <CustomNetworkImage imageUrl={imageUrl} fallbackAsset={fallbackAsset} width={PHOTO_SIZE} height={PHOTO_SIZE} />
        )}
      </View>
      {onChange !== undefined ? <TextCustomButton testID={`${testID}-change-photo`} text="ALTERAR FOTO" onPress={onChange} /> : null}
    </>
  );
}

/** The space between a form's rows. */
export function FormGap() {
  return <View style={styles.gap} />;
}

/** A form's scroll content: room above the photo and below the last row. */
export const photoFormContent = StyleSheet.create({ form: { paddingVertical: Space.l } }).form;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  photo: {
    alignSelf: 'center',
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    overflow: 'hidden',
    marginBottom: Space.s,
  },
  photoImage: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  gap: { height: Space.l },
  bottomBar: { padding: Space.l, backgroundColor: AppColors.white, boxShadow: '0px -2px 8px 0px rgba(0, 0, 0, 0.1)' },
});
