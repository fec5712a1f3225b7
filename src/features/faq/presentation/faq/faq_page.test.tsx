/*
 * Drives the help-centre screens through the app's router with backend answers set by the test,
 * and checks what the user sees and where a tap leads. The home tests set the answers first, then
 * render a stack, wait for the loaded text and press. The category tests need no backend answers,
 * since the route's args carry the questions. Arguments are read from the router's last entry, the
 * page on top. Both groups share one `FaqWorld`, and `releaseTouches` follows a press when the
 * test goes on to press again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { releaseTouches } from '@/design/components/tap_once';
import { MIN_TOUCH_TARGET } from '@/design/theme/spacing';
import { styledSize } from '@/test_support/hit_area';
import { systemBack } from '@/test_support/router_world';

import { faqCategoryJson } from '../../data/testing/faq_json';
import type { FaqCategoryArgs } from '../faq_locations';
import { FaqWorld } from '../testing/faq_world';
import { locations, renderFaqScreens } from '../testing/render_faq_screens';

const world = new FaqWorld();
world.install();

/**
 * Returns the radii in the order top left, top right, bottom left, bottom right. The style may be
 * a nested array, so it is flattened first; the single corners can then be read by name.
 */
const cornerRadii = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, number>;
  return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius];
};

async function openSearch() {
  // The categories arrive asynchronously, and `setSearchActive` does nothing while the state has
  // no data, so the press has to wait for a loaded row.
  await screen.findByText('Aplicativo');
  fireEvent.press(screen.getByTestId('faq-search-fake-input'));
  releaseTouches();
}

