import type { ServiceResolver } from '@/core/service_locator/service_locator';
import { devLog } from '@/core/utils/dev_log';
import { ImageFileSystemToken, type ImageFileSystem } from '@/core/utils/image_file_system';
import * as ImageServices from '@/core/utils/image_services';
import { showSnackBar } from '@/design/components/bottom_snack_bar';
import { showCustomBottomSheet } from '@/design/components/custom_bottom_sheet';
import type { Navigation } from '@/routes/navigation_hooks';
import type { PickedImage } from '@/services/image_picker/image_picker';

import { ImageModal } from './image_modal';

const PHOTO_FAILED_MESSAGE = 'Oops, algo deu errado! Tente novamente em alguns instantes.';

/**
 * The photo steps as a page takes them from its route row: the source sheet,
 * the circular editor and the edited file, whose path goes to `onPhoto`.
 */
export type ChoosePhoto = (router: Pick<Navigation, 'push'>, onPhoto: (path: string) => void) => Promise<void>;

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
  try {
    const picked = await showCustomBottomSheet<PickedImage>(() => <ImageModal />);
    if (picked === undefined) return;
    const bytes = await files.readBytes(picked);
    // The picker's copy is no longer needed once read; a file that cannot go stays behind harmlessly.
    await files.delete(picked.uri).catch((error: unknown) => devLog("Couldn't delete the picked photo", error));
    const edited = await router.push<Uint8Array, '/image-editor'>('/image-editor', bytes);
    if (edited === undefined || edited === null) return;
    const file = await ImageServices.createFile(edited, files);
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
