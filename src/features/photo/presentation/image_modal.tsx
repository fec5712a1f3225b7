/*
 * Lets the user choose camera or gallery and closes the sheet with the picked file. A tile press
 * goes through `run`, which drops overlapping presses, then to the permission check, and from
 * there either to the pick or to a dialog that can resume it. Cancelled picks, refusals and logged
 * failures leave the sheet open, so the user can tap again.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '@/core/service_locator/service_context';
import { devLog } from '@/core/utils/dev_log';
import { useBottomSheet } from '@/design/components/custom_bottom_sheet';
import { showCustomDialog } from '@/design/components/custom_dialog';
import { CustomTile } from '@/design/components/custom_tile';
import { TILE_STYLE_WITHOUT_BORDER } from '@/design/components/list_tile_custom';
import { PiloIcons } from '@/design/components/pilo_icon';
import { Space } from '@/design/theme/spacing';
import {
  galleryPermission,
  ImagePickerToken,
  type PhotoPermission,
  type PhotoSource,
  type PickedImage,
} from '@/services/image_picker/image_picker';

import { PermissionDialog } from './permission_dialog';

/**
 * The photo-source sheet: camera or gallery, each behind its permission.
 * Open it with `showCustomBottomSheet<PickedImage>(() => <ImageModal />)`; it
 * completes with the picked file, or undefined when closed without one.
 */
export function ImageModal() {
  const sheet = useBottomSheet<PickedImage>();
  const services = useServices();
  // Kept for the life of the sheet, so later gallery taps need not ask for the level again.
  const sdkLevel = useRef<number | undefined>(undefined);
  // A ref rather than state: a second press must see the change at once, without waiting for a
  // render.
  const busy = useRef(false);

  const pick = async (source: PhotoSource) => {
    const picker = services.get(ImagePickerToken);
    const picked = await picker.pickImage(source);
    // A cancelled pick leaves the sheet open for another try.
    if (picked !== undefined) sheet.pop(picked);
  };

  const askAndPick = async (permission: PhotoPermission, source: PhotoSource) => {
    const picker = services.get(ImagePickerToken);
    const status = await picker.permissionStatus(permission);
    // `limited` access is enough to pick, so it counts as granted.
    if (status === 'granted' || status === 'limited') {
      await pick(source);
      return;
    }
    // Not awaited, so `run` becomes free once the dialog has been requested. A pick resumed from
    // the dialog therefore runs outside `run` and needs its own catch.
    void showCustomDialog(
      () => (
        <PermissionDialog
          status={status}
          permission={permission}
          picker={picker}
          onGranted={() => void pick(source).catch((error: unknown) => devLog("Couldn't pick a picture", error))}
        />
      ),
      { barrierDismissible: false },
    );
  };

  const run = (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    task()
      .catch((error: unknown) => devLog("Couldn't pick a picture", error))
      .finally(() => {
        busy.current = false;
      });
  };

  const camera = () => run(() => askAndPick('camera', 'camera'));
  const gallery = () =>
    run(async () => {
      // Asked only while unset. If the call fails nothing is stored, and the next tap asks again.
      sdkLevel.current ??= await services.get(ImagePickerToken).androidSdkLevel();
      await askAndPick(galleryPermission(sdkLevel.current), 'gallery');
    });

  return (
    <View style={styles.content}>
      <CustomTile testID="image-modal-camera" icon={PiloIcons.camera} title="Tirar foto" style={TILE_STYLE_WITHOUT_BORDER} onPress={camera} />
      <View style={styles.gap} />
      <CustomTile testID="image-modal-gallery" icon={PiloIcons.gallery} title="Escolher foto" style={TILE_STYLE_WITHOUT_BORDER} onPress={gallery} />
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: Space.s },
  gap: { height: Space.l },
});
