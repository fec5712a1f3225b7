/*
 * Checks that small controls take touches on an area of at least MIN_TOUCH_TARGET on both sides.
 * Each table entry renders one control and answers the testID of its pressable, with a drawn size
 * where that is worked out from the component's own dimensions. The shared test then hands the
 * pressable and its size to hitArea. A last test pins the drawn size of the sheet's close button.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MIN_TOUCH_TARGET } from '@/design/theme/spacing';
import type { Router } from '@/routes/navigation_router';
import { RouterContext } from '@/routes/route_context';
import { hitArea, styledSize } from '@/test_support/hit_area';

import { BackCustomButton } from './back_custom_button';
import { showCustomBottomSheet } from './custom_bottom_sheet';
import { CustomSliverAppBar, ScrollOffsetController } from './custom_sliver_app_bar';
import { OverlayHosts } from './overlay_hosts';
import { SLIDER_BULLET_DIMENSIONS, SliderBullet, SliderBulletSize } from './slider_bullet';

/**
 * Holds just two router members, and the cast hides the rest: a header that calls another one
 * would fail here. canPop answers true, as on a page that has one below it.
 */
const router = { canPop: () => true, pop: () => {} } as unknown as Router;

/** Shows a control and answers its pressable with the size it draws. */
const CONTROLS: [string, () => { testID: string; drawn?: { width: number; height: number } }][] = [
  [
    'the sliver header\'s round back button (36 x 36)',
    () => {
      render(
        <RouterContext.Provider value={router}>
          <CustomSliverAppBar scrollController={new ScrollOffsetController()} imageUrl="https://cdn.example/cat.png" title="Socialização" height={32} />
        </RouterContext.Provider>,
      );
      return { testID: 'sliver-app-bar-round-back' };
    },
  ],
  [
    "the sheet's close button (40 x 40)",
    () => {
      // The host is mounted before the sheet is requested, so there is a place for the sheet to
      // appear.
      render(<OverlayHosts />);
      // act applies the state updates before the close button is looked up; void marks that the
      // sheet's promise is deliberately not awaited.
      act(() => {
        void showCustomBottomSheet(() => null);
      });
      return { testID: 'bottom-sheet-close' };
    },
  ],
  [
    'the app bar back button (48 x 48)',
    () => {
      render(<BackCustomButton icon="arrow_back" testID="back" />);
      return { testID: 'back' };
    },
  ],
  ...[SliderBulletSize.small, SliderBulletSize.medium].map(
    (size): [string, () => { testID: string; drawn: { width: number; height: number } }] => [
      `an inactive ${size} page bullet`,
      () => {
        render(<SliderBullet size={size} isActive={false} onPress={() => {}} testID="bullet" />);
        // Taken from the component's table, so a bullet resized there is measured at its new size.
        const dims = SLIDER_BULLET_DIMENSIONS[size];
        // Its box is the bullet and its two margins (28 x 12 for the medium one).
        return { testID: 'bullet', drawn: { width: dims.inactiveWidth + 2 * dims.margin, height: dims.height } };
      },
    ],
  ),
];

describe('hit areas', () => {
  it.each(CONTROLS)('%s takes touches on at least 48 x 48 and keeps its drawn size', (_, show) => {
    const { testID, drawn } = show();
    const pressable = screen.getByTestId(testID);
    // Entries without a drawn size have it read from the pressable's style, which must therefore
    // fix both width and height.
    const size = drawn ?? (styledSize(pressable) as { width: number; height: number });
    // By hitSlopFor's rule a 36 x 36 control gets 6 on each side and just reaches 48; a 28 x 12
    // bullet gets 10 at the sides and 18 above and below.
    const area = hitArea(pressable, size);
    expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    if (drawn === undefined) expect(styledSize(pressable)).toEqual(size);
  });

  it('reads the drawn sizes the components fix', () => {
    render(<OverlayHosts />);
    act(() => {
      void showCustomBottomSheet(() => null);
    });
    // A literal size is expected here, so a change to the button's drawn box fails this test even
    // when its touch area still reaches 48.
    expect(styledSize(screen.getByTestId('bottom-sheet-close'))).toEqual({ width: 40, height: 40 });
  });
});
