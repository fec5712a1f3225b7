// Where a finger lands on each control of the screen. A control must take a
// touch anywhere in the 48 x 48 box centred on it: the browser is asked, with
// document.elementFromPoint, what lies at points just inside that box's edges
// and corners, and the answer must be the control or something inside it.
// The web build ignores hitSlop, so only the boxes the page really lays out count.
import assert from 'node:assert/strict';

export const MIN_TOUCH_TARGET = 48;

/** What of the app's own design may differ from the rule, and why. */
export const APP_EXEMPTIONS = {
  // Side by side by design, a 48 x 48 box reaches into the next one: each takes touches 48 high
  // and across its own slot, and the slots meet.
  sideBySide: [
    { testId: /-bullet-\d+$/, reason: 'page bullets: 16 or 28 across each, in one row' },
    { testId: /-stars-star-\d+$/, reason: 'rating stars: their boxes meet and overlap by a few points' },
    // The sheet's top corner is rounded: the corner of the close button's box lies outside the
    // sheet, on the scrim, which closes the sheet as well.
    { testId: /^bottom-sheet-close$/, neighbour: /^bottom-sheet-scrim$/, reason: 'the sheet close, 8 from the rounded corner' },
  ],
  // The scrim is the whole screen around a sheet: its middle lies under the sheet it closes.
  notTargets: [
    { testId: /^bottom-sheet-scrim$/, reason: 'the scrim around a sheet' },
    // A wheel is moved by dragging it; its rows (28 to 33 high at the middle, squashed toward the
    // edges) lie one against the next, and a tap on one is a shortcut to it.
    { testId: /(^|-)birth-date(-wheel)?-(day|month|year)$/, reason: 'the rows of a date wheel' },
  ],
};

/** Everything a person can tap, type into or toggle. */
const CONTROL_SELECTOR = [
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="combobox"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="slider"]',
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'textarea',
  'select',
  // react-native-web's pressables without a role are focusable views.
  '[tabindex="0"]',
].join(',');

/**
 * The controls on screen whose 48 x 48 box misses them somewhere. Controls that are
 * hidden, partly scrolled out of view or covered (pages below the top one, a page
 * under a sheet) are not on screen and are left for the screens that show them.
 *
 * `sideBySide`: `{ testId, label, neighbour, reason }` entries (regular expressions) naming
 * controls that sit side by side by design (page bullets, rating stars); a point of their box
 * that lands on another control of the same entry, or on one whose test id matches
 * `neighbour`, is accepted; every other point still counts.
 * Disabled controls take no touch at all and are measured when enabled.
 * `notTargets`: entries naming what takes taps but is no small target to hit: a sheet's scrim,
 * the whole screen around the sheet, is not measured.
 */
