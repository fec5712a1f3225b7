/*
 * Mounts one control at a time and measures how much room a finger gets on it. Each table row
 * renders its control and answers the pressable's test id with the size it is meant to draw; the
 * shared test then looks the pressable up and hands both to `touchBox`. The touch box must reach
 * 48 x 48 while the room taken in the layout stays the drawn size. Two buttons whose width follows
 * their text are checked apart.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MIN_TOUCH_TARGET } from '@/design/theme/spacing';
import type { Router } from '@/routes/navigation_router';
import { RouterContext } from '@/routes/route_context';
import { touchBox } from '@/test_support/hit_area';

import { BackCustomButton } from './back_custom_button';
import { showCustomBottomSheet } from './custom_bottom_sheet';
import { CustomSliverAppBar, ScrollOffsetController } from './custom_sliver_app_bar';
import { FilledCustomButton } from './filled_custom_button';
import { OverlayHosts } from './overlay_hosts';
import { RADIO_TARGET_SIZE, RadioCustom } from './radio_custom';
import { Rating } from './rating';
import { SLIDER_BULLET_DIMENSIONS, SliderBullet, SliderBulletSize } from './slider_bullet';
import { TextCustomButton } from './text_custom_button';

/**
 * Holds just the two members given here: a header calling any other router method would throw in
 * this test.
 */
const router = { canPop: () => true, pop: () => {} } as unknown as Router;

/** Shows a control and answers its pressable's test id with the size it draws. */
const CONTROLS: [string, () => { testID: string; drawn: { width: number; height: number } }][] = [
  [
    "the sliver header's round back button (36 x 36)",
    () => {
      render(
        <RouterContext.Provider value={router}>
          <CustomSliverAppBar scrollController={new ScrollOffsetController()} imageUrl="https://cdn.example/cat.png" title="Socialização" height={32} />
        </RouterContext.Provider>,
      );
      return { testID: 'sliver-app-bar-round-back', drawn: { width: 36, height: 36 } };
    },
  ],
  [
    "the sheet's close button (40 x 40)",
    () => {
      // The hosts mount first, as they are what draws the sheet; the call below only hands it over
      // from outside React, hence the `act`.
      render(<OverlayHosts />);
      act(() => {
        // The promise is dropped because this test never closes the sheet and so has no result to
        // wait for.
        void showCustomBottomSheet(() => null);
      });
      return { testID: 'bottom-sheet-close', drawn: { width: 40, height: 40 } };
    },
  ],
  [
    'the app bar back button (48 x 48)',
    () => {
      render(<BackCustomButton icon="arrow_back" testID="back" />);
      return { testID: 'back', drawn: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET } };
    },
  ],
  [
    'a radio (40 x 40)',
    () => {
      render(<RadioCustom value="a" isSelected={false} label="Opção" onValueChange={() => {}} testID="radio" />);
      return { testID: 'radio', drawn: { width: RADIO_TARGET_SIZE, height: RADIO_TARGET_SIZE } };
    },
  ],
  [
    'an editable rating star (24 x 24)',
    () => {
      render(<Rating rating={0} editable testID="stars" />);
      return { testID: 'stars-star-0', drawn: { width: 24, height: 24 } };
    },
  ],
  ...[SliderBulletSize.small, SliderBulletSize.medium].map(
    (size): [string, () => { testID: string; drawn: { width: number; height: number } }] => [
      `an inactive ${size} page bullet`,
      () => {
        render(<SliderBullet size={size} isActive={false} onPress={() => {}} testID="bullet" />);
        // The margins count in the width alone: they separate the bullets along the row, while the
        // height stays the dot's own.
        const dims = SLIDER_BULLET_DIMENSIONS[size];
        // Its slot is the dot and its two margins (28 x 12 for the medium one).
        return { testID: 'bullet', drawn: { width: dims.inactiveWidth + 2 * dims.margin, height: dims.height } };
      },
    ],
  ),
];

describe('hit areas', () => {
  it.each(CONTROLS)('%s lays out a touch box of at least 48 x 48 and takes only its drawn room', (_, show) => {
    // Must come before the lookup, since this call is what renders the control.
    const { testID, drawn } = show();
    const pressable = screen.getByTestId(testID);
    const { box, room } = touchBox(pressable, drawn);
    expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
    // Guards the neighbours' places: the 36 x 36 back button needs 12 more in each direction to be
    // touched at 48, yet must still take 36 x 36 in its row.
    expect(room).toEqual(drawn);
    // The web ignores hitSlop: a control relying on it takes touches on its drawing only there.
    expect(pressable.props.hitSlop).toBeUndefined();
  });

  it.each([
    ['a filled button', () => render(<FilledCustomButton text="Entrar" onPress={() => {}} testID="button" />)],
    ['a text button', () => render(<TextCustomButton text="Esqueci a senha" onPress={() => {}} testID="button" />)],
  ])('%s takes touches 48 high around its shape', (_, show) => {
    show();
    // With a drawn size of 0 x 0 the label adds nothing, so the whole 48 x 48 has to come from the
    // button's own styles.
    const { box } = touchBox(screen.getByTestId('button'), { width: 0, height: 0 });
    expect(box).toEqual({ width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET });
  });
});
