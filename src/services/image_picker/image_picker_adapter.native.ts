/*
 * Fits expo-image-picker to the app's picker contract. Permission checks and requests both pass
 * through one status mapping, while a pick launches the camera or the library with shared options
 * and yields one image or undefined. Nothing is kept between calls, and picking does not ask for
 * permission itself.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import type { ImagePicker, PhotoPermission, PhotoPermissionStatus, PickedImage, PhotoSource } from './image_picker';

function statusOf(response: ExpoImagePicker.PermissionResponse | ExpoImagePicker.MediaLibraryPermissionResponse): PhotoPermissionStatus {
  // Tested before granted, since a limited grant can report granted too and would lose its
  // distinction.
  if ('accessPrivileges' in response && response.accessPrivileges === 'limited') return 'limited';
  if (response.granted) return 'granted';
  // A permission not yet asked for also ends here as 'denied', so 'denied' means that asking can
  // still help.
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

const OPTIONS: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1, allowsMultipleSelection: false };

/** expo-image-picker: one media-library permission stands for photos and storage alike. */
export function createImagePicker(): ImagePicker {
  return {
    androidSdkLevel: async () => (Platform.OS === 'android' ? Number(Platform.Version) : 33),
    permissionStatus: async (permission: PhotoPermission) =>
      statusOf(
        permission === 'camera'
          ? await ExpoImagePicker.getCameraPermissionsAsync()
          : await ExpoImagePicker.getMediaLibraryPermissionsAsync(),
      ),
    requestPermission: async (permission: PhotoPermission) =>
      statusOf(
        permission === 'camera'
          ? await ExpoImagePicker.requestCameraPermissionsAsync()
          : await ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
      ),
    openAppSettings: () => Linking.openSettings(),
    pickImage: async (source: PhotoSource): Promise<PickedImage | undefined> => {
      const result =
        source === 'camera'
          ? await ExpoImagePicker.launchCameraAsync(OPTIONS)
          : await ExpoImagePicker.launchImageLibraryAsync(OPTIONS);
      // An empty list is treated like a cancel; otherwise reading asset.uri would throw.
      if (result.canceled || result.assets.length === 0) return undefined;
      const [asset] = result.assets;
      return { uri: asset.uri, name: asset.fileName ?? undefined };
    },
  };
}
