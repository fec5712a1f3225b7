/*
 * Renders the contact page inside a router and plays the user's part with presses and typed text,
 * then checks the texts shown, the state of the send button and the bodies that reached the local
 * server. The cubit and use case under the page are real; the picker is a function that hands back
 * `nextPick`. A test first waits for something of the loaded form, since the cubit starts in
 * loading and ignores edits until its subjects have arrived. Sending also needs a signed-in user
 * and an answer prepared for the post beforehand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import type { LocalFile } from '@/core/utils/image_file_system';
import { releaseTouches } from '@/design/components/tap_once';
import { Router } from '@/routes/navigation_router';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { renderRouter } from '@/test_support/router_world';

import { ContactUsPage } from './contact_us_page';
import { ContactUsCubit } from './cubit/contact_us_cubit';
import { ContactWorld, SEND_PATH } from './testing/contact_world';
import { CONTACT_ATTACHMENT_LIMIT } from '../domain/entities/contact_file';

/**
 * Set up at module level because `install` registers a `beforeEach`, which Jest accepts only
 * outside a running test.
 */
const world = new ContactWorld();
world.install();

/**
 * Read when the picker is called, not at render, so a test can assign it between rendering and
 * pressing the add button.
 */
let nextPick: LocalFile | undefined;

function renderContact(): Router {
  const router = new Router([
    rootRoute('/', () => <Text>splash</Text>),
    shellRoute((body) => <>{body}</>),
    tabRoute('/profile_page', 3, () => <Text>page profile</Text>),
    rootRoute('/contact-us', () => (
      <ContactUsPage cubit={new ContactUsCubit(world.useCase(), CONTACT_ATTACHMENT_LIMIT)} pickImage={async () => nextPick} />
    )),
  ]);
  renderRouter(router);
  // The profile page goes underneath first, so that closing the pushed contact page has a place to
  // return to; the confirmation test checks exactly that remaining entry.
  act(() => router.go('/profile_page'));
  // `void` drops the result of the push, so `act` gets a plain synchronous callback.
  act(() => void router.push('/contact-us'));
  return router;
}

/**
 * A function, so that each use looks the button up in the current tree instead of holding a node
 * from an earlier render.
 */
const sendButton = () => screen.getByRole('button', { name: 'ENVIAR' });
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

/**
 * The sheet hands its subject back through a promise, and only then does the cubit change. Waiting
 * for the name in the field keeps later checks of the send button from running too early.
 */
async function chooseSubject(name: string) {
  releaseTouches();
  fireEvent.press(screen.getByTestId('contact-subject'));
  fireEvent.press(await screen.findByText(name));
  await waitFor(() => expect(screen.getByTestId('contact-subject')).toHaveTextContent(name));
}

const typeMessage = (text: string) => fireEvent.changeText(screen.getByTestId('contact-message'), text);

