// The birth-date wheels moved by a finger, as a person does: the wizard's
// step and the pet profile's sheet each set 15/06/2021 wheel by wheel.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { openProfileTile, signedIn } from './support/session.mjs';
import { FIXTURE_PET_GROUP_ID, FIXTURE_SECOND_PET_ID } from '../tools/fake_backend/fixtures.mjs';

/** What a wheel shows: the row nearest its middle, with that row's opacity, and the wheel's box. */
function shownRow(page, wheelTestId) {
  // The function runs inside the page and hands back plain numbers and text, since elements cannot
  // cross over. The positions are viewport coordinates, the same that the touch events use.
  return page.getByTestId(wheelTestId).evaluate((wheel) => {
    const box = wheel.getBoundingClientRect();
    const middle = box.top + box.height / 2;
    // Rows are the innermost div elements with text; this leaves out their containers and blank
    // spacers.
    const rows = [...wheel.querySelectorAll('div')].filter((el) => el.children.length === 0 && el.textContent.trim() !== '');
    let best;
    for (const row of rows) {
      const rect = row.getBoundingClientRect();
      const distance = Math.abs(rect.top + rect.height / 2 - middle);
      if (best === undefined || distance < best.distance) best = { row, distance };
    }
    let opacity = 1;
    // Fading may sit on a row or on a wrapper, so the opacities multiply on the way up to the
    // wheel: 0.5 inside 0.8 gives 0.4. Without any row the loop is skipped, and the infinite
    // distance marks the result as off centre.
    for (let el = best?.row; el && el !== wheel; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
    return {
      text: best?.row.textContent ?? '',
      opacity,
      offCentre: best?.distance ?? Infinity,
      // Five rows show.
      rowHeight: box.height / 5,
      x: box.left + box.width / 2,
      y: middle,
      left: box.left,
    };
  });
}

// A finger moves this far before the page starts to scroll.
const TOUCH_SLOP = 16;

/** One finger drag by `distance`, held still at its end so that it stops there instead of flinging. */
async function drag(cdp, page, x, fromY, distance) {
  // The slop is added in the direction of the drag, because the page swallows it before scrolling.
  // From 300, a distance of 40 ends at 356 and one of -40 at 244.
  const toY = fromY + distance + Math.sign(distance) * TOUCH_SLOP;
  const steps = 16;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }] });
    await page.waitForTimeout(16);
  }
  // Holding still lets the finger's speed fall to zero; lifting it straight away would send the
  // wheel on past the row.
  await page.waitForTimeout(150);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Drags a wheel until it shows `label`; `labels` are its rows from the top. */
async function turnWheel(cdp, page, wheelTestId, labels, label) {
  // The labels must match the wheel's texts and order, as the distance to travel is the difference
  // between two positions in this list.
  const target = labels.indexOf(label);
  assert.ok(target >= 0, `${label} is a row of ${wheelTestId}`);
  // The position is read before each drag, so the wheel has to arrive within seven drags, 21 rows
  // at most. From 01 to 15 it takes five: 3, 3, 3, 3 and 2 rows.
  for (let attempt = 0; attempt < 8; attempt++) {
    const shown = await shownRow(page, wheelTestId);
    const current = labels.indexOf(shown.text);
    assert.ok(current >= 0, `${wheelTestId} shows a row: ${JSON.stringify(shown)}`);
    // The right text is not enough: the row must also lie within a quarter of a row of the middle.
    // If it does not, the drag below has length zero and the pass merely gives the wheel more time
    // to settle.
    if (current === target && shown.offCentre < shown.rowHeight / 4) return;
    // At most three rows a drag, which keeps the finger near the wheel.
    const rows = Math.max(-3, Math.min(3, target - current));
    // Later rows lie further down, so the finger moves up to reach them, hence the minus: three
    // rows of 40 pixels become a drag of -120.
    await drag(cdp, page, shown.x, shown.y, -rows * shown.rowHeight);
    // The wheel settles (its scroll end waits a little), then the page redraws.
    await page.waitForTimeout(500);
  }
  assert.fail(`${wheelTestId} never came to ${label}: ${JSON.stringify(await shownRow(page, wheelTestId))}`);
}

const DAYS = Array.from({ length: 31 }, (_, i) => String(i + 1).padStart(2, '0'));
const MONTHS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
const thisYear = () => new Date().getFullYear();
/**
 * Both ends are included: with 2024 as the current year, 2024 - 1980 + 1 gives 45 rows, from 1980
 * to 2024.
 */
const YEARS = Array.from({ length: thisYear() - 1980 + 1 }, (_, i) => String(1980 + i));

/**
 * Sets one wheel after another, so the dates in between must exist too; the 15th does in any
 * month.
 */
async function setBirthDate(cdp, page, prefix) {
  await turnWheel(cdp, page, `${prefix}-day`, DAYS, '15');
  await turnWheel(cdp, page, `${prefix}-month`, MONTHS, 'jun');
  await turnWheel(cdp, page, `${prefix}-year`, YEARS, '2021');
}

async function openMyPets(app, page) {
  await signedIn(app, page);
  await openProfileTile(app, page, 'Meus Pets', '/my_pet_page');
}

