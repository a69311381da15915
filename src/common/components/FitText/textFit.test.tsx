import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FitText } from './FitText';
import { fitLabel, textWidthEm } from './textFit';

// A home button's label plate at 915×412: 170 wide, 26 high, 19 preferred.
const plate = { width: 170, height: 26, size: 19 };

describe('fitLabel', () => {
  test.each([
    // text, font size expected at most, at least
    ['Build', 19, 19],
    ['Knowledge', 19, 19],
    ['搭建', 17.6, 16],
    ['AI互动课', 17.6, 16],
    ['程式設計', 17.6, 16],
    ['조립', 17.6, 16],
  ])('%s fits the plate with room above and below', (text, most, least) => {
    const { fontSize, lineHeight } = fitLabel(text, plate);
    expect(fontSize).toBeLessThanOrEqual(most);
    expect(fontSize).toBeGreaterThanOrEqual(least);
    // The line box holds the glyphs and stays inside the plate.
    expect(lineHeight).toBeGreaterThanOrEqual(fontSize);
    expect(lineHeight).toBeLessThanOrEqual(plate.height);
    expect(textWidthEm(text) * fontSize).toBeLessThanOrEqual(plate.width);
  });

  test('a label too long for its width shrinks, but never below the smallest size', () => {
    const long = 'Complete the build of 100 models';
    expect(fitLabel(long, { width: 170, size: 19 }).fontSize * textWidthEm(long)).toBeCloseTo(170);
    expect(fitLabel(long, { width: 40, size: 19, min: 9 }).fontSize).toBe(9);
  });
});

describe('FitText on a phone', () => {
  test('lets the platform shrink what the estimate got wrong, down to the smallest size', () => {
    render(
      <FitText width={170} height={26} size={19} minSize={9}>
        游戏
      </FitText>,
    );
    const label = screen.getByText('游戏');
    const { fontSize } = fitLabel('游戏', plate);
    expect(label.props).toMatchObject({
      numberOfLines: 1,
      adjustsFontSizeToFit: true,
      minimumFontScale: 9 / fontSize,
    });
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize, maxWidth: 170 });
  });
});
