/*
 * Shows why a photo permission is needed and acts on the single button. The status given at
 * opening fixes both the wording and the action: `permanentlyDenied` leads to the system settings,
 * any other status to a new request. The dialog closes itself first, and `onGranted` hands control
 * back to the opener only when the new request succeeds.
 */
import { StyleSheet, Text, View } from 'react-native';

import { devLog } from '@/core/utils/dev_log';
import { dialogSurfaceStyle, useDialog } from '@/design/components/custom_dialog';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { AppColors } from '@/design/theme/app_colors';
import { Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import type { ImagePicker, PhotoPermission, PhotoPermissionStatus } from '@/services/image_picker/image_picker';


interface PermissionTexts {
  title: string;
  text: string;
  /**
   * Used when asking again is no longer offered, so it spells out the way through the settings.
   */
  deniedForeverText: string;
}

const CAMERA_TEXTS: PermissionTexts = {
  title: 'Sem acesso a câmera',
  text: 'Para alterar a foto de perfil, permita que a Pilo tenha acesso a câmera do seu dispositivo.',
  deniedForeverText:
    'Para alterar a foto de perfil, permita que a Pilo tenha acesso aos seus arquivos em Configurações > Permissões > Câmera',
};

const MEDIA_TEXTS: PermissionTexts = {
  title: 'Sem acesso a mídia',
  text: 'Para alterar a foto de perfil, permita que a Pilo tenha acesso ao armazenamento do seu dispositivo.',
  deniedForeverText:
    'Para alterar a foto de perfil, permita que a Pilo tenha acesso aos seus arquivos em Configurações > Permissões > “Arquivos e mídia”',
};

/** The title, text and button of the dialog for a permission in a status. */
export function permissionDialogTexts(
  permission: PhotoPermission,
  status: PhotoPermissionStatus,
): { title: string; text: string; button: string } {
  // `photos` and `storage` share the media texts, so the gallery dialog reads the same on both
  // sides of the SDK switch.
  const texts = permission === 'camera' ? CAMERA_TEXTS : MEDIA_TEXTS;
  // Must stay the same test as in `onPress`, or the button's label would promise a different
  // action. For example, `denied` gives "CONTINUAR" and a request.
  const deniedForever = status === 'permanentlyDenied';
  return {
    title: texts.title,
    text: deniedForever ? texts.deniedForeverText : texts.text,
    button: deniedForever ? 'Abrir configurações' : 'CONTINUAR',
  };
}

export interface PermissionDialogProps {
  status: PhotoPermissionStatus;
  permission: PhotoPermission;
  picker: ImagePicker;
  /**
   * Called at most once per press, after the dialog has been popped; it returns nothing, so the
   * opener handles failures of its own asynchronous work.
   */
  onGranted: () => void;
}

/** Explains a missing permission and asks for it again, or leads to the system settings. */
export function PermissionDialog({ status, permission, picker, onGranted }: PermissionDialogProps) {
  const dialog = useDialog();
  const texts = permissionDialogTexts(permission, status);
  const onPress = async () => {
    // Popped before any waiting, so the dialog does not linger behind the system prompt or the
    // settings, nor stay up after a failure.
    dialog.pop();
    try {
      if (status === 'permanentlyDenied') {
        // Nothing resumes after the settings: the user taps the tile again, and the status is then
        // read anew.
        await picker.openAppSettings();
        return;
      }
      const answer = await picker.requestPermission(permission);
      if (answer === 'granted' || answer === 'limited') onGranted();
    } catch (error) {
      devLog("Couldn't ask for the permission", error);
    }
  };
  return (
    <View style={[dialogSurfaceStyle, styles.content]} testID="permission-dialog">
      <Text style={styles.title} numberOfLines={1}>
        {texts.title}
      </Text>
      <Text style={styles.text}>{texts.text}</Text>
      <FilledCustomButton text={texts.button} onPress={() => void onPress()} testID="permission-dialog-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Space.xxl, paddingVertical: Space.xxxl, alignItems: 'stretch' },
  title: { ...TextThemeStyles.titleLarge, color: AppColors.textDark },
  text: { ...TextThemeStyles.bodyMedium, color: AppColors.textDark, marginVertical: Space.xxl },
});
