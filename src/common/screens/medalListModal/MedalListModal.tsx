/*
 * Shows the selected kit's medals in a modal and can prepare its pictures and text beforehand.
 * prefetchFirstView works outside React, from the catalogue and the window's size; MedalListModal
 * loads the medal list through loadMedalList and shows an empty box until it arrives. The list is
 * then drawn in stages: useDrawnRows says how many rows have content, useNearView which medals get
 * pictures, and rowsOnPage how many rows have a box of their own. Both paths measure with
 * listHeight and medalRowHeight, which keeps the prepared view in line with the drawn one.
 */
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { paintAhead, preloadPictures } from '../../../assets/art/Art';
import { medalPictures } from '../../../assets/art/groups/medals';
import { shellPictures } from '../../../assets/art/groups/shell';
import { medalListHeaderAspect } from '../../../assets/art/pictureShapes';
import { Prepared, preparedPicture } from '../../../assets/art/prepared';
import { CommonModalHeader } from '../../components/Header/CommonModalHeader';
import { ListHeader, measureHeaderAhead } from '../../components/ListHeader/ListHeader';
import {
  MedalListCell,
  measureMedalAhead,
  medalPictureName,
  medalRowHeight,
  medalRowWidth,
} from '../../components/MedalListCells/MedalListCell';
import { rowsOnPage, useDrawnRows, useNearView } from '../../utils/nearView';
import { warmWhenIdle } from '../../utils/warmWhenIdle';
import { translate } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/routes';
import { useMetrics, windowMetrics } from '../../../metrics/metrics';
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

/** The list's height in a window this high: under the picture, within its margins. */
const listHeight = (screenHeight: number) =>
  screenHeight * (1 - PICTURE_SHARE) - PICTURE_TOP - LIST_TOP - LIST_MARGIN;

/** Starts fetching the pictures of this kit's medal list (a kit's medals share a few pictures),
 * and has those of its first view painted ahead at their sizes in this window. */
export function prefetchFirstView(kitId: string): void {
  // A kit with no medal data becomes an empty list, and the check on icons.size then returns
  // before anything is fetched or measured.
  const items = getMedalListItemData(kitId) ?? [];
  const icons = new Set(items.map((item) => item.icon));
  if (icons.size === 0) return;
  const names = ['medal-list-header', 'lock', ...[...icons].map(medalPictureName)] as const;
  // The names go through a set again because different icons can map to the same picture, as
  // unknown ones do.
  preloadPictures([...new Set(names)].map((name) => preparedPicture(medalPictures, name)));

  // Hooks aren't available outside a component, so the window is read directly and put through
  // windowMetrics.
  const window = Dimensions.get('window');
  const { screenWidth, screenHeight, scaledSize } = windowMetrics(window.width, window.height);
  const header = screenHeight * PICTURE_SHARE;
  const rowWidth = medalRowWidth(screenWidth);
  const rowHeight = medalRowHeight(scaledSize);
  // A list 302 high with rows of 50 gives 7 medals. They are taken in catalogue order, as what has
  // been earned isn't read here.
  const firstView = items.slice(0, Math.ceil(listHeight(screenHeight) / rowHeight));
  const inView = new Set(firstView.map((item) => medalPictureName(item.icon)));
  // Headings are measured in their translated form, the same text the list passes to ListHeader.
  for (const title of [translate('Unlocked'), translate('Locked')]) {
    measureHeaderAhead(title, scaledSize);
  }
  for (const item of firstView) measureMedalAhead(item.name, item.description, scaledSize);
  const close = scaledSize(24);
  // The parts of the list set themselves up on first use; done here, not under the finger.
  warmWhenIdle(() => [CommonModalHeader, ListHeader, MedalListCell, ScrollView, Prepared]);
  // The header's size is worked out exactly as in the modal's render. Keep the two in step, or the
  // picture is painted ahead at a size that isn't the one shown.
  paintAhead([
    { picture: preparedPicture(shellPictures, 'close-icon'), width: close, height: close },
    {
      picture: preparedPicture(medalPictures, 'medal-list-header'),
      width: header * medalListHeaderAspect,
      height: header,
    },
    {
      picture: preparedPicture(medalPictures, 'lock'),
      width: rowWidth * 0.1,
      height: rowHeight * 0.6,
    },
    ...[...inView].map((name) => ({
      picture: preparedPicture(medalPictures, name),
      width: rowWidth * 0.08,
      height: rowHeight * 0.5,
    })),
  ]);
}

/** Every medal of the selected kit: the earned ones under "Unlocked" with the count. */
export function MedalListModal({ navigation }: ScreenProps<'MedalListModal'>) {
  const { screenHeight, screenWidth, scaledSize } = useMetrics();
  const kitId = useAppSelector(selectKitId);
  // null means not read yet, which differs from a loaded list without rows: the first shows a
  // plain box, the second an empty scroll view.
  const [list, setList] = useState<MedalList | null>(null);

  useEffect(() => {
    // Turned off on unmount or when the kit changes, so a slow read for the earlier kit can't
    // overwrite the later one's list.
    let live = true;
    void loadMedalList(kitId).then((loaded) => live && setList(loaded));
    return () => {
      live = false;
    };
  }, [kitId]);

  const rowHeight = medalRowHeight(scaledSize);
  // Rounded up, so a row that is partly visible at the bottom counts as in view.
  const rowsInView = Math.ceil(listHeight(screenHeight) / rowHeight);
  // Its two headings are shorter than a medal's row.
  const { near, farthest, onScroll } = useNearView(rowsInView, {
    pitch: rowHeight,
    viewHeight: listHeight(screenHeight),
    shorterRows: 2,
  });
  // Counts the headings as well as the medals, and is 0 until the list is read.
  const rows = list?.rows.length ?? 0;
  const drawn = useDrawnRows(rowsInView, rows);
  // Splits the list in three. With 36 rows, drawn at 10 and onPage at 20, rows 0 to 9 have
  // content, 10 to 19 are blank boxes, and a single spacer of 16 row heights stands in for the
  // rest, so the scroll range is close to its final length from the start.
  const onPage = rowsOnPage(drawn, farthest, rows);
  const rowWidth = medalRowWidth(screenWidth);

  const renderRow = ({ item, index }: { item: MedalRow; index: number }) => {
    // A row whose turn hasn't come keeps a medal row's height, so filling it in later doesn't
    // shift the medals below it.
    if (index >= drawn) return <View style={{ height: rowHeight }} />;
    // Rows exist only once list is set, so the zero fallbacks here are for the type checker.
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
    // The index includes the headings, matching what useNearView counts: with nothing earned, the
    // first medal is row 2. The "in" test narrows the row's type before isUnlocked is read.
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

  // Index keys are enough because rows are only added at the end as onPage grows. The throttle of
  // 16 ms gives useNearView about one scroll event a frame at 60 frames a second.
  return (
    <View style={styles.screen} testID="medal-list">
      <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
      <CommonModalHeader onClosePress={() => navigation.goBack()} />
      <View style={styles.picture}>
        <Prepared
          group={medalPictures}
          name="medal-list-header"
          width={screenHeight * PICTURE_SHARE * medalListHeaderAspect}
          height={screenHeight * PICTURE_SHARE}
        />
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
            <View key={index} style={[styles.rowBox, { width: rowWidth }]}>
              {renderRow({ item, index })}
            </View>
          ))}
          {onPage < rows ? <View style={{ height: (rows - onPage) * rowHeight }} /> : null}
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
