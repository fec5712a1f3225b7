/*
 * Shows the update offer as a modal over the whole screen. Visibility belongs to the caller: the
 * component holds no state of its own and only calls onClose, so it stays open until the caller
 * passes visible as false. The update button hands over to UpdateAppDialog, with the launcher
 * taken from the services.
 */
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useServices } from '@/core/service_locator/service_context';
import { FilledCustomButton } from '@/design/components/filled_custom_button';
import { OutlinedCustomButton } from '@/design/components/outlined_custom_button';
import { StandardIcon } from '@/design/components/standard_icon';
import { TouchTarget } from '@/design/components/touch_target';
import { DogWithPhoneIllustration } from '@/design/images/illustrations/dog_with_phone';
import { AppColors } from '@/design/theme/app_colors';
import { AppRadii } from '@/design/theme/radii';
import { IconSize, Space } from '@/design/theme/spacing';
import { TextThemeStyles } from '@/design/theme/text_theme_styles';
import { UrlLauncherToken } from '@/services/url_launcher/url_launcher';

import { UpdateAppDialog } from './update_app_dialog';

/**
 * Side of the square close button; half of it is the corner radius, 16, which makes the button a
 * circle.
 */
const CLOSE_BOX = 32;

/** The optional-update offer; a tap outside, the close button or "ATUALIZAR DEPOIS" closes it. */
export function UpdateAppDialogView({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Read through the hook so the picture is resized when the window changes, for example on
  // rotation.
  const { height } = useWindowDimensions();
  const services = useServices();
  // The picture takes a fifth of the window height and its width follows from that: a height of
  // 800 gives 160 by 272.
  const pictureHeight = height * 0.2;
  // The inner Pressable's empty onPress is needed: it takes taps on the dialog, which would
  // otherwise reach the scrim and close it. onRequestClose covers Android's back button.
  // "Atualizar agora" looks up the launcher only when pressed and doesn't call onClose, so the
  // dialog remains behind the store.
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} animationType="fade">
      <Pressable style={styles.scrim} onPress={onClose} testID="update-app-dialog-scrim">
        <Pressable style={styles.dialog} testID="update-app-dialog" onPress={() => {}}>
          <TouchTarget
            width={CLOSE_BOX}
            height={CLOSE_BOX}
            boxStyle={styles.closeBox}
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID="update-app-dialog-close"
          >
            <StandardIcon name="close" size={IconSize.m} color={AppColors.black} />
          </TouchTarget>
          <View style={[styles.picture, { height: pictureHeight, width: pictureHeight * 1.7 }]}>
            <DogWithPhoneIllustration width="100%" height="100%" />
          </View>
          <Text style={[TextThemeStyles.titleLarge, styles.center]} numberOfLines={1}>
            Nova versão disponível!
          </Text>
          <Text style={[TextThemeStyles.bodyLarge, styles.center, styles.text]}>
            Baixe a atualização do aplicativo com novas funcionalidades e correções para melhorar a sua experiência.
          </Text>
          <View style={styles.buttons}>
            <FilledCustomButton text="Atualizar agora" onPress={() => UpdateAppDialog.lauchStore(services.get(UrlLauncherToken))} testID="update-app-now" />
            <View style={styles.buttonGap} />
            <OutlinedCustomButton text="ATUALIZAR DEPOIS" onPress={onClose} testID="update-app-later" />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The scrim centres its child, which would shrink the dialog to its content; alignSelf "stretch"
 * makes it fill the width inside the scrim's padding. The buttons are stacked, so buttonGap sets a
 * height.
 */
const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)', alignItems: 'center', justifyContent: 'center', padding: Space.xxl },
  dialog: { backgroundColor: AppColors.white, borderRadius: AppRadii.sheetTop, padding: Space.xxl, alignSelf: 'stretch' },
  // The touch box reaches 8 past the circle, into the dialog's padding.
  closeBox: { alignSelf: 'flex-end' },
  close: {
    borderRadius: CLOSE_BOX / 2,
    backgroundColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { alignSelf: 'center' },
  center: { textAlign: 'center', marginTop: Space.l },
  text: { color: AppColors.textGrey },
  buttons: { marginTop: Space.xxl },
  buttonGap: { height: Space.m },
});
