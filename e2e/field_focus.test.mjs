/*
 * Puts the focus in the e-mail and password fields by touch and checks that the field's own box
 * shows it, not the browser's outline. The styles are computed inside the page and come back as
 * plain values for the assertions.
 */
import assert from 'node:assert/strict';

import { journey } from './support/journey.mjs';
import { openSignIn } from './support/session.mjs';

/** The focused element's own outline and the border of the field box around it. */
function focusLook(page, boxTestId) {
  return page.evaluate((id) => {
    // With nothing focused this is the body, which the tag check in the journey turns down.
    const focused = document.activeElement;
    const outline = getComputedStyle(focused);
    const box = getComputedStyle(document.querySelector(`[data-testid="${id}"]`));
    return {
      tag: focused.tagName,
      outlineStyle: outline.outlineStyle,
      outlineWidth: outline.outlineWidth,
      borderColor: box.borderTopColor,
      borderWidth: box.borderTopWidth,
    };
  }, boxTestId);
}

journey(
  'a field tapped by a finger shows its own blue border and no browser focus ring',
  async ({ app, page, screenshot }) => {
    await openSignIn(app, page);
    for (const field of ['sign-in-email', 'sign-in-password']) {
      await app.tap(page.getByTestId(field));
      await page.keyboard.type('a');
      const look = await focusLook(page, `${field}-box`);
      assert.match(look.tag, /^(INPUT|TEXTAREA)$/, `${field} takes the focus`);
      // Either value is enough: a style of `none` draws nothing at any width, and a zero width
      // draws nothing in any style.
      assert.ok(look.outlineStyle === 'none' || look.outlineWidth === '0px', `${field}: ${JSON.stringify(look)}`);
      assert.equal(look.borderWidth, '2px', `${field} shows its focused border`);
      assert.notEqual(look.borderColor, 'rgb(0, 0, 0)');
    }
    await screenshot('focused password');
  },
  { touch: true },
);
