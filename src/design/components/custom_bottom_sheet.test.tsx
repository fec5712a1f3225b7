/*
 * Drives bottom sheets through the mounted overlay hosts, from opening to the opener's promise and
 * the sheet's removal. Closing has two stages that the tests check apart: the promise settles at
 * once, while the view stays until its exit animation ends. Fake timers hold that animation still,
 * so a test moves past it explicitly before expecting the content to be gone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { dispatchOverlayBack } from '@/core/navigation/overlay_back';
import { SadIllustration } from '@/design/images/illustrations/sad';

import { SHEET_EXIT_MS, showCustomBottomSheet } from './custom_bottom_sheet';
import { DeleteBottomSheet } from './delete_bottom_sheet';
import { OverlayHosts } from './overlay_hosts';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opening writes to the overlay store, which re-renders the host; `act` flushes that, so the sheet
 * can be queried as soon as this returns. The callback runs synchronously, which is why `result`
 * is assigned by then. A host must be rendered first, or the promise rejects.
 */
function open<T>(...args: Parameters<typeof showCustomBottomSheet<T>>): Promise<T | undefined> {
  let result!: Promise<T | undefined>;
  act(() => {
    result = showCustomBottomSheet<T>(...args);
  });
  return result;
}

/**
 * Runs the clock to 250 ms, 50 past the exit, because the entry is removed in the animation's
 * completion callback. The async `act` also lets pending promises and the resulting render finish.
 */
async function finishExit() {
  await act(async () => {
    jest.advanceTimersByTime(SHEET_EXIT_MS + 50);
  });
}

function Choices({ onChoose }: { onChoose: (choice: string) => void }) {
  return (
    <>
      {['Dúvida', 'Sugestão'].map((choice) => (
        <Pressable key={choice} accessibilityRole="button" onPress={() => onChoose(choice)}>
          <Text>{choice}</Text>
        </Pressable>
      ))}
    </>
  );
}

describe('showCustomBottomSheet', () => {
  it('completes with the value the content popped it with, and the sheet leaves', async () => {
    render(<OverlayHosts />);
    const result = open<string>((sheet) => <Choices onChoose={(choice) => sheet.pop(choice)} />);
    fireEvent.press(screen.getByText('Sugestão'));
    // Needs no timer advance: the opener is completed when the sheet is marked closing, before it
    // has slid out.
    await expect(result).resolves.toBe('Sugestão');
    await finishExit();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // Each way out reaches the same close with an undefined result. The back case needs its own
  // `act`, since it calls the dispatcher directly, whereas `fireEvent` wraps itself.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('bottom-sheet-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('bottom-sheet-scrim'))],
    ['the system back', () => act(() => {
      dispatchOverlayBack();
    })],
  ])('completes with no result when closed by %s', async (_, close) => {
    render(<OverlayHosts />);
    const result = open<string>((sheet) => <Choices onChoose={(choice) => sheet.pop(choice)} />);
    close();
    await expect(result).resolves.toBeUndefined();
    await finishExit();
    expect(screen.queryByText('Dúvida')).toBeNull();
  });

  it('completes once: a choice after closing is ignored', async () => {
    render(<OverlayHosts />);
    // Keeps the handle's `pop` beyond the builder, so it can be called after the sheet has closed.
    let pop: (value?: string) => void = () => {};
    const result = open<string>((sheet) => {
      pop = sheet.pop;
      return <Text>conteúdo</Text>;
    });
    fireEvent.press(screen.getByTestId('bottom-sheet-close'));
    // The entry is already marked closing, so this call returns early and 'tarde' never reaches
    // the promise.
    pop('tarde');
    await expect(result).resolves.toBeUndefined();
  });

  it('the system back closes only the latest of two sheets', async () => {
    render(<OverlayHosts />);
    const first = open<string>(() => <Text>primeira</Text>);
    const second = open<string>(() => <Text>segunda</Text>);
    // The back interceptor belongs to the last sheet that is not closing. Once the second one
    // closes it passes to the first, so the next back closes that.
    act(() => {
      dispatchOverlayBack();
    });
    await expect(second).resolves.toBeUndefined();
    await finishExit();
    expect(screen.getByText('primeira')).toBeOnTheScreen();
    act(() => {
      dispatchOverlayBack();
    });
    await expect(first).resolves.toBeUndefined();
  });

  it('scroll-controlled: the content scrolls, the grab bar and close button stay outside the scroll view', () => {
    render(<OverlayHosts />);
    void open(() => <Text>longo</Text>, { isScrollControlled: true });
    const scroll = screen.getByTestId('bottom-sheet-scroll');
    expect(within(scroll).getByText('longo')).toBeOnTheScreen();
    // A close button inside the scroll view would move out of reach with long content.
    expect(within(scroll).queryByTestId('bottom-sheet-close')).toBeNull();
    expect(screen.getByTestId('bottom-sheet-close')).toBeOnTheScreen();
  });

  it('rejects when no host is mounted', async () => {
    // Nothing is rendered here, so no host is attached. The failure arrives as a rejected promise,
    // not as a synchronous throw.
    await expect(showCustomBottomSheet(() => <Text>x</Text>)).rejects.toThrow('No BottomSheetHost is mounted');
  });
});

describe('DeleteBottomSheet', () => {
  const props = {
    title: 'Tem certeza que deseja encerrar a jornada do seu melhor amigo?',
    description: 'Todas as suas informações e a evolução do seu pet no aplicativo serão apagadas. Essa ação não pode ser desfeita.',
    image: SadIllustration,
    confirmText: 'Excluir conta',
    cancelText: 'CANCELAR',
  };

  it('shows the confirm caption as given and calls onConfirm', () => {
    const onConfirm = jest.fn();
    render(<OverlayHosts />);
    void open(() => <DeleteBottomSheet {...props} onConfirm={onConfirm} />, { isScrollControlled: true });
    // A text query matches case exactly, so this fails if the caption is upper-cased before it is
    // rendered.
    expect(screen.queryByText('EXCLUIR CONTA')).toBeNull();
    fireEvent.press(screen.getByText('Excluir conta'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('cancel pops the sheet without a result', async () => {
    render(<OverlayHosts />);
    // The builder passes on neither its handle nor a cancel callback, so the component itself has
    // to find and pop the sheet around it.
    const result = open(() => <DeleteBottomSheet {...props} onConfirm={() => {}} />);
    fireEvent.press(screen.getByText('CANCELAR'));
    await expect(result).resolves.toBeUndefined();
  });
});
