import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

interface Cue {
  /** The bar's thumb along the box's edge, in the box's own points. */
  thumbTop: number;
  thumbHeight: number;
  /** More lies below what shows: the last line fades out. */
  more: boolean;
}

const MIN_THUMB = 18;
// Steps of the fade over the last line, from clear to the card's white.
const FADE = [0.15, 0.35, 0.55, 0.75, 0.9];

/** Where the cue stands for a box of this height over this much text scrolled this far. */
function cueOf(box: number, content: number, offset: number): Cue | null {
  const hidden = content - box;
  // A point or less is rounding: a browser's scroll offset is whole, its layout's heights not.
  if (box <= 0 || hidden <= 1) return null;
  const thumbHeight = Math.max(MIN_THUMB, (box * box) / content);
  const along = Math.min(1, Math.max(0, offset / hidden));
  return { thumbTop: along * (box - thumbHeight), thumbHeight, more: offset < hidden - 1 };
}

interface Props {
  children: ReactNode;
  /** The height of one line of the text: the fade covers it. */
  lineHeight: number;
  testID: string;
}

/**
 * The gate's terms. On a short screen, or with large text, they scroll; a browser's or a
 * phone's own scroll bar shows only while a finger moves it, so the box says so itself: a bar
 * along its edge for as long as the text does not fit, and the last line fading out while more
 * lies below.
 */
export function TermsBox({ children, lineHeight, testID }: Props) {
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const cue = cueOf(box, content, offset);
  return (
    <View style={styles.frame}>
      <ScrollView
        style={styles.scroller}
        onLayout={(e) => setBox(e.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => setContent(height)}
        onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        testID={testID}
      >
        {children}
      </ScrollView>
      {cue ? (
        <View
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID={`${testID}-cue`}
        >
          {cue.more ? (
            <View style={[styles.fade, { height: lineHeight }]} testID={`${testID}-more`}>
              {FADE.map((opacity) => (
                <View key={opacity} style={[styles.fadeStep, { opacity }]} />
              ))}
            </View>
          ) : null}
          <View style={styles.track}>
            <View style={[styles.thumb, { top: cue.thumbTop, height: cue.thumbHeight }]} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Takes what the card can spare between its title and its buttons, and no more.
  frame: { flexGrow: 0, flexShrink: 1, minHeight: 0 },
  scroller: { flexGrow: 0, flexShrink: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fadeStep: { flex: 1, backgroundColor: '#ffffff' },
  // In the card's margin, beside the text rather than over it.
  track: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: -12,
    width: 5,
    borderRadius: 3,
    backgroundColor: '#e6e8f2',
  },
  thumb: { position: 'absolute', left: 0, right: 0, borderRadius: 3, backgroundColor: '#8d93b3' },
});
