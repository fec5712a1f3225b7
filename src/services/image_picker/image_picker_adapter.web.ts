/*
 * Picks an image through a hidden file input that lives from the call until its change or cancel
 * event removes it and settles the promise. Permission questions are answered 'granted' at once,
 * so only the chooser stands before a pick.
 */
import { trace } from '@/core/platform/web_trace';

import type { ImagePicker, PickedImage, PhotoSource } from './image_picker';

/**
 * Opens the browser's file chooser. Browsers ask no permission for it, and
 * report a closed chooser with the "cancel" event.
 */
function chooseFile(source: PhotoSource): Promise<PickedImage | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.dataset.dedudozPicker = source;
    input.style.display = 'none';
    const finish = (picked: PickedImage | undefined) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // A change that leaves no file resolves like a cancel.
      finish(file === undefined ? undefined : { uri: URL.createObjectURL(file), name: file.name });
    });
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    trace('imagePicker.open', { source });
    // Clicked last, once both listeners are attached, and still synchronously within the call,
    // because browsers open a chooser only on a user's gesture.
    input.click();
  });
}

export function createImagePicker(): ImagePicker {
  return {
    androidSdkLevel: async () => 33,
    permissionStatus: async () => 'granted',
    requestPermission: async () => 'granted',
    openAppSettings: async () => trace('imagePicker.openAppSettings'),
    pickImage: chooseFile,
  };
}
