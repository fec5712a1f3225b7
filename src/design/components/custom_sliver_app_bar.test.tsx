/*
 * Checks the collapsing header in two steps: first the pure functions that turn a scroll offset
 * into a state and a height, then the rendered bar. The bar is driven through its scroll
 * controller instead of real scroll events, and a stub router records the presses on the back
 * button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Router } from '@/routes/navigation_router';
import { RouterContext } from '@/routes/route_context';

import { CustomSliverAppBar, ScrollOffsetController, sliverHeaderHeight, sliverHeaderState } from './custom_sliver_app_bar';

describe('sliverHeaderState', () => {
  // The radius falls in proportion up to 190, so 95 gives 25 * (1 - 95 / 190) = 12.5. The collapse
  // comes earlier, at 184, where a radius of about 0.79 is left.
  it.each([
    [0, false, 25],
    [95, false, 12.5],
    [183.9, false, 25 * (1 - 183.9 / 190)],
    [184, true, 25 * (1 - 184 / 190)],
    [190, true, 0],
    [400, true, 0],
    // An overscroll past the top keeps the full radius.
    [-30, false, 25],
  ])('at offset %p: collapsed %p, corner radius %p', (offset, collapsed, radius) => {
    const state = sliverHeaderState(offset);
    expect(state.collapsed).toBe(collapsed);
    // Compared to ten decimals, since the scaled radius is a floating-point result.
    expect(state.edgeRadius).toBeCloseTo(radius, 10);
  });

  // With 300 full and 88 pinned, offset 1000 would give -700 and is held at 88; the overscroll of
  // -50 counts as 0.
  it('shrinks the header with the scroll down to its pinned height', () => {
    expect(sliverHeaderHeight(0, 300, 88)).toBe(300);
    expect(sliverHeaderHeight(100, 300, 88)).toBe(200);
    expect(sliverHeaderHeight(1000, 300, 88)).toBe(88);
    expect(sliverHeaderHeight(-50, 300, 88)).toBe(300);
  });
});

describe('CustomSliverAppBar', () => {
  function renderBar(controller: ScrollOffsetController) {
    const pops: string[] = [];
    // The bar's own pop handler calls just these two methods, hence the cast from a partial
    // object.
    const router = { canPop: () => true, pop: () => pops.push('pop') } as unknown as Router;
    render(
      <RouterContext.Provider value={router}>
        <CustomSliverAppBar scrollController={controller} imageUrl="https://cdn.example/cat.png" title="Socialização" height={32} />
      </RouterContext.Provider>,
    );
    return pops;
  }

  // The edge's style is a list of fixed and offset-dependent parts, so it is flattened before the
  // radius is read.
  const edgeRadius = () => StyleSheet.flatten(screen.getByTestId('sliver-app-bar-edge').props.style).borderTopLeftRadius;

  it('shows the picture and the round back button at the top, then the title once collapsed', () => {
    const controller = new ScrollOffsetController();
    const pops = renderBar(controller);

    expect(screen.getByTestId('sliver-app-bar-picture')).toBeTruthy();
    expect(screen.queryByText('Socialização')).toBeNull();
    expect(edgeRadius()).toBe(25);
    fireEvent.press(screen.getByTestId('sliver-app-bar-round-back'));
    expect(pops).toEqual(['pop']);

    // Just under the threshold the picture stays; 184 itself already collapses the header. Setting
    // the offset notifies the subscribed bar, so act is needed for its re-render.
    act(() => controller.setOffset(183.9));
    expect(screen.getByTestId('sliver-app-bar-picture')).toBeTruthy();

    act(() => controller.setOffset(184));
    expect(screen.getByText('Socialização')).toBeTruthy();
    expect(screen.queryByTestId('sliver-app-bar-round-back')).toBeNull();
    expect(screen.queryByTestId('sliver-app-bar-picture')).toBeNull();

    act(() => controller.setOffset(190));
    expect(edgeRadius()).toBe(0);
  });

  it('shows the placeholder when the picture cannot be loaded', () => {
    renderBar(new ScrollOffsetController());
    // The failure is remembered for this source, which swaps the picture for the placeholder.
    fireEvent(screen.getByTestId('sliver-app-bar-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('sliver-app-bar-placeholder')).toBeTruthy();
  });
});
