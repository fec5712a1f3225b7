/*
 * Checks the rules of the contact form without rendering it: first the plain functions on file
 * sizes and names, then the cubit over the real use case with a local server and recorded uploads.
 * The cubit tests load the form, fill it through the cubit's own methods and read the outcome from
 * its state, from the recorded uploads and from the posted bodies. Loading has to come first,
 * because edits made before the subjects arrive are dropped.
 */
import { serviceLocator } from '@/core/service_locator/service_locator';
import { RawStateType } from '@/core/state/enum/raw_state_type';
import { recordStates } from '@/features/article/presentation/testing/article_world';

import { ContactUsCubit } from './contact_us_cubit';
import { canSend, type ContactUsState } from './contact_us_state';
import {
  CONTACT_ATTACHMENT_LIMIT,
  contactFileName,
  isPicture,
  limitExceeded,
  limitInMegabytes,
  NOT_A_PICTURE_TEXT,
} from '../../domain/entities/contact_file';
import { ContactUsRepositoryToken } from '../../domain/repositories/contact_us_repository';
import { ContactUsUseCase } from '../../domain/usecases/contact_us_use_case';
import { ContactWorld, LEADING_BYTES, NOW, RANDOM_ID, SEND_PATH } from '../testing/contact_world';

/**
 * One world serves the whole file, but its hook makes a new upload recorder and file system before
 * each test, so uploads are counted from zero.
 */
const world = new ContactWorld();
world.install();

/**
 * 46 characters with no blanks at the ends, well over the minimum of 20, so the message is never
 * what blocks a send here.
 */
const MESSAGE = 'Meu cão não late mais quando toca a campainha.';

/**
 * Waits for `init`, since the cubit has no payload before it and its change methods return without
 * effect.
 */
async function loadedCubit(): Promise<ContactUsCubit> {
  const cubit = new ContactUsCubit(world.useCase(), CONTACT_ATTACHMENT_LIMIT);
  await cubit.init();
  return cubit;
}

/**
 * Throws when there is no payload, so a test fails here with a clear reason. Call it again after
 * every change: the cubit emits a new object each time, and an earlier one keeps the old values.
 */
const payload = (cubit: ContactUsCubit): ContactUsState => {
  if (cubit.state.data === undefined) throw new Error('no payload');
  return cubit.state.data;
};

async function filledCubit(): Promise<ContactUsCubit> {
  const cubit = await loadedCubit();
  // The third subject has id '4', the `subjectId` expected in the posted bodies.
  cubit.changeSubject(payload(cubit).subjects[2]);
  cubit.changeMessage(MESSAGE);
  return cubit;
}

describe('the attachment limit', () => {
  // The limit itself is still allowed, and sizes are added up: 600,000 + 600,000 = 1,200,000
  // exceeds 1,048,576 although neither file does alone.
  it.each<[string, number[], boolean]>([
    ['no file', [], false],
    ['exactly 1,048,576 bytes', [1_048_576], false],
    ['one byte more', [1_048_577], true],
    ['two files together above it', [600_000, 600_000], true],
    ['an empty file', [0], false],
  ])('%s exceeds it: %s', (_case, sizes, expected) => {
    expect(limitExceeded(sizes.map((size, i) => ({ uri: `file:///f${i}`, size })), CONTACT_ATTACHMENT_LIMIT)).toBe(expected);
  });

  it('is written in whole megabytes, and a file is named by its last path part', () => {
    expect(limitInMegabytes(CONTACT_ATTACHMENT_LIMIT)).toBe('1');
    expect(contactFileName({ uri: 'file:///data/cache/ImagePicker/foto do cão.jpg', size: 1 })).toBe('foto do cão.jpg');
  });

  // The picked name wins over the address; an empty name counts as none, and the last part of the
  // path is used instead.
  it.each([
    ['a blob address of the web', { uri: 'blob:http://127.0.0.1:8080/6f1c2a9e-0b7d-4c1e-9a43-2f5d8e7b1c00', name: 'latido.png', size: 1 }, 'latido.png'],
    ['a file address with its own name', { uri: 'file:///cache/1A2B.jpg', name: 'praia.jpg', size: 1 }, 'praia.jpg'],
    ['an empty name', { uri: 'file:///cache/1A2B.jpg', name: '', size: 1 }, '1A2B.jpg'],
  ])('names a picture by the picked file, not %s', (_case, file, name) => {
    expect(contactFileName(file)).toBe(name);
  });
});

