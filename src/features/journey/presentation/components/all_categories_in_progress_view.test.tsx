/*
 * Tests the card of a started category on its own, then the list of such cards inside a small
 * router. The router is needed because the list acts on a page being closed: a test taps a card,
 * which pushes the category page, and pops it again. The refresh flags live in a singleton that
 * list and tests share, so they are lowered before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScreenResultSingleton } from '@/core/state/screen_result_singleton';
import * as CategoryProgressModel from '@/features/category_provider/data/models/category_progress_model';
import { CategoryCardProgress } from '@/features/category_provider/presentation/components/category_card_progress';
import { categoryProgressJson } from '@/features/category_provider/testing/category_json';
import { Router } from '@/routes/navigation_router';
import { rootRoute, shellRoute, tabRoute } from '@/routes/route_types';
import { renderRouter } from '@/test_support/router_world';

import { AllCategoriesInProgressView } from './all_categories_in_progress_view';

const screenResult = ScreenResultSingleton;
// Without this a flag raised by one test would still be up in the next and could cause a reload
// there.
beforeEach(() => {
  screenResult.categoryListsNeedRefresh = false;
  screenResult.trailListNeedsRefresh = false;
});

const progress = (changes = {}) => CategoryProgressModel.fromJson(categoryProgressJson(changes));

describe('CategoryCardProgress', () => {
  it('shows the name, the finished count and the percentage on the category\'s colour', () => {
    // 1 of 8 is 12.5 percent, and the card is expected to show 13: it rounds, unlike the category
    // page's average, which cuts the fraction.
    render(<CategoryCardProgress category={progress({ qtdTrails: 8, qtdTrailsFinished: 1 })} onPress={() => {}} />);
    expect(screen.getByText('Comandos básicos')).toBeTruthy();
    expect(screen.getByText('1 de 8 trilhas')).toBeTruthy();
    expect(screen.getByText('13%')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('category-card-progress').props.style).backgroundColor).toBe('#FDE9DF');
  });

  it('reads "0 de 0 trilhas" and 0% for a category without trails', () => {
    // 0 of 0 has no quotient, so this pins down that the card shows 0% and not NaN.
    render(<CategoryCardProgress category={progress({ qtdTrails: 0, qtdTrailsFinished: 0 })} onPress={() => {}} />);
    expect(screen.getByText('0 de 0 trilhas')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });
});

describe('AllCategoriesInProgressView', () => {
  function renderList(onRefresh: () => void) {
    const router = new Router([
      rootRoute('/', () => <Text>splash</Text>),
      shellRoute((body) => <>{body}</>),
      tabRoute('/home', 0, () => (
        <AllCategoriesInProgressView
          categories={[progress({ categoryId: 'c2', categoryName: 'Bem-estar' }), progress()]}
          onRefresh={onRefresh}
        />
      )),
      rootRoute('/journey/category/detail', () => <Text>category page</Text>),
    ]);
    renderRouter(router);
    // The router starts on the splash route, so the list is on screen only after this.
    act(() => router.go('/home'));
    return router;
  }

  it('lists one card per category in order; a tap opens the category page with its id', async () => {
    const router = renderList(() => {});
    // The pattern ends in digits, so it counts the cards and not parts inside them whose ids carry
    // a further suffix.
    expect(screen.getAllByTestId(/^category-card-progress-\d+$/)).toHaveLength(2);
    expect(screen.getByText('Bem-estar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('category-card-progress-0'));
    expect(router.entries().at(-1)).toMatchObject({ location: '/journey/category/detail', args: { categoryId: 'c2' } });
    // Popping lets the list's pending push finish; the async act waits for what follows it, so
    // nothing runs on after the test.
    await act(async () => router.pop());
  });

  it.each([
    ['reloads and lowers the flag', true, 1],
    ['does nothing', false, 0],
  ])('when the category page closes %s (flag raised: %s)', async (_, raised, refreshes) => {
    const onRefresh = jest.fn();
    const router = renderList(onRefresh);
    fireEvent.press(screen.getByTestId('category-card-progress-1'));
    // Set after the tap, while the category page is open, as a trail started there would do. The
    // list must therefore look at the flag on return and not at the tap.
    screenResult.categoryListsNeedRefresh = raised;
    screenResult.trailListNeedsRefresh = raised;
    await act(async () => router.pop());
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // Low in both cases: it was never raised, or the list consumed it.
    expect(screenResult.categoryListsNeedRefresh).toBe(false);
    // The trail flag belongs to the trail lists.
    expect(screenResult.trailListNeedsRefresh).toBe(raised);
  });
});
