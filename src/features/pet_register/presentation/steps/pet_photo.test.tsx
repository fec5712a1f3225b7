/*
 * Runs the photo steps once from start to finish with a fake picker and file system, checking both
 * the result and the order in which files come and go.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { ImageFileSystemToken } from '@/core/utils/image_file_system';
import { OverlayHosts } from '@/design/components/overlay_hosts';
import { releaseTouches } from '@/design/components/tap_once';
import { ImagePickerToken } from '@/services/image_picker/image_picker';
import { FakeImageFileSystem } from '@/test_support/fakes/fake_image_file_system';
import { FakeImagePicker } from '@/test_support/fakes/fake_image_picker';

import { choosePetPhoto } from './pet_photo';

const PICKED = `${FakeImageFileSystem.DIRECTORY}/ImagePicker/thor.jpg`;

describe('choosePetPhoto', () => {
  it('reads the picked file, deletes it before the editor opens, and hands on the edited file', async () => {
    const files = new FakeImageFileSystem();
    const picker = new FakeImagePicker();
    serviceLocator.registerSingleton(ImageFileSystemToken, files);
    serviceLocator.registerSingleton(ImagePickerToken, picker);
    files.write(PICKED, new Uint8Array([1, 2, 3]));
    picker.picks.push({ uri: PICKED });
    let pickedLeftWhenEditing: boolean | undefined;
    const router = {
      push: jest.fn(async (_location: string, bytes: unknown) => {
        // Sampled while the editor is opening, since a look at the files after the flow has ended
        // could not tell whether the deletion came before or after it.
        pickedLeftWhenEditing = files.files.has(PICKED);
        // Handing the same bytes back plays an editor whose result was accepted unchanged.
        return bytes;
      }),
    };
    const onPhoto = jest.fn();
    // The source sheet needs a mounted host to appear in, so this comes before the flow starts.
    render(<OverlayHosts />);

    // The promise is kept and awaited only after the press; awaiting it at the start would hang,
    // because the flow itself waits for a choice in the sheet.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = choosePetPhoto(router as never, onPhoto, files);
    });
    act(() => releaseTouches());
    fireEvent.press(await screen.findByText('Escolher foto'));
    await act(() => done);

    expect(router.push).toHaveBeenCalledWith('/image-editor', new Uint8Array([1, 2, 3]));
    expect(pickedLeftWhenEditing).toBe(false);
    await waitFor(() => expect(onPhoto).toHaveBeenCalledWith(expect.stringContaining(FakeImageFileSystem.DIRECTORY)));
    // Exactly one file may remain, the one handed to `onPhoto`, so neither the picked copy nor a
    // stray extra is left.
    expect([...files.files.keys()]).toEqual([onPhoto.mock.calls[0][0]]);
  });
});