describe('FaqPage', () => {
  it('greets the user by name on two lines, then the main questions, the categories and the contact card', async () => {
    // The answers must be in place before rendering, because opening the page starts the load.
    world.answerHelpCentre();
    renderFaqScreens([['/faq', 'Ana']]);

    expect(await screen.findByText('Olá Ana,\ncomo podemos te ajudar?')).toBeTruthy();
    expect(screen.getByText('Perguntas Frequentes')).toBeTruthy();
    expect(screen.getAllByText('Principais dúvidas')).toHaveLength(2);
    expect(screen.getByTestId('main-question-0')).toHaveTextContent('O que é uma trilha?');
    expect(screen.getByTestId('main-question-1')).toHaveTextContent('Como altero minha senha?');
    expect(screen.getByTestId('faq-category-0')).toHaveTextContent(/Aplicativo/);
    expect(screen.getByTestId('faq-category-1')).toHaveTextContent(/Jornada/);
    expect(screen.getByText('Ainda está com dúvidas?')).toBeTruthy();
    // With two rows, index 0 is first but not last and gives 16, 16, 0, 0; index 1 is last and
    // gives the reverse. Together they round the outer corners of one block.
    expect(cornerRadii('faq-category-0')).toEqual([16, 16, 0, 0]);
    expect(cornerRadii('faq-category-1')).toEqual([0, 0, 16, 16]);
  });

  it('keeps the heading without main questions, and a single category rounds its bottom corners only', async () => {
    // Only the icon is given, so the title awaited below, "Aplicativo", is the builder's default.
    world.backend.answer('GET', 'faq/get-categories', { status: 200, body: [faqCategoryJson({ icon: 'Journey' })] });
    // An empty list is a successful read: the page loads normally and simply has no cards.
    world.backend.answer('GET', 'faq/main-questions', { status: 200, body: [] });
    renderFaqScreens([['/faq', 'Ana']]);

    await screen.findByText('Aplicativo');
    expect(screen.getAllByText('Principais dúvidas')).toHaveLength(2);
    expect(screen.queryByTestId('main-question-0')).toBeNull();
    // For index 0 of 1, `first` is false because it also asks for `count > 1`, while `last` is
    // true as 0 equals 1 - 1. Hence square corners on top and 16 at the bottom.
    expect(cornerRadii('faq-category-0')).toEqual([0, 0, 16, 16]);
    // A glyph of another case than the server's falls back to the app glyph.
    expect(screen.getByTestId('faq-category-0')).toHaveTextContent(new RegExp(String.fromCodePoint(0xe82f)));
  });

  it('shows the error view when a read fails, under StrictMode too; the retry loads again', async () => {
    world.answerHelpCentre();
    // Replaces one of the two answers. `FaqCubit.init` reads both with `Promise.all`, so a single
    // failure is enough for the error state even though the categories could be read.
    world.backend.answer('GET', 'faq/main-questions', { status: 500 });
    // StrictMode makes React repeat renders and effects in development, so the load has to survive
    // being started twice.
    renderFaqScreens([['/faq', 'Ana']], { strict: true });

    expect(await screen.findByText('Informação não encontrada')).toBeTruthy();
    expect(screen.getByText('Não foi possível carregar esta informação. Por favor, tente novamente.')).toBeTruthy();
    // The good answers go back in before the press, since the retry sends its requests right away.
    world.answerHelpCentre();
    fireEvent.press(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByText('Olá Ana,\ncomo podemos te ajudar?')).toBeTruthy();
  });

  it('opens a category with every category, and a main question with its question', async () => {
    world.answerHelpCentre();
    const router = renderFaqScreens([['/faq', 'Ana']]);
    await screen.findByText('Jornada');

    fireEvent.press(screen.getByTestId('faq-category-1'));
    releaseTouches();
    // `args` is untyped on a router entry; the cast names the shape that the "/faq/category" row
    // expects.
    const args = router.entries().at(-1)!.args as FaqCategoryArgs;
    expect(locations(router).at(-1)).toBe('/faq/category');
    expect(args.category.title).toBe('Jornada');
    // The whole list travels along with the pressed category, because the search on the next page
    // covers all of them.
    expect(args.allCategory.map((c) => c.title)).toEqual(['Aplicativo', 'Jornada']);
    // The async `act` lets the updates caused by the pop settle before the home view is pressed
    // again.
    await act(async () => router.pop());
    releaseTouches();

    fireEvent.press(screen.getByTestId('main-question-0'));
    expect(locations(router).at(-1)).toBe('/faq/article');
    expect((router.entries().at(-1)!.args as { id: string }).id).toBe('q-trilha');
  });

  it('searches titles of every category in place of the home view, and goes back to it', async () => {
    world.answerHelpCentre();
    renderFaqScreens([['/faq', 'Ana']]);
    await openSearch();

    // No app bar, and nothing under the field before the first change.
    expect(screen.queryByText('Perguntas Frequentes')).toBeNull();
    // Neither the notice nor the list is there: `results` is still undefined, which is not the
    // same as an empty list.
    expect(screen.queryByTestId('faq-search-empty')).toBeNull();
    expect(screen.queryByTestId('faq-search-results')).toBeNull();

    fireEvent.changeText(screen.getByTestId('faq-search-field'), 'como');
    // Results keep the order of the index, category by category, so the match in "Aplicativo"
    // precedes the one in "Jornada". The pattern also shows the category following the title, as
    // `showCategory` asks.
    expect(screen.getByTestId('faq-result-0')).toHaveTextContent(/^Como altero minha senha\?Aplicativo/);
    expect(screen.getByTestId('faq-result-1')).toHaveTextContent(/^Como usar o clicker\?Jornada/);

    // Found only in an answer's text: not a match.
    fireEvent.changeText(screen.getByTestId('faq-search-field'), 'permissão');
    expect(screen.getByText('Nenhum resultado encontrado')).toBeTruthy();
    expect(screen.getByText('Confira se está tudo escrito corretamente ou tente usar outras palavras-chave.')).toBeTruthy();

    // The notice is the same whether the text yields no search words or its words match no title:
    // `searchQuestions` returns an empty list in both cases.
    fireEvent.changeText(screen.getByTestId('faq-search-field'), 'de');
    expect(screen.getByText('Nenhum resultado encontrado')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('faq-search-field'), 'trilha');
    expect(screen.getByTestId('faq-result-0')).toHaveTextContent(/O que é uma trilha\?/);
    expect(styledSize(screen.getByTestId('faq-search-clear'))).toEqual({ width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET });
    // Clearing sets the results to an empty list, not back to undefined, so the notice stays on
    // screen while the field is empty.
    fireEvent.press(screen.getByTestId('faq-search-clear'));
    expect(screen.getByTestId('faq-search-field').props.value).toBe('');
    expect(screen.getByText('Nenhum resultado encontrado')).toBeTruthy();
    expect(screen.queryByTestId('faq-search-clear')).toBeNull();

    fireEvent.press(screen.getByTestId('faq-search-back'));
    releaseTouches();
    expect(await screen.findByText('Olá Ana,\ncomo podemos te ajudar?')).toBeTruthy();
    // Opened again, the search starts empty.
    fireEvent.press(screen.getByTestId('faq-search-fake-input'));
    // Text and results live in the search view's own state. Leaving it for the home view unmounts
    // it, so the next opening starts from an empty string and undefined results.
    expect(screen.getByTestId('faq-search-field').props.value).toBe('');
    expect(screen.queryByTestId('faq-search-empty')).toBeNull();
  });

  it('opens an answer from a search result', async () => {
    world.answerHelpCentre();
    const router = renderFaqScreens([['/faq', 'Ana']]);
    await openSearch();
    fireEvent.changeText(screen.getByTestId('faq-search-field'), 'clicker');
    // "clicker" leaves the "Jornada" question at index 0, although it came second in the search
    // for "como".
    fireEvent.press(screen.getByTestId('faq-result-0'));
    await waitFor(() => expect(locations(router).at(-1)).toBe('/faq/article'));
    expect((router.entries().at(-1)!.args as { id: string }).id).toBe('q-clicker');
  });
});

