// Walks the sign-up steps as a person does: onboarding's "CRIAR CONTA",
// then e-mail, name and password.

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
  await page.getByTestId('sign-up-email').fill(email);
  await app.tap(page.getByTestId('sign-up-email-continue'));
}

/** The three steps; `onStep(n)` runs when step n is filled, before it continues. */
export async function signUp(app, page, { email, name = 'Marina Costa', password = 'segredo1', onStep = async () => {} }) {
  await page.getByTestId('sign-up-email').fill(email);
  await onStep(1);
  await app.tap(page.getByTestId('sign-up-email-continue'));
  await app.waitForText('Qual o seu nome?');
  await page.getByTestId('sign-up-name').fill(name);
  await onStep(2);
  await app.tap(page.getByTestId('sign-up-name-continue'));
  await app.waitForText('Crie uma senha');
  await page.getByTestId('sign-up-password').fill(password);
  await onStep(3);
  await app.tap(page.getByTestId('sign-up-password-continue'));
}
