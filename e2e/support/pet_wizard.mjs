// The pet wizard as an owner walks it: opened from "Meus Pets" for a further
// dog, then its first steps typed and tapped.
import { openProfileTile, signedIn } from './session.mjs';

/** The fixture owner, who has room for one more dog, on the wizard's name page. */
export async function openFurtherPetWizard(app, page) {
  await signedIn(app, page);
  await openProfileTile(app, page, 'Meus Pets', '/my_pet_page');
  await app.tap(page.getByText('ADICIONAR NOVO PET', { exact: true }));
  await app.waitForLocation('/petRegisterSteps');
  await app.waitForText('Qual o nome do seu cãozinho?');
}

/** Name, a Poodle and a birth date two years back, up to the photo page. */
export async function walkUpToPhoto(app, page, name) {
  await app.tap(page.getByTestId('pet-name'));
  await page.keyboard.type(name);
  await app.tap(page.getByTestId('pet-name-continue'));
  await app.waitForText(`Qual a raça de ${name}?`);
  await app.tap(page.getByTestId('breed-option-Poodle'));
  await app.tap(page.getByTestId('pet-breed-continue'));
  await app.waitForText(`Qual a data de nascimento de ${name}?`);
  await app.tap(page.getByTestId('birth-date-year').getByText(String(new Date().getFullYear() - 2), { exact: true }));
  await page.getByText('Insira a data de nascimento', { exact: true }).waitFor({ state: 'hidden' });
  await app.tap(page.getByTestId('pet-birth-date-continue'));
  await app.waitForText(`Escolha a melhor foto de ${name}!`);
}
