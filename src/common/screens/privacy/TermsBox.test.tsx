import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TermsBox } from './TermsBox';

// The cue is drawn for the eye only: screen readers read the whole text anyway.
const shown = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });

function drawn(box: number, content: number) {
  render(
    <TermsBox lineHeight={16} testID="terms">
      <Text>Terms</Text>
    </TermsBox>,
  );
  const scroller = screen.getByTestId('terms');
  act(() => {
    fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: box } },
    });
    fireEvent(scroller, 'contentSizeChange', 300, content);
  });
  return scroller;
}

const scrollTo = (scroller: ReturnType<typeof drawn>, y: number) =>
  act(() => {
    fireEvent.scroll(scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 300, height: 190 },
        layoutMeasurement: { width: 300, height: 150 },
      },
    });
  });

describe('the terms box', () => {
  it('shows no cue while its text fits', () => {
    drawn(150, 150);
    expect(shown('terms-cue')).toBeNull();
  });

  it('shows a bar and fades the last line while more lies below, and the bar at the end', () => {
    const scroller = drawn(150, 190);
    expect(shown('terms-cue')).not.toBeNull();
    expect(shown('terms-more')).not.toBeNull();
    scrollTo(scroller, 20);
    expect(shown('terms-more')).not.toBeNull();
    scrollTo(scroller, 40);
    expect(shown('terms-more')).toBeNull();
    expect(shown('terms-cue')).not.toBeNull();
  });
});