export function hitAreaFaults(page, { sideBySide = [], notTargets = [] } = APP_EXEMPTIONS) {
  return page.evaluate(
    ({ selector, size, exemptions, skipped }) => {
      const viewport = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      const intersect = (a, b) => ({
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      });
      const clips = (element) => {
        const style = getComputedStyle(element);
        return style.overflowX !== 'visible' || style.overflowY !== 'visible';
      };
      /** The part of the element not cut away by the viewport or a clipping ancestor. */
      const visibleRect = (element) => {
        let rect = element.getBoundingClientRect();
        rect = intersect(rect, viewport);
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          if (clips(parent)) rect = intersect(rect, parent.getBoundingClientRect());
        }
        return rect;
      };
      const hits = (control, x, y) => {
        const found = document.elementFromPoint(x, y);
        return found !== null && control.contains(found);
      };
      const describe = (element) => {
        if (element === null) return 'nothing';
        const control = element.closest(selector);
        const target = control ?? element;
        const id = target.closest('[data-testid]')?.getAttribute('data-testid');
        const role = target.getAttribute('role') ?? target.tagName.toLowerCase();
        const label = target.getAttribute('aria-label') ?? (target.innerText ?? target.value ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return `${control ? '' : 'not a control: '}${role}${id ? ` #${id}` : ''}${label ? ` "${label}"` : ''}`;
      };
      const compile = (rule) => ({
        testId: rule.testId ? new RegExp(rule.testId) : null,
        label: rule.label ? new RegExp(rule.label) : null,
        neighbour: rule.neighbour ? new RegExp(rule.neighbour) : null,
      });
      const rules = exemptions.map(compile);
      const notTargetRules = skipped.map(compile);
      const matching = (list, control) =>
        list.find((rule) => {
          // Its own test id, or the nearest one around it (the rows of a wheel have none of their own).
          const id = control.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
          const label = control.getAttribute('aria-label') ?? control.innerText ?? '';
          return (rule.testId === null || rule.testId.test(id)) && (rule.label === null || rule.label.test(label));
        });
      const ruleOf = (control) => matching(rules, control);

      const faults = [];
      const controls = [...document.querySelectorAll(selector)];
      for (const control of controls) {
        const rect = control.getBoundingClientRect();
        if (rect.width < 1 || rect.height < 1) continue;
        if (matching(notTargetRules, control)) continue;
        if (control.matches(':disabled, [aria-disabled="true"]')) continue;
        const style = getComputedStyle(control);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        const seen = visibleRect(control);
        // Partly scrolled away: checked where it is wholly in view.
        if (seen.left > rect.left + 0.5 || seen.top > rect.top + 0.5 || seen.right < rect.right - 0.5 || seen.bottom < rect.bottom - 0.5) continue;
        // Covered (a hidden page, a page under a sheet): not on screen now.
        const inner = [
          [0.5, 0.5],
          [0.25, 0.25],
          [0.75, 0.25],
          [0.25, 0.75],
          [0.75, 0.75],
        ];
        if (!inner.some(([fx, fy]) => hits(control, rect.left + fx * rect.width, rect.top + fy * rect.height))) continue;
        // Partly under something drawn over it (a sticky header, a bottom bar): checked where it is clear.
        const corners = [
          [rect.left + 1, rect.top + 1],
          [rect.right - 1, rect.top + 1],
          [rect.left + 1, rect.bottom - 1],
          [rect.right - 1, rect.bottom - 1],
        ];
        const overlaid = corners.some(([x, y]) => {
          const found = document.elementFromPoint(x, y);
          return found !== null && !control.contains(found) && !found.contains(control);
        });
        if (overlaid) continue;

        const cx = rect.left + rect.width / 2;
        const cy = rect.top + rect.height / 2;
        const half = size / 2 - 1;
        const points = [
          [-half, -half],
          [0, -half],
          [half, -half],
          [half, 0],
          [half, half],
          [0, half],
          [-half, half],
          [-half, 0],
        ].map(([dx, dy]) => [cx + dx, cy + dy]);
        const rule = ruleOf(control);
        const missed = [];
        for (const [x, y] of points) {
          // A point off the screen takes no touch at all.
          if (x < 0 || y < 0 || x >= viewport.right || y >= viewport.bottom) continue;
          if (hits(control, x, y)) continue;
          const found = document.elementFromPoint(x, y);
          const other = found?.closest(selector);
          if (rule && other && other !== control) {
            if (ruleOf(other) === rule) continue;
            if (rule.neighbour?.test(other.getAttribute('data-testid') ?? '')) continue;
          }
          missed.push(`(${Math.round(x)}, ${Math.round(y)}) lands on ${describe(found)}`);
        }
        if (missed.length > 0) {
          faults.push(`${describe(control)}, drawn ${Math.round(rect.width)} x ${Math.round(rect.height)}: ${missed.join('; ')}`);
        }
      }
      return faults;
    },
    {
      selector: CONTROL_SELECTOR,
      size: MIN_TOUCH_TARGET,
      exemptions: sideBySide.map(serialised),
      skipped: notTargets.map(serialised),
    },
  );
}

function serialised({ testId, label, neighbour }) {
  const source = (pattern) => pattern?.source ?? pattern ?? null;
  return { testId: source(testId), label: source(label), neighbour: source(neighbour) };
}

/** Fails with every control of the screen whose 48 x 48 box misses it. */
export async function assertHitAreas(page, screenName, { settleMs = 600, exempt = APP_EXEMPTIONS } = {}) {
  // Let entering animations and fades settle: a moving control is measured where it rests.
  await page.waitForTimeout(settleMs);
  const faults = await hitAreaFaults(page, exempt);
  assert.deepEqual(faults, [], `${screenName}: controls that take touches on less than 48 x 48:\n${faults.join('\n')}`);
}
