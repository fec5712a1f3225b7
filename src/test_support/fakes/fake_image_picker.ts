import type {
  ImagePicker,
  PhotoPermission,
  PhotoPermissionStatus,
  PhotoSource,
  PickedImage,
} from '@/services/image_picker/image_picker';

/** A camera and gallery whose permissions and picks the test sets; every call is recorded. */
export class FakeImagePicker implements ImagePicker {
  sdkLevel = 33;
  readonly statuses = new Map<PhotoPermission, PhotoPermissionStatus>();
  /** What each request answers; absent: granted. */
  readonly requestAnswers = new Map<PhotoPermission, PhotoPermissionStatus>();
  /** What the next picks answer, in order; undefined is a cancelled pick. */
  readonly picks: (PickedImage | undefined)[] = [];
  readonly calls: string[] = [];

  async androidSdkLevel(): Promise<number> {
    this.calls.push('sdkLevel');
    return this.sdkLevel;
  }

  async permissionStatus(permission: PhotoPermission): Promise<PhotoPermissionStatus> {
    this.calls.push(`status ${permission}`);
    return this.statuses.get(permission) ?? 'granted';
  }

  async requestPermission(permission: PhotoPermission): Promise<PhotoPermissionStatus> {
    this.calls.push(`request ${permission}`);
    const answer = this.requestAnswers.get(permission) ?? 'granted';
    this.statuses.set(permission, answer);
    return answer;
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('settings');
  }

  async pickImage(source: PhotoSource): Promise<PickedImage | undefined> {
    this.calls.push(`pick ${source}`);
    return this.picks.shift();
  }
}
