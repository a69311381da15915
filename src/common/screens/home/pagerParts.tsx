import { useCallback, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Text } from '../../components/Text/Text';
import { translate } from '../../../i18n';
import { inertRef } from '../../../platform/inert';
import { setKitId } from '../../../store/kitsSlice';
import { useAppDispatch } from '../../../store/hooks';
import type { RootState } from '../../../store/store';
import { clipped, palette } from '../../../theme';
import type { Kit } from '../../utils/data/kit-data/kitData';
import { HomePage } from './HomePage';
import { DOT, type BottomBand, type HomeMetrics } from './homeLayout';
import { useProgressiveBuild } from './useProgressiveBuild';

// What the phone's and the web's home pagers share: the pages, the dots' looks, the hint, and
// what settling on a page does.

export interface HomePagerProps {
  kits: readonly Kit[];
  metrics: HomeMetrics;
  /** Width of a page before the pager has measured itself. */
  initialWidth: number;
}

/** Selects the kit of the page the user settled on. */
export function useSettleOnKit(kits: readonly Kit[]) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (index: number) => {
      const id = kits[index].id;
      if (store.getState().kits.kitId !== id) dispatch(setKitId(id));
    },
    [dispatch, kits, store],
  );
}

/** The kit pages side by side, each built once the app gets to it. */
export function usePagerPages(
  kits: readonly Kit[],
  H: number,
  width: number,
  shownIndex: number,
): ReactNode[] {
  // Built once per size; moving between pages redraws none of them.
  const pages = useMemo(
    () => kits.map((kit) => <HomePage key={kit.id} kit={kit} size={H} />),
    [H, kits],
  );
  const built = useProgressiveBuild(kits.length, shownIndex);
  return pages.map((page, i) => (
    <View
      key={kits[i].id}
      testID={`kit-page-${kits[i].id}`}
      aria-hidden={i !== shownIndex}
      ref={inertRef(i !== shownIndex)}
      style={{ width, height: H }}
    >
      {built[i] ? page : null}
    </View>
  ));
}

/** The hint above the dots, and the row the dots sit in. */
export function PagerFooter({ band, children }: { band: BottomBand; children: ReactNode }) {
  return (
    <View pointerEvents="none" style={[pagerStyles.bottom, { bottom: band.dotBottom }]}>
      <View
        testID="home-hint"
        style={[
          pagerStyles.hint,
          { marginBottom: band.hintGap, paddingVertical: band.hintPadV, height: band.hintHeight },
        ]}
      >
        {/* The line height the band was measured with, in every language's font. */}
        <Text
          numberOfLines={1}
          style={[
            pagerStyles.hintText,
            { fontSize: band.hintFont, lineHeight: Math.ceil(band.hintFont * 1.3) },
          ]}
        >
          {translate('Switch kits by sliding')}
        </Text>
      </View>
      <View style={pagerStyles.dots} testID="page-dots">
        {children}
      </View>
    </View>
  );
}

export const pagerStyles = StyleSheet.create({
  viewport: {
    ...StyleSheet.absoluteFill,
    ...clipped,
    // A mouse drag on the web must move the pages, not select their texts.
    ...(Platform.OS === 'web' ? { userSelect: 'none' as const } : null),
  },
  strip: { position: 'absolute', left: 0, flexDirection: 'row' },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  hint: {
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  hintText: { color: palette.outline, fontWeight: '700' },
  dots: { flexDirection: 'row', alignItems: 'center', height: DOT.height, columnGap: DOT.gap },
  dot: { height: DOT.height, borderRadius: DOT.height / 2 },
});
