import { token } from '@/core/service_locator/service_locator';

/** The permissions the photo sheet asks for: photos on Android 13 and later, storage before. */
export type PhotoPermission = 'camera' | 'photos' | 'storage';

export type PhotoPermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

export type PhotoSource = 'camera' | 'gallery';

/** A picked picture: a file the app can read. */
export interface PickedImage {
  readonly uri: string;
  /** The file's own name, where the address does not end in it (a blob address on the web). */
  readonly name?: string;
}

/** The camera and the gallery, with their permissions. */
export interface ImagePicker {
  /** The Android SDK level; other platforms answer the level with the newest permission model. */
  androidSdkLevel(): Promise<number>;
  permissionStatus(permission: PhotoPermission): Promise<PhotoPermissionStatus>;
  requestPermission(permission: PhotoPermission): Promise<PhotoPermissionStatus>;
  openAppSettings(): Promise<void>;
  /** One picture at full quality; undefined when the user cancelled. */
  pickImage(source: PhotoSource): Promise<PickedImage | undefined>;
}

export const ImagePickerToken = token<ImagePicker>('ImagePicker');

/** The permission the gallery needs at an Android SDK level. */
export function galleryPermission(sdkLevel: number): PhotoPermission {
  return sdkLevel > 32 ? 'photos' : 'storage';
}
