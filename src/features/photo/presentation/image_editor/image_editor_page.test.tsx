import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { setDevLogSink } from '@/core/utils/dev_log';
import { DialogHost } from '@/design/components/custom_dialog';
import { releaseTouches } from '@/design/components/tap_once';
import { Router } from '@/routes/navigation_router';
import { rootRoute } from '@/routes/route_types';
import { AppRouter } from '@/routes/router';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { PictureEditorToken } from '@/services/picture_editor/picture_editor';
import { FakeCrashReporter } from '@/test_support/fakes/fake_crash_reporter';
import { FakePictureEditor } from '@/test_support/fakes/fake_picture_editor';


import { ImageEditorPage } from './image_editor_page';

let editor: FakePictureEditor;
let crashes: FakeCrashReporter;

beforeEach(() => {
  serviceLocator.reset();
  releaseTouches();
  editor = new FakePictureEditor();
  crashes = new FakeCrashReporter();
  serviceLocator.registerSingleton(PictureEditorToken, editor);
  serviceLocator.registerSingleton(CrashReporterToken, crashes);
  setDevLogSink(() => undefined);
});

afterEach(() => {
  setDevLogSink(undefined);
  serviceLocator.reset();
});

/** Opens the editor over a page; the answer holds what it popped with. */
async function openEditor() {
  const router = new Router([
    rootRoute('/', () => <Text>page start</Text>),
    rootRoute('/image-editor', (bytes) => <ImageEditorPage imageBytes={bytes} />),
  ]);
  render(
    <NavigationContainer>
      <AppRouter router={router} />
      <DialogHost />
    </NavigationContainer>,
  );
  const answer: { done: boolean; value?: Uint8Array } = { done: false };
  act(() => {
    void router.push<Uint8Array, '/image-editor'>('/image-editor', new Uint8Array([1, 2, 3])).then((value) => {
      answer.done = true;
      answer.value = value;
    });
  });
  await screen.findByText('Editar Foto');
  // The view is laid out 390 x 600: the crop square is 390 wide.
  await act(async () => {
    fireEvent(screen.getByTestId('image-editor-page').children[1] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  });
  await screen.findByTestId('image-editor-view');
  return answer;
}

async function press(testID: string) {
  releaseTouches();
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('ImageEditorPage', () => {
  it('answers the PNG of the centred square, without a turn when none was asked', async () => {
    const answer = await openEditor();
    await press('image-editor-confirm');
    await waitFor(() => expect(answer.done).toBe(true));
    expect(answer.value).toBe(editor.output);
    expect(editor.crops).toEqual([{ rotationDegrees: 0, rect: { originX: 50, originY: 0, width: 300, height: 300 } }]);
  });

  it('turns the picture as the buttons did before cropping', async () => {
    const answer = await openEditor();
    await press('image-editor-rotate-right');
    await press('image-editor-rotate-right');
    await press('image-editor-rotate-left');
    await press('image-editor-confirm');
    await waitFor(() => expect(answer.done).toBe(true));
    expect(editor.crops).toEqual([{ rotationDegrees: 90, rect: { originX: 0, originY: 50, width: 300, height: 300 } }]);
  });

  it('answers nothing and reports the step when the edit fails', async () => {
    editor.failure = new Error('decoder');
    const answer = await openEditor();
    await press('image-editor-confirm');
    await waitFor(() => expect(answer.done).toBe(true));
    expect(answer.value).toBeUndefined();
    expect(crashes.records.map((r) => r.report?.reason)).toEqual(['Error on _cropImage in image_editor_page with step 3']);
  });

  it('answers nothing when left with the back button', async () => {
    const answer = await openEditor();
    await press('image-editor-back');
    await waitFor(() => expect(answer.done).toBe(true));
    expect(answer.value).toBeUndefined();
    expect(editor.crops).toEqual([]);
  });
});
