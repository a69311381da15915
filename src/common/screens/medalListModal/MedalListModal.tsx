import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { medalPictures } from '../../../assets/art/groups/medals';
import { shellPictures } from '../../../assets/art/groups/shell';
import { medalListHeaderAspect } from '../../../assets/art/pictureShapes';
import type { MedalsPictureName } from '../../../assets/art/pictureNames.generated';
import { Prepared, preparedPicture } from '../../../assets/art/prepared';
import { closeButtonSize, CommonModalHeader } from '../../components/Header/CommonModalHeader';
import { ListHeader, measureHeaderAhead } from '../../components/ListHeader/ListHeader';
import {
  MedalListCell,
  measureMedalAhead,
  medalPictureName,
  medalRowLayout,
} from '../../components/MedalListCells/MedalListCell';
import { rowsOnPage, useDrawnRows, useNearView } from '../../utils/nearView';
import { translate } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/routes';
import { useMetrics, type WindowMetrics } from '../../../metrics/metrics';
import type { Ahead } from '../../../startup/ahead.types';
import { useAppSelector } from '../../../store/hooks';
import { selectKitId } from '../../../store/selectors';
import { palette } from '../../../theme';
import { getMedalListItemData } from '../../../achievements/medalCatalogue';
import { loadMedalList, type MedalList, type MedalRow } from './medalList';

/** Share of the window's height the picture over the list takes, and the margins around. */
const PICTURE_SHARE = 0.15;
/**
 * This and the two margins below feed both listHeight and the styles, so a change here moves the
 * layout and the row estimate together.
 */
const PICTURE_TOP = 10;
const LIST_TOP = 8;
/**
 * Applies to the sides and the bottom; the top has LIST_TOP instead, so listHeight subtracts it
 * once. A window 400 high leaves 340 − 10 − 8 − 20 = 302 for the list.
 */
const LIST_MARGIN = 20;

/** The list's sizes in a window: one rule for its drawing and for what is done ahead of it. */
export function medalListView(metrics: WindowMetrics) {
  const { screenHeight } = metrics;
  const row = medalRowLayout(metrics);
  // The list sits under the picture, within its margins.
  const listHeight = screenHeight * (1 - PICTURE_SHARE) - PICTURE_TOP - LIST_TOP - LIST_MARGIN;
  const headerHeight = screenHeight * PICTURE_SHARE;
  return {
    header: { width: headerHeight * medalListHeaderAspect, height: headerHeight },
    row,
    listHeight,
    rowsInView: Math.ceil(listHeight / row.height),
  };
}

/** The pictures of this kit's medal list (a kit's medals share a few), with those of its first
 * view painted at their sizes, its lines measured and its parts set up, ahead of its opening. */
export function medalListAhead(kitId: string, metrics: WindowMetrics): Ahead | null {
  const items = getMedalListItemData(kitId) ?? [];
  if (items.length === 0) return null;
  const { header, row, rowsInView } = medalListView(metrics);
  const icons = new Set(items.map((item) => medalPictureName(item.icon)));
  const firstView = items.slice(0, rowsInView);
  const inView = new Set(firstView.map((item) => medalPictureName(item.icon)));
  const close = closeButtonSize(metrics.scaledSize);
  const picture = (name: MedalsPictureName) => preparedPicture(medalPictures, name);
  return {
    pictures: ['medal-list-header' as const, 'lock' as const, ...icons].map(picture),
    measure: () => {
      for (const title of [translate('Unlocked'), translate('Locked')]) {
        measureHeaderAhead(title, metrics.scaledSize);
      }
      for (const item of firstView) {
        measureMedalAhead(item.name, item.description, metrics.scaledSize);
      }
    },
    parts: () => [CommonModalHeader, ListHeader, MedalListCell, ScrollView, Prepared],
    paint: [
      { picture: preparedPicture(shellPictures, 'close-icon'), width: close, height: close },
      { picture: picture('medal-list-header'), ...header },
      { picture: picture('lock'), ...row.lock },
      ...[...inView].map((name) => ({ picture: picture(name), ...row.medal })),
    ],
  };
}

/** Every medal of the selected kit: the earned ones under "Unlocked" with the count. */
export function MedalListModal({ navigation }: ScreenProps<'MedalListModal'>) {
  const metrics = useMetrics();
  const { header, row, listHeight, rowsInView } = useMemo(() => medalListView(metrics), [metrics]);
  const kitId = useAppSelector(selectKitId);
  const [list, setList] = useState<MedalList | null>(null);

  useEffect(() => {
    let live = true;
    void loadMedalList(kitId).then((loaded) => live && setList(loaded));
    return () => {
      live = false;
    };
  }, [kitId]);

  // Its two headings are shorter than a medal's row.
  const { near, farthest, onScroll } = useNearView(rowsInView, {
    pitch: row.height,
    viewHeight: listHeight,
    shorterRows: 2,
  });
  const rows = list?.rows.length ?? 0;
  const drawn = useDrawnRows(rowsInView, rows);
  const onPage = rowsOnPage(drawn, farthest, rows);

  const renderRow = ({ item, index }: { item: MedalRow; index: number }) => {
    if (index >= drawn) return <View style={{ height: row.height }} />;
    if (item.type === 'HEADER-UNLOCKED') {
      return (
        <ListHeader
          title={translate('Unlocked')}
          color={palette.sun}
          hasProgressBar
          progress={list?.progress ?? 0}
          totalProgress={list?.total ?? 0}
        />
      );
    }
    if (item.type === 'HEADER-LOCKED') {
      return <ListHeader title={translate('Locked')} color={palette.white} />;
    }
    return (
      <MedalListCell
        icon={item.icon}
        name={item.name}
        description={item.description}
        isUnlocked={'isUnlocked' in item && item.isUnlocked === true}
        pictured={near.has(index)}
      />
    );
  };

  return (
    <View style={styles.screen} testID="medal-list">
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <CommonModalHeader onClosePress={() => navigation.goBack()} />
      <View style={styles.picture}>
        <Prepared group={medalPictures} name="medal-list-header" {...header} />
      </View>
      {/* Made once read: the rows in view are drawn on the first frame and the rest just after;
          the pictures of the rows near the view come first. */}
      {list ? (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {list.rows.slice(0, onPage).map((item, index) => (
            <View key={index} style={[styles.rowBox, { width: row.width }]}>
              {renderRow({ item, index })}
            </View>
          ))}
          {onPage < rows ? <View style={{ height: (rows - onPage) * row.height }} /> : null}
        </ScrollView>
      ) : (
        <View style={styles.list} />
      )}
    </View>
  );
}

/**
 * The padding of rowBox lies inside the width set on it, so a row's content gets rowWidth − 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { backgroundColor: palette.night, opacity: 0.97 },
  picture: { alignItems: 'center', marginTop: PICTURE_TOP },
  list: { flex: 1, margin: LIST_MARGIN, marginTop: LIST_TOP },
  listContent: { alignItems: 'center', paddingBottom: 20 },
  rowBox: { paddingHorizontal: 10 },
});
