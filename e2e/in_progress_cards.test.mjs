// The "Em andamento" cards on a phone: category names break between words or
// end in an ellipsis, never inside a word, and the progress bar takes the
// column's free width.
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { signedIn } from './support/session.mjs';
import { FIXTURE_MAIN_PET_ID } from '../tools/fake_backend/fixtures.mjs';
import { TRAIL_FOOD_ID, TRAIL_SIT_ID } from '../tools/fake_backend/journey_fixtures.mjs';

/**
 * For a card: its name's text, the characters after which its lines break, whether it
 * is cut, and the widths of the bar, its row and the percent label.
 */
function measureCard(page, testId) {
  return page.getByTestId(testId).evaluate((card) => {
    const name = [...card.querySelectorAll('div[dir], div')].find((el) => el.childNodes.length === 1 && el.firstChild.nodeType === Node.TEXT_NODE && /[a-zA-Z]{3}/.test(el.textContent) && !/trilhas|%/.test(el.textContent));
    const node = name.firstChild;
    const text = node.textContent;
    const range = document.createRange();
    const tops = [];
    for (let i = 0; i < text.length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const rect = [...range.getClientRects()][0];
      tops.push(rect === undefined ? null : Math.round(rect.top));
    }
    // Characters after which a new line starts (only those drawn: an ellipsis hides the rest).
    const breaksAfter = [];
    for (let i = 1; i < text.length; i++) {
      if (tops[i] !== null && tops[i - 1] !== null && tops[i] > tops[i - 1]) breaksAfter.push(text[i - 1]);
    }
    const cut = name.scrollHeight > name.clientHeight + 1 || name.scrollWidth > name.clientWidth + 1;
    const bar = card.querySelector('[role="progressbar"]');
    const row = bar.parentElement;
    const label = [...row.children].find((el) => el !== bar);
    return {
      text,
      breaksAfter,
      cut,
      ellipsis: getComputedStyle(name).textOverflow,
      barWidth: bar.getBoundingClientRect().width,
      rowWidth: row.getBoundingClientRect().width,
      labelWidth: label.getBoundingClientRect().width,
    };
  });
}

journey('"Em andamento" cards break names between words and give the bar its width', async ({ app, page, backend, screenshot }) => {
  const { journey: state } = await backend.state();
  await backend.setState({ journey: { ...state, progress: { [FIXTURE_MAIN_PET_ID]: { [TRAIL_SIT_ID]: 1, [TRAIL_FOOD_ID]: 100 } } } });
  await signedIn(app, page);
  const cards = ['home-in-progress-card-0', 'home-in-progress-card-1'];
  for (const id of cards) await page.getByTestId(id).waitFor();
  await page.getByTestId(cards[1]).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot('home cards');

  const names = [];
  for (const id of cards) {
    const card = await measureCard(page, id);
    names.push(card.text);
    for (const character of card.breaksAfter) {
      assert.equal(character, ' ', `"${card.text}" breaks a line inside a word: ${JSON.stringify(card)}`);
    }
    if (card.cut) assert.equal(card.ellipsis, 'ellipsis', `"${card.text}" is cut without an ellipsis`);
    // The bar fills its row but for the 16 px gap and the percent label.
    assert.ok(Math.abs(card.barWidth - (card.rowWidth - 16 - card.labelWidth)) <= 1, JSON.stringify(card));
    assert.ok(card.barWidth >= 100, `the bar of "${card.text}" is ${card.barWidth} px wide`);
  }
  assert.deepEqual(names.sort(), ['Bem-estar', 'Comandos básicos']);
});