journey(
  "the wizard's wheels start on 1 January of this year and take 15/06/2021 by drags",
  async ({ app, page, backend, pageErrors, screenshot }) => {
    // Raw touch events go through a DevTools session, which ties these journeys to a Chromium
    // browser.
    const cdp = await page.context().newCDPSession(page);
    await openMyPets(app, page);
    await app.tap(page.getByText('ADICIONAR NOVO PET', { exact: true }));
    await app.waitForLocation('/petRegisterSteps');
    await app.tap(page.getByTestId('pet-name'));
    await page.keyboard.type('Thor');
    await app.tap(page.getByTestId('pet-name-continue'));
    await app.tap(page.getByTestId('breed-option-Pastor Alemão'));
    await app.tap(page.getByTestId('pet-breed-continue'));
    await app.waitForText('Qual a data de nascimento de Thor?');
    await page.waitForTimeout(500);

    // Every wheel shows its first date, the year too, drawn where a person looks.
    for (const [wheel, text] of [['day', '01'], ['month', 'jan'], ['year', String(thisYear())]]) {
      const shown = await shownRow(page, `birth-date-${wheel}`);
      assert.equal(shown.text, text, `the ${wheel} wheel: ${JSON.stringify(shown)}`);
      assert.ok(shown.opacity > 0.9 && shown.offCentre < shown.rowHeight / 4, `the ${wheel} wheel shows its row: ${JSON.stringify(shown)}`);
    }
    await screenshot('wheels at the start');

    // The first drag of the year wheel moves it by a row, not to the 1980s.
    const year = await shownRow(page, 'birth-date-year');
    // A positive distance pulls the rows down and brings the one above to the middle, which is the
    // year before.
    await drag(cdp, page, year.x, year.y, year.rowHeight);
    await page.waitForTimeout(500);
    assert.equal((await shownRow(page, 'birth-date-year')).text, String(thisYear() - 1));

    await setBirthDate(cdp, page, 'birth-date');
    await screenshot('wheels on 15 June 2021');
    // The hint goes away once the wheels have produced a date.
    await page.getByText('Insira a data de nascimento', { exact: true }).waitFor({ state: 'hidden' });
    await app.tap(page.getByTestId('pet-birth-date-continue'));
    await app.tap(page.getByTestId('pet-photo-continue'));
    await app.tap(page.getByTestId('pet-register-finish'));
    await app.waitForLocation('/my_pet_page');

    const [registration] = await backend.requests({ route: 'pets.registerPet' });
    assert.equal(registration.path, `pets/register-pet/${FIXTURE_PET_GROUP_ID}`);
    // The chosen day is sent as midnight without a time zone, so no conversion can shift it to a
    // neighbouring day.
    assert.equal(registration.body.birthDate, '2021-06-15T00:00:00.000');
    assert.deepEqual(pageErrors.map((e) => e.message), []);
  },
  { touch: true },
);

journey(
  "the pet profile's sheet runs month, day, year and each drag builds on the date shown",
  async ({ app, page, pageErrors, screenshot }) => {
    const cdp = await page.context().newCDPSession(page);
    await openMyPets(app, page);
    await app.tap(page.getByTestId(`pet-tile-${FIXTURE_SECOND_PET_ID}`));
    await app.waitForLocation('/my_pet_page/pet-profile');
    const field = page.getByTestId('pet-profile-birth-date');
    assert.equal(await field.inputValue(), '20/08/2023');
    await app.tap(page.getByTestId('pet-profile-birth-date-button'));
    const prefix = 'pet-birth-date-wheel';
    await page.getByTestId(prefix).waitFor();
    await page.waitForTimeout(500);

    const start = {};
    // The wheels are read in the order they should stand on screen; the object keeps that order,
    // and the list compared below relies on it.
    for (const wheel of ['month', 'day', 'year']) start[wheel] = await shownRow(page, `${prefix}-${wheel}`);
    assert.deepEqual(
      Object.entries(start).map(([wheel, shown]) => [wheel, shown.text]),
      [['month', 'ago'], ['day', '20'], ['year', '2023']],
    );
    for (const [wheel, shown] of Object.entries(start)) {
      assert.ok(shown.opacity > 0.9 && shown.offCentre < shown.rowHeight / 4, `the ${wheel} wheel shows its row: ${JSON.stringify(shown)}`);
    }
    assert.ok(start.month.left < start.day.left && start.day.left < start.year.left, 'month, day, year from the left');
    await screenshot('sheet opened');

    await turnWheel(cdp, page, `${prefix}-day`, DAYS, '15');
    // The field follows each wheel while the sheet is open. Just one part changes at a time, which
    // shows that a drag starts from the date shown and not from a default.
    assert.equal(await field.inputValue(), '15/08/2023');
    await turnWheel(cdp, page, `${prefix}-month`, MONTHS, 'jun');
    assert.equal(await field.inputValue(), '15/06/2023');
    await turnWheel(cdp, page, `${prefix}-year`, YEARS, '2021');
    assert.equal(await field.inputValue(), '15/06/2021');
    await screenshot('sheet on 15 June 2021');
    assert.deepEqual(pageErrors.map((e) => e.message), []);
  },
  { touch: true },
);