describe('FaqCategoryDetailPage', () => {
  // A function, so each test gets fresh objects. `as const` keeps the icons as literal types
  // instead of widening them to `string`.
  const args = () => {
    const app = { icon: 'app' as const, title: 'Aplicativo', content: [
      { id: 'q-senha', categoryTitle: 'Aplicativo', title: 'Como altero minha senha?', text: '<p>x</p>' },
      { id: 'q-conta', categoryTitle: 'Aplicativo', title: 'Como apago minha conta?', text: '<p>y</p>' },
    ] };
    const journey = { icon: 'journey' as const, title: 'Jornada', content: [
      { id: 'q-clicker', categoryTitle: 'Jornada', title: 'Como usar o clicker?', text: '<p>z</p>' },
    ] };
    // `category` is also the first entry of `allCategory`; the clicker question can be reached
    // only through the latter.
    return { category: app, allCategory: [app, journey] };
  };

  it('lists its questions without the category line, and opens one', async () => {
    // The queries below need no waiting: the route hands the page its categories, and no request
    // stands in between.
    const router = renderFaqScreens([['/faq/category', args()]]);
    expect(screen.getByTestId('faq-category-app-bar')).toHaveTextContent(/Aplicativo/);
    expect(screen.getByTestId('faq-question-0')).toHaveTextContent(/^Como altero minha senha\?/);
    expect(screen.getByTestId('faq-question-1')).toHaveTextContent(/^Como apago minha conta\?/);
    fireEvent.press(screen.getByTestId('faq-question-1'));
    expect(locations(router).at(-1)).toBe('/faq/article');
  });

  it('searches every category, not only its own, and its back returns to the list', async () => {
    renderFaqScreens([['/faq/category', args()]]);
    fireEvent.press(screen.getByTestId('faq-search-fake-input'));
    releaseTouches();
    expect(screen.queryByTestId('faq-category-app-bar')).toBeNull();

    fireEvent.changeText(screen.getByTestId('faq-search-field'), 'como');
    // All three titles hold "como". "Aplicativo" fills indexes 0 and 1, so index 2 can only come
    // from the other category.
    expect(screen.getByTestId('faq-result-2')).toHaveTextContent(/^Como usar o clicker\?Jornada/);

    fireEvent.press(screen.getByTestId('faq-search-back'));
    expect(screen.getByTestId('faq-question-0')).toBeTruthy();
  });

  it('closes the search on the system back first, and leaves the page on the next', () => {
    const router = renderFaqScreens([['/faq/category', args()]]);
    fireEvent.press(screen.getByTestId('faq-search-fake-input'));
    releaseTouches();
    fireEvent.changeText(screen.getByTestId('faq-search-field'), 'como');

    // The open search takes the first back through `useBackCloses`. It is a view inside the page,
    // not a route, so the location stays "/faq/category" until the second back pops it.
    expect(systemBack(router)).toBe('intercepted');
    expect(screen.queryByTestId('faq-search-view')).toBeNull();
    expect(screen.getByTestId('faq-question-0')).toBeTruthy();
    expect(locations(router).at(-1)).toBe('/faq/category');

    expect(systemBack(router)).toBe('popped');
    expect(locations(router).at(-1)).not.toBe('/faq/category');
  });

  it('shows the error view when opened without its map', () => {
    // The route reads its args with `?.`, so undefined args become undefined props and the page
    // can show its error view instead of throwing.
    renderFaqScreens([['/faq/category', undefined]]);
    expect(screen.getByText('Informação não encontrada')).toBeTruthy();
  });
});