describe('ContactUsPage', () => {
  beforeEach(() => {
    nextPick = undefined;
  });

  it('enables the send only with a subject and a trimmed message of 20 characters', async () => {
    renderContact();
    expect(await screen.findByText('Selecione o assunto')).toBeTruthy();
    expect(screen.getByText('Máx. 1 MB')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // 19 characters between blanks: no error under the field, yet too short to send.
    typeMessage(`  ${'a'.repeat(19)}  `);
    // With a subject chosen, the length of the message is the one condition left that can hold the
    // button off.
    await chooseSubject('Outros');
    // The field counts 2 + 19 + 2 = 23 typed characters and raises no error, while the cubit got
    // the 19 trimmed ones, one short of the minimum. The single match is the helper text, which
    // has the same wording as the error.
    expect(screen.getAllByText('Deve ter no mínimo 20 caracteres.')).toHaveLength(1);
    expect(isDisabled()).toBe(true);

    // Five typed characters lie between 1 and 19, the range in which the field itself shows the
    // error.
    typeMessage('a'.repeat(5));
    expect(screen.queryByTestId('field-error-icon')).toBeTruthy();

    // 21 characters typed, 20 after trimming: the shortest message that can be sent.
    typeMessage(`${'a'.repeat(20)} `);
    expect(isDisabled()).toBe(false);
  });

  it('marks the chosen subject when the sheet is opened again', async () => {
    renderContact();
    await screen.findByText('Selecione o assunto');
    await chooseSubject('Críticas e Sugestões');
    releaseTouches();
    fireEvent.press(screen.getByTestId('contact-subject'));
    // 'Críticas e Sugestões' is the subject with id '2', and 'Dúvidas Gerais' has id '1'.
    const radio = await screen.findByTestId('contact-subject-radio-2');
    expect(radio.props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('contact-subject-radio-1').props.accessibilityState.checked).toBe(false);
  });

  it('lists a picture over the limit with its error and keeps the send off until it is removed', async () => {
    renderContact();
    await screen.findByText('Selecione o assunto');
    typeMessage('Meu cão não late mais quando toca a campainha.');
    await chooseSubject('Dúvidas Gerais');

    // One byte over the limit of 1,048,576. Subject and message are already valid, so the disabled
    // button below comes from the picture alone.
    nextPick = world.picture(1_048_577, 'grande.jpg');
    releaseTouches();
    fireEvent.press(screen.getByTestId('contact-add-file'));
    expect(await screen.findByText('Imagem é muito grande (máx. 1 MB)')).toBeTruthy();
    expect(screen.getByText('grande.jpg')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // Removing the picture works out the limit again over an empty list, which clears the flag.
    fireEvent.press(screen.getByTestId('contact-file-remove'));
    expect(screen.queryByTestId('contact-file')).toBeNull();
    expect(isDisabled()).toBe(false);

    // Exactly the limit still passes, and 1,048,576 / 1024 gives the 1024.00 KB expected below.
    nextPick = world.picture(1_048_576, 'certa.jpg');
    releaseTouches();
    fireEvent.press(screen.getByTestId('contact-add-file'));
    expect(await screen.findByText('1024.00 KB')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('lists a file that is no picture with its error and keeps the send off until it is replaced', async () => {
    renderContact();
    await screen.findByText('Selecione o assunto');
    typeMessage('Meu cão não late mais quando toca a campainha.');
    await chooseSubject('Dúvidas Gerais');

    // Small enough and named .jpg, but its bytes begin like a PDF: the content decides, not the
    // name.
    nextPick = world.picture(2_000, 'recibo.jpg', 'pdf');
    releaseTouches();
    fireEvent.press(screen.getByTestId('contact-add-file'));
    expect(await screen.findByText('Arquivo não é uma imagem (use JPEG, PNG, HEIC ou WebP)')).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // Picked without removing the first file, because a new pick takes its place. 2,000 / 1024 =
    // 1.953, shown as 1.95 KB.
    nextPick = world.picture(2_000, 'foto.png', 'png');
    releaseTouches();
    fireEvent.press(screen.getByTestId('contact-add-file'));
    expect(await screen.findByText('1.95 KB')).toBeTruthy();
    expect(screen.queryByText('Arquivo não é uma imagem (use JPEG, PNG, HEIC ou WebP)')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('sends and shows the confirmation, whose button closes the form', async () => {
    await world.signIn();
    world.backend.answer('POST', SEND_PATH, { status: 200 });
    const router = renderContact();
    await screen.findByText('Selecione o assunto');
    typeMessage('Meu cão não late mais quando toca a campainha.');
    await chooseSubject('Problemas e Erros');
    releaseTouches();

    fireEvent.press(sendButton());

    expect(await screen.findByText('Sua mensagem foi enviada!')).toBeTruthy();
    // '4' is the id of 'Problemas e Erros', and the link is null because no picture was added.
    expect(world.sentBodies()).toEqual([
      { subjectId: '4', message: 'Meu cão não late mais quando toca a campainha.', userId: 'u1', fileUploadedURL: null, questionID: null },
    ]);
    releaseTouches();
    fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
    await waitFor(() => expect(router.entries().map((e) => e.location)).toEqual(['/profile_page']));
  });

  it('after a failed send and a retry, keeps the typed message in the field and the form, and asks for the subject again', async () => {
    await world.signIn();
    world.backend.answer('POST', SEND_PATH, { status: 500 });
    renderContact();
    await screen.findByText('Selecione o assunto');
    typeMessage('Meu cão não late mais quando toca a campainha.');
    await chooseSubject('Outros');
    releaseTouches();

    fireEvent.press(sendButton());
    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    releaseTouches();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));

    expect(await screen.findByText('Selecione o assunto')).toBeTruthy();
    expect(screen.getByTestId('contact-message').props.value).toBe('Meu cão não late mais quando toca a campainha.');
    // The kept message is long enough, so only the missing subject holds the button off.
    expect(isDisabled()).toBe(true);
    await chooseSubject('Outros');
    // Enabled without typing again, which shows that the cubit holds the kept message too and not
    // just the field.
    expect(isDisabled()).toBe(false);
  });

  it('keeps the focus of the message field through a tap on it: nothing around the field closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      renderContact();
      const field = await screen.findByTestId('contact-message');
      fireEvent(field, 'focus');
      // A press bubbles to the nearest pressable around the field, as a tap does.
      fireEvent.press(field);
      fireEvent.press(screen.getByText('Mensagem'));
      expect(dismiss).not.toHaveBeenCalled();
      expect(screen.getByTestId('contact-message-box')).toHaveStyle({ borderWidth: 2 });
    } finally {
      // Restored even when an expectation throws, so the spy doesn't reach into another test.
      dismiss.mockRestore();
    }
  });
});
