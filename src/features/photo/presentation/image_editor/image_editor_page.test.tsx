/*
 * Runs the editor page under a real router, with fakes for the picture editor and the crash
 * reporter. Each test opens the page by a push, acts through buttons or synthetic touches, then
 * compares what the push resolved with and which crops the fake recorded. The fake's picture is
 * 400 x 300 and the laid-out body 390 x 600, so one picture pixel takes 1.3 view pixels at zoom 1.
 * Layout has to be fired by hand before the touch view exists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { serviceLocator } from '@/core/service_locator/service_locator';
import { setDevLogSink } from '@/core/utils/dev_log';
import { releaseTouches } from '@/design/components/tap_once';
import { Router } from '@/routes/navigation_router';
import { rootRoute } from '@/routes/route_types';
import { CrashReporterToken } from '@/services/crash_reporter/crash_reporter';
import { PictureEditorToken } from '@/services/picture_editor/picture_editor';
import { FakeCrashReporter } from '@/test_support/fakes/fake_crash_reporter';
import { FakePictureEditor } from '@/test_support/fakes/fake_picture_editor';
import { renderRouter } from '@/test_support/router_world';


import { ImageEditorPage } from './image_editor_page';

let editor: FakePictureEditor;
let crashes: FakeCrashReporter;

beforeEach(() => {
  // The locator is shared by the whole module, so it is emptied before the new fakes go in and
  // again after the test.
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
  renderRouter(router);
  // The done flag tells a page that popped with nothing from one that is still open; value is
  // undefined in both cases.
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
    // The second child is the body below the bar, the view that listens for its layout. No native
    // layout runs here, and without a size the page would keep showing its progress circle.
    fireEvent(screen.getByTestId('image-editor-page').children[1] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  });
  // Waits for the held picture as well as the layout, since the touch view needs both.
  await screen.findByTestId('image-editor-view');
  return answer;
}

async function press(testID: string) {
  releaseTouches();
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** A responder event of fingers moved from `from` to `to` (page pixels), as React Native's touch history records it. */
function touchEvent(from: [number, number][], to: [number, number][], time: number) {
  // PanResponder works out dx and dy from these records and skips a move whose timestamp it has
  // already accounted for, so the time has to rise from one event to the next.
  const touchBank = from.map(([x0, y0], i) => ({
    touchActive: true,
    startPageX: x0,
    startPageY: y0,
    startTimeStamp: 0,
    previousPageX: x0,
    previousPageY: y0,
    previousTimeStamp: time - 1,
    currentPageX: to[i][0],
    currentPageY: to[i][1],
    currentTimeStamp: time,
  }));
  // The same fingers are given twice: touchHistory feeds PanResponder's dx and dy, while
  // nativeEvent.touches feeds the page's own measure of the spread.
  return {
    touchHistory: { numberActiveTouches: to.length, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank },
    nativeEvent: { touches: to.map(([pageX, pageY]) => ({ pageX, pageY })) },
  };
}

async function drag(from: [number, number][], to: [number, number][]) {
  const view = screen.getByTestId('image-editor-view');
  await act(async () => {
    // The grant repeats the starting points as its end points, so the gesture begins with no move
    // and a two-finger drag has its spread measured here.
    fireEvent(view, 'responderGrant', touchEvent(from, from, 1));
    fireEvent(view, 'responderMove', touchEvent(from, to, 2));
    fireEvent(view, 'responderRelease', touchEvent(to, to, 3));
  });
}

describe('ImageEditorPage', () => {
  // The largest square in 400 x 300 is 300 wide, leaving 50 on either side.
  it('answers the PNG of the centred square, without a turn when none was asked', async () => {
    const answer = await openEditor();
    await press('image-editor-confirm');
    await waitFor(() => expect(answer.done).toBe(true));
    expect(answer.value).toBe(editor.output);
    expect(editor.crops).toEqual([{ rotationDegrees: 0, rect: { originX: 50, originY: 0, width: 300, height: 300 } }]);
  });

  // The second drag keeps its centre at 150, so dx is 0 and the pan stays 65. At zoom 2 the scale
  // is 2.6: the square covers 390 / 2.6 = 150 and its centre lies 65 / 2.6 = 25 left of 200. The
  // origin is therefore 175 - 75 = 100 across and 150 - 75 = 75 down.
  it('crops what the fingers moved and zoomed under the square', async () => {
    const answer = await openEditor();
    // The 400 x 300 picture is shown 520 x 390: a move of 100 right is held at 65, its left edge.
    await drag([[200, 300]], [[300, 300]]);
    // Two fingers 100 apart spread to 200: zoom 2, the move kept.
    await drag(
      [
        [100, 300],
        [200, 300],
      ],
      [
        [50, 300],
        [250, 300],
      ],
    );
    await press('image-editor-confirm');
    await waitFor(() => expect(answer.done).toBe(true));
    expect(editor.crops).toEqual([{ rotationDegrees: 0, rect: { originX: 100, originY: 75, width: 150, height: 150 } }]);
  });

  // Two turns right and one left add up to one right. The turned picture is 300 x 400, so the
  // spare 50 lies above the square, and the rectangle is given in the turned picture's pixels.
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
    // Step 3 is the last one set before cropToPng is called, so it names the edit itself and not
    // the geometry before it.
    expect(crashes.records.map((r) => r.report?.reason)).toEqual(['Error on _cropImage in image_editor_page with step 3']);
  });

  it('answers nothing when left with the back button', async () => {
    const answer = await openEditor();
    await press('image-editor-back');
    await waitFor(() => expect(answer.done).toBe(true));
    expect(answer.value).toBeUndefined();
    // Going back pops directly, without passing through the crop.
    expect(editor.crops).toEqual([]);
  });
});
