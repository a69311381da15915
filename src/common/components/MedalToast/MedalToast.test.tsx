import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { medalItems } from '../../../achievements/medalTypes';
import { Prepared } from '../../../assets/art/prepared';
import { toast } from '../../../achievements/toast';
import { toastCards } from '../../../achievements/toastTypes';
import { MedalToast, medalToastConfig } from './MedalToast';
import { MedalToastComponent } from './MedalToastComponent';

function card(type: string, text1 = 'Hello') {
  const renderCard = medalToastConfig[type];
  return render(renderCard({ text1 } as never) as ReactElement);
}

/** The card's border and picture, from the names of the prepared pictures it shows. */
function shownCard() {
  const [border, picture] = screen.UNSAFE_getAllByType(Prepared).map((p) => p.props.name);
  return {
    border: /^toast-border-(\w+)$/.exec(border)?.[1].toUpperCase(),
    img: /^toast-(\w+)$/.exec(picture)?.[1],
  };
}

describe('toast types', () => {
  test('33 types: three ranks and thirty items', () => {
    expect(Object.keys(toastCards)).toHaveLength(33);
    expect(medalItems).toHaveLength(30);
  });

  test.each([
    ['medal_gold', 'GOLD', 'gold', 'You won a gold medal!'],
    ['medal_silver', 'SILVER', 'silver', 'You won a silver medal!'],
    ['medal_bronze', 'BRONZE', 'bronze', 'You won a bronze medal!'],
    ['medal_wreath', 'BRONZE', 'wreath', 'You got the Laurel Wreath!'],
    ['medal_ornaments', 'BRONZE', 'ornaments', 'You got the Ornaments!'],
    ['medal_castle', 'BRONZE', 'castle', 'You built the Castle!'],
  ])('%s: %s border, %s picture, title "%s"', (type, border, img, title) => {
    card(type, 'Top Miner');
    expect(shownCard()).toEqual({ border, img });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Top Miner')).toBeTruthy();
  });

  test('every item type renders its own picture under the bronze border', () => {
    for (const item of medalItems) {
      const { unmount } = card(`medal_${item}`);
      expect(shownCard()).toEqual({ border: 'BRONZE', img: item });
      unmount();
    }
  });

  test('an empty message leaves only the title', () => {
    card('medal_sun', '');
    expect(screen.getByText('You caught the sun!')).toBeTruthy();
    expect(screen.queryByTestId('medal-toast-message')).toBeNull();
  });
});

describe('the card', () => {
  test.each([
    ['SILVER', 'silver', 'SILVER', 'silver'],
    ['BRONZE', 'book', 'BRONZE', 'book'],
    ['GOLD', 'gold', 'GOLD', 'gold'],
    ['SOMETHING', 'unknown', 'GOLD', 'gold'],
  ])('type %s with img %s draws the %s border and the %s picture', (type, img, border, picture) => {
    render(<MedalToastComponent type={type} img={img} title="T" message="M" />);
    expect(shownCard()).toEqual({ border, img: picture });
  });
});

describe('the host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const drain = () => act(() => jest.advanceTimersByTime(20_000));

  test('shows a medal for five seconds', () => {
    render(<MedalToast />);
    act(() => toast.show('Top Miner', { type: 'medal_gold' }));
    expect(screen.getByText('You won a gold medal!')).toBeTruthy();
    expect(screen.getByText('Top Miner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText('Top Miner')).toBeTruthy();
    drain();
  });

  test('medals earned together are shown one after the other', () => {
    render(<MedalToast />);
    act(() => {
      toast.show('First', { type: 'medal_bronze' });
      toast.show('Second', { type: 'medal_wreath' });
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('You got the Laurel Wreath!')).toBeTruthy();
    drain();
  });

  test('a medal earned before the host is mounted is shown once it is', () => {
    act(() => toast.show('Early Bird', { type: 'medal_silver' }));
    render(<MedalToast />);
    expect(screen.getByText('Early Bird')).toBeTruthy();
    expect(screen.getByText('You won a silver medal!')).toBeTruthy();
    drain();
  });

  test('a finger held on the card keeps one touch responder while the next medal comes', () => {
    // react-native-toast-message is patched for this (patches/): the library made a new
    // responder whenever the card's props changed, and one made mid-gesture took the release.
    render(<MedalToast />);
    act(() => {
      toast.show('First', { type: 'medal_bronze' });
      toast.show('Second', { type: 'medal_wreath' });
    });
    const handlers = () => screen.getByTestId('toastAnimatedContainer').props;
    const touch = (y: number, at: number) => ({
      nativeEvent: { touches: [{}], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: at,
        touchBank: [
          {
            touchActive: true,
            startPageX: 200,
            startPageY: 120,
            currentPageX: 200,
            currentPageY: y,
            currentTimeStamp: at,
            previousPageX: 200,
            previousPageY: y,
            previousTimeStamp: at - 1,
          },
        ],
      },
    });
    const held = handlers().onResponderGrant;
    act(() => held(touch(120, 1)));
    // Held past its time: the first card stays, the next medal comes over it.
    act(() => jest.advanceTimersByTime(6500 + 450));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(handlers().onResponderGrant).toBe(held);
    act(() => handlers().onResponderRelease(touch(121, 2)));
    // Let go: the second card keeps its own time and leaves.
    act(() => jest.advanceTimersByTime(5000 + 1000));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('an unknown type shows the plain card instead of failing', () => {
    render(<MedalToast />);
    act(() => toast.show('Mystery', { type: 'medal_unicorn' }));
    expect(screen.getByText('Mystery')).toBeTruthy();
    expect(shownCard()).toEqual({ border: 'GOLD', img: 'gold' });
    drain();
  });
});
