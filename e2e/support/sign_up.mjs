// Walks the sign-up steps as a person does: onboarding's "CRIAR CONTA",
// then e-mail, name and password, each typed after a tap on its field.

/** Opens sign-up from onboarding, without a session. */
export async function openSignUp(app, page) {
  await app.open('/');
  await app.waitForLocation('/onboarding');
  await app.tap(page.getByText('CRIAR CONTA', { exact: true }));
  await app.waitForLocation('/signup');
  await app.waitForText('Qual o seu email?');
}

/** Types the e-mail and continues; the check runs on the backend. */
export async function submitEmail(app, page, email) {
  await app.typeInto(page.getByTestId('sign-up-email'), email, { replace: true });
  await app.tap(page.getByTestId('sign-up-email-continue'));
}

/** The three steps; `onStep(n)` runs when step n is filled, before it continues. */
export async function signUp(app, page, { email, name = 'Marina Costa', password = 'segredo1', onStep = async () => {} }) {
  await app.typeInto(page.getByTestId('sign-up-email'), email, { replace: true });
  await onStep(1);
  await app.tap(page.getByTestId('sign-up-email-continue'));
  await app.waitForText('Qual o seu nome?');
  await app.typeInto(page.getByTestId('sign-up-name'), name, { replace: true });
  await onStep(2);
  await app.tap(page.getByTestId('sign-up-name-continue'));
  await app.waitForText('Crie uma senha');
  await app.typeInto(page.getByTestId('sign-up-password'), password, { replace: true });
  await onStep(3);
  await app.tap(page.getByTestId('sign-up-password-continue'));
}
