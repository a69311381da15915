/*
 * Checks how a window's size becomes layout numbers, first in the pure function and then through a
 * rendered header row. The second part changes the global Dimensions, which are put back after
 * each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HeaderContainer } from '../common/components/Header/HeaderContainer';
import { windowMetrics } from './metrics';

const initial = Dimensions.get('window');
/**
 * act lets mounted components render with the new size before the next expectation reads them.
 */
const resize = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 2, fontScale: 2 };
    Dimensions.set({ window: size, screen: size });
  });
afterEach(() => resize(initial.width, initial.height));

describe('windowMetrics', () => {
  it.each([
    // width, height, long side, short side, portrait, scaledSize(24)
    [800, 360, 800, 360, false, 51],
    [2560, 1080, 2560, 1080, false, 164],
    [360, 800, 800, 360, true, 51],
  ])('%i × %i', (w, h, long, short, portrait, scaled) => {
    // The long side sets the scale: 24 * 800 / 375 = 51.2 gives 51, and 24 * 2560 / 375 = 163.84
    // gives 164.
    const m = windowMetrics(w, h);
    expect([m.screenWidth, m.screenHeight, m.portrait, m.scaledSize(24)]).toEqual([
      long,
      short,
      portrait,
      scaled,
    ]);
  });
});

describe('the header row follows the window and its safe area', () => {
  const row = () => {
    // Climbs from the text to the row and flattens its nested style arrays; on merging, later
    // styles win.
    const style = [screen.getByText('x').parent?.parent?.props.style].flat(3);
    return Object.assign({}, ...style) as {
      width: number;
      marginLeft: number;
      marginRight: number;
    };
  };
  const frame = { x: 0, y: 0, width: 852, height: 393 };

  it('is laid out anew when the window changes, clear of the cut-outs at either side', () => {
    resize(852, 393);
    render(
      <SafeAreaProvider
        initialMetrics={{ frame, insets: { top: 0, bottom: 21, left: 59, right: 59 } }}
      >
        <HeaderContainer>
          <Text>x</Text>
        </HeaderContainer>
      </SafeAreaProvider>,
    );
    // 18 * 852 / 375 = 40.9 gives 41, so each margin is 41 + 59 = 100 and the row is 652 wide.
    const margin = windowMetrics(852, 393).scaledSize(18);
    expect(row()).toMatchObject({
      marginLeft: margin + 59,
      marginRight: margin + 59,
      width: 852 - 2 * (margin + 59),
    });

    resize(1280, 800);
    // The insets stay at 59 while the scaled part grows to 61: margins of 120 and a width of 1040.
    const wide = windowMetrics(1280, 800).scaledSize(18);
    expect(row()).toMatchObject({ marginLeft: wide + 59, width: 1280 - 2 * (wide + 59) });
  });
});
