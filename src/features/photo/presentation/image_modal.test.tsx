/*
 * Drives the photo-source sheet through rendered hosts, with a fake picker standing in for the
 * device. Each test loads the fake's statuses, answers and picks, opens the sheet, presses a tile
 * and then compares the fake's ordered call log. Because the log is matched whole, an extra
 * permission request or pick fails a test just as a missing one does. The picker is registered
 * before the sheet renders, since the sheet looks it up through the services.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { setDevLogSink } from '@/core/utils/dev_log';
import { BottomSheetHost, showCustomBottomSheet } from '@/design/components/custom_bottom_sheet';
import { DialogHost } from '@/design/components/custom_dialog';
import { releaseTouches } from '@/design/components/tap_once';
import { ImagePickerToken, type PickedImage } from '@/services/image_picker/image_picker';
import { FakeImagePicker } from '@/test_support/fakes/fake_image_picker';


import { ImageModal } from './image_modal';


let picker: FakeImagePicker;

beforeEach(() => {
  releaseTouches();
  serviceLocator.reset();
  picker = new FakeImagePicker();
  serviceLocator.registerSingleton(ImagePickerToken, picker);
  setDevLogSink(() => undefined);
});

afterEach(() => {
  setDevLogSink(undefined);
  serviceLocator.reset();
});

/** Opens the sheet; `result.value` is set once it closes. */
async function openSheet() {
  render(
    <>
      <BottomSheetHost />
      <DialogHost />
    </>,
  );
  // One object is filled in later by the callback, so a test can watch it change. `done` is kept
  // apart from `value` because a sheet closed without a file also yields undefined.
  const result: { done: boolean; value?: PickedImage } = { done: false };
  await act(async () => {
    // Not awaited: the promise settles only when the sheet closes, so waiting here would never let
    // a test press a tile.
    void showCustomBottomSheet<PickedImage>(() => <ImageModal />).then((value) => {
      result.done = true;
      result.value = value;
    });
  });
  await screen.findByText('Tirar foto');
  return result;
}

describe('ImageModal', () => {
  // The two levels sit on either side of the switch: 33 asks for `photos`, 32 still asks for
  // `storage`.
  it.each([
    [33, 'photos'],
    [32, 'storage'],
  ])('at Android SDK level %p the gallery asks for the %s permission, then closes with the picked file', async (level, permission) => {
    picker.sdkLevel = level;
    // No status is set here, yet the log goes from the status straight to the pick, so the fake's
    // default lets the pick through.
    picker.picks.push({ uri: 'file:///galeria/thor.jpg' });
    const result = await openSheet();
    fireEvent.press(screen.getByText('Escolher foto'));
    await waitFor(() => expect(result.done).toBe(true));
    expect(result.value).toEqual({ uri: 'file:///galeria/thor.jpg' });
    expect(picker.calls).toEqual(['sdkLevel', `status ${permission}`, 'pick gallery']);
  });

  it('leaves the sheet open when the pick is cancelled', async () => {
    // An undefined entry in the queue plays a pick the user cancelled.
    picker.picks.push(undefined);
    const result = await openSheet();
    fireEvent.press(screen.getByText('Tirar foto'));
    // The camera path never asks for the SDK level; only the gallery's permission depends on it.
    await waitFor(() => expect(picker.calls).toEqual(['status camera', 'pick camera']));
    expect(result.done).toBe(false);
    expect(screen.getByText('Escolher foto')).toBeTruthy();
  });

  it('with the camera permanently denied explains the settings and opens them, picking nothing', async () => {
    picker.statuses.set('camera', 'permanentlyDenied');
    await openSheet();
    fireEvent.press(screen.getByText('Tirar foto'));
    await screen.findByText('Sem acesso a câmera');
    expect(
      screen.getByText(
        'Para alterar a foto de perfil, permita que a Pilo tenha acesso aos seus arquivos em Configurações > Permissões > Câmera',
      ),
    ).toBeTruthy();
    releaseTouches();
    // The dialog passes this label as "Abrir configurações"; it is found here in capitals.
    fireEvent.press(screen.getByText('ABRIR CONFIGURAÇÕES'));
    await waitFor(() => expect(picker.calls).toEqual(['status camera', 'settings']));
    expect(screen.queryByText('Sem acesso a câmera')).toBeNull();
  });

  it('asks again through CONTINUAR and goes straight on to the pick once granted', async () => {
    picker.statuses.set('photos', 'denied');
    picker.picks.push({ uri: 'file:///galeria/mel.jpg' });
    const result = await openSheet();
    fireEvent.press(screen.getByText('Escolher foto'));
    await screen.findByText('Sem acesso a mídia');
    releaseTouches();
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(result.value).toEqual({ uri: 'file:///galeria/mel.jpg' }));
    // One tap on the tile is enough: the pick follows the request without a second status check.
    expect(picker.calls).toEqual(['sdkLevel', 'status photos', 'request photos', 'pick gallery']);
  });

  it('closes the dialog and keeps the sheet open when the request is refused again', async () => {
    picker.statuses.set('camera', 'denied');
    // The status decides which dialog appears, the request answer what happens after its button;
    // both are refused here.
    picker.requestAnswers.set('camera', 'denied');
    const result = await openSheet();
    fireEvent.press(screen.getByText('Tirar foto'));
    await screen.findByText('Sem acesso a câmera');
    releaseTouches();
    fireEvent.press(screen.getByText('CONTINUAR'));
    await waitFor(() => expect(picker.calls).toEqual(['status camera', 'request camera']));
    // The dialog closes before the request is made, so it is gone whatever the answer.
    expect(screen.queryByText('Sem acesso a câmera')).toBeNull();
    expect(result.done).toBe(false);
  });
});