describe('ContactUsCubit', () => {
  it('loads the four subjects as data with an empty form', async () => {
    const cubit = new ContactUsCubit(world.useCase(), CONTACT_ATTACHMENT_LIMIT);
    // Loading is the state set by the constructor, before `init` has run.
    expect(cubit.state.type).toBe(RawStateType.loading);
    await cubit.init();
    expect(cubit.state.type).toBe(RawStateType.data);
    const state = payload(cubit);
    expect(state.subjects).toEqual([
      { id: '1', name: 'Dúvidas Gerais' },
      { id: '2', name: 'Críticas e Sugestões' },
      { id: '4', name: 'Problemas e Erros' },
      { id: '99', name: 'Outros' },
    ]);
    expect([state.selectedSubject, state.message, state.file, state.limitExceeded]).toEqual([undefined, '', [], false]);
    // The subjects arrive without a request to the server.
    expect(world.backend.requests).toEqual([]);
  });

  it.each<[string, number, boolean]>([
    ['a picture of exactly 1 MB is accepted', 1_048_576, true],
    ['one byte more disables the send', 1_048_577, false],
  ])('%s', async (_case, size, sendable) => {
    const cubit = await filledCubit();
    await cubit.addFile(world.picture(size));
    // A picture over the limit is still listed; only the flag and the send change.
    expect(payload(cubit).file.map((f) => f.size)).toEqual([size]);
    expect(payload(cubit).limitExceeded).toBe(!sendable);
    expect(canSend(payload(cubit))).toBe(sendable);
  });

  it('replaces a picture by a new pick; removing it restores the send', async () => {
    const cubit = await filledCubit();
    await cubit.addFile(world.picture(2_000_000, 'grande.jpg'));
    await cubit.addFile(world.picture(10, 'pequena.jpg'));
    expect(payload(cubit).file.map(contactFileName)).toEqual(['pequena.jpg']);
    // Picking the large file again shows that the flag is worked out anew at each pick: on, off
    // with the small file, on again.
    await cubit.addFile(world.picture(2_000_000, 'grande.jpg'));
    expect(canSend(payload(cubit))).toBe(false);
    // The file is taken from the current state because `removeFile` compares by identity; an equal
    // copy would remove nothing.
    cubit.removeFile(payload(cubit).file[0]);
    expect([payload(cubit).file, payload(cubit).limitExceeded, canSend(payload(cubit))]).toEqual([[], false, true]);
  });

  it.each<[string, string, boolean]>([
    ['19 characters', 'a'.repeat(19), false],
    ['exactly 20', 'a'.repeat(20), true],
  ])('with a subject, a trimmed message of %s can be sent: %s', async (_case, message, expected) => {
    // The cubit stores the message as given and doesn't trim it, so the lengths in the table are
    // exactly what `canSend` counts.
    const cubit = await loadedCubit();
    cubit.changeSubject(payload(cubit).subjects[0]);
    cubit.changeMessage(message);
    expect(canSend(payload(cubit))).toBe(expected);
  });

  it('cannot send without a subject', async () => {
    const cubit = await loadedCubit();
    cubit.changeMessage(MESSAGE);
    expect(canSend(payload(cubit))).toBe(false);
  });

  // The third column builds the expected link from the recorded blob name. `encodeURI` turns the
  // blank into %20 and the braces into %7B and %7D, while slashes and colons stay.
  it.each<[string, number | undefined, (blobName: string) => unknown]>([
    ['without a picture', undefined, () => null],
    ['with a picture', 1_048_576, (blobName) => `https://conta.blob.core.windows.net/${encodeURI(blobName)}?`],
  ])('sends the body %s, the picture uploaded first into the contact folder', async (_case, size, link) => {
    await world.signIn();
    world.backend.answer('POST', SEND_PATH, { status: 201 });
    const cubit = await filledCubit();
    if (size !== undefined) await cubit.addFile(world.picture(size));
    // Recording starts after the form is filled, so the list holds only the states of the send.
    const states = recordStates(cubit);

    await cubit.sendMessage();

    expect(states.map((s) => s.type)).toEqual([RawStateType.loading, RawStateType.success]);
    // Identity, not equality: the form stays available unchanged while the send is loading, and
    // success carries the same object.
    expect(states[0]?.data).toBe(states[1]?.data);
    // Empty when nothing was uploaded; the link function of that row ignores its argument.
    const blobName = world.azure.uploads[0]?.blobName ?? '';
    expect(world.azure.uploads).toHaveLength(size === undefined ? 0 : 1);
    if (size !== undefined) {
      // Date and random part come from the fixed clock and id of the world, which makes the whole
      // name predictable.
      expect(blobName).toBe(`staging/contact-us/{2024-05-01 13:45:10.123_${RANDOM_ID}}_contact_us.jpeg`);
    }
    expect(world.sentBodies()).toEqual([
      { subjectId: '4', message: MESSAGE, userId: 'u1', fileUploadedURL: link(blobName), questionID: null },
    ]);
  });

  // The number stands for both uploads and posts. A failed upload throws before the post, giving 0
  // and 0; a failed post comes after one upload and has itself reached the server, giving 1 and 1.
  it.each<[string, () => void, number]>([
    ['the upload fails: nothing is posted', () => (world.azure.failWith = new Error('Falha no envio da imagem: 403')), 0],
    ['the post fails: the uploaded picture stays', () => world.backend.answer('POST', SEND_PATH, { status: 500 }), 1],
  ])('ends in error without payload when %s; the retry resets subject and picture and keeps the message', async (_case, arrange, uploads) => {
    await world.signIn();
    // Run inside the test because `world.azure` doesn't exist yet when the table is built, and the
    // hook replaces it before each test.
    arrange();
    const cubit = await filledCubit();
    await cubit.addFile(world.picture(100));

    await cubit.sendMessage();

    // The error state drops the form, which is why the cubit keeps the message separately for the
    // retry.
    expect([cubit.state.type, cubit.state.data]).toEqual([RawStateType.error, undefined]);
    expect(world.logLines).toContain("Couldn't send message");
    expect(world.azure.uploads).toHaveLength(uploads);
    expect(world.sentBodies()).toHaveLength(uploads);

    await cubit.init();
    expect([payload(cubit).selectedSubject, payload(cubit).message, payload(cubit).file]).toEqual([undefined, MESSAGE, []]);
  });

  it.each<[keyof typeof LEADING_BYTES, string]>([
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['heic', 'image/heic'],
    ['webp', 'image/webp'],
  ])('uploads a %s picture with its own content type, whatever its name', async (kind, contentType) => {
    await world.signIn();
    world.backend.answer('POST', SEND_PATH, { status: 201 });
    const cubit = await filledCubit();
    // The name stays foto.jpg for each kind, so the content type can only come from the leading
    // bytes.
    await cubit.addFile(world.picture(100, 'foto.jpg', kind));
    expect(canSend(payload(cubit))).toBe(true);

    await cubit.sendMessage();

    expect(cubit.state.type).toBe(RawStateType.success);
    expect(world.azure.uploads.map((u) => u.contentType)).toEqual([contentType]);
  });

  // The last two rows cut the JPEG signature short: size 0 leaves no bytes and size 2 leaves two,
  // too few to be recognised.
  it.each<[string, number, keyof typeof LEADING_BYTES]>([
    ['a PDF named like a picture', 500, 'pdf'],
    ['a page of HTML', 500, 'html'],
    ['an empty file', 0, 'jpeg'],
    ['two bytes of a JPEG', 2, 'jpeg'],
  ])('lists %s as no picture, keeps the send off and uploads nothing', async (_case, size, kind) => {
    // Signed in, so that a missing user can't be the reason why nothing is sent.
    await world.signIn();
    const cubit = await filledCubit();
    await cubit.addFile(world.picture(size, 'foto.jpg', kind));
    // Checked before `every`, which would be true for an empty list.
    expect(payload(cubit).file).toHaveLength(1);
    expect(payload(cubit).file.every(isPicture)).toBe(false);
    expect(canSend(payload(cubit))).toBe(false);

    // `sendMessage` checks `canSend` itself and returns before any state change, so the form and
    // its file are still there to be removed below.
    await cubit.sendMessage();
    expect(world.azure.uploads).toEqual([]);
    expect(world.sentBodies()).toEqual([]);
    cubit.removeFile(payload(cubit).file[0]);
    expect(canSend(payload(cubit))).toBe(true);
  });

  it('refuses to upload a file that is no picture when asked directly', async () => {
    // Bypasses the cubit: the use case makes its own check and rejects before the upload.
    await expect(world.useCase().sendImage(world.picture(500, 'nota.jpg', 'pdf'))).rejects.toThrow(NOT_A_PICTURE_TEXT);
    expect(world.azure.uploads).toEqual([]);
  });

  it('names each attachment with a random part of its own', async () => {
    // Built without the fixed id, so the use case falls back on its own random source. The clock
    // stays fixed, which leaves the random part as the only thing that can tell the two names
    // apart.
    const useCase = new ContactUsUseCase(serviceLocator.get(ContactUsRepositoryToken), world.secure, world.azure, world.files, () => NOW);
    await useCase.sendImage(world.picture(100));
    await useCase.sendImage(world.picture(100));
    const names = world.azure.uploads.map((u) => u.blobName);
    expect(new Set(names).size).toBe(2);
    for (const name of names) {
      // The pattern after the date is a version 4 UUID: a 4 opens the third group, and 8, 9, a or
      // b the fourth.
      expect(name).toMatch(/^staging\/contact-us\/\{2024-05-01 13:45:10\.123_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\}_contact_us\.jpeg$/);
    }
  });

  it('sends nothing without a stored user', async () => {
    // The form is complete, so the send really starts and fails for want of a user, before any
    // request goes out.
    const cubit = await filledCubit();
    await cubit.sendMessage();
    expect(cubit.state.type).toBe(RawStateType.error);
    expect(world.backend.requests).toEqual([]);
  });
});
