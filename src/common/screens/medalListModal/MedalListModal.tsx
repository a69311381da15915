import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { preloadPictures } from '../../../assets/art/Art';
import { medalPictures } from '../../../assets/art/groups/medals';
import { medalListHeaderAspect } from '../../../assets/art/pictureShapes';
import { Prepared, preparedPicture } from '../../../assets/art/prepared';
import { CommonModalHeader } from '../../components/Header/CommonModalHeader';
import { ListHeader } from '../../components/ListHeader/ListHeader';
import {
  MedalListCell,
  medalPictureName,
  medalRowHeight,
  medalRowWidth,
} from '../../components/MedalListCells/MedalListCell';
import { everyRowLaidOut, useDrawnRows, useNearView } from '../../utils/nearView';
import { translate } from '../../../i18n';
import type { ScreenProps } from '../../../navigation/routes';
import { useMetrics } from '../../../metrics/metrics';
import { useAppSelector } from '../../../store/hooks';
import { selectKitId } from '../../../store/selectors';
import { palette } from '../../../theme';
import { getMedalListItemData } from '../../../achievements/medalCatalogue';
import { loadMedalList, type MedalList, type MedalRow } from './medalList';

/** Starts fetching the pictures of this kit's medal list: a kit's medals share a few pictures. */
export function prefetchFirstView(kitId: string): void {
  const icons = new Set((getMedalListItemData(kitId) ?? []).map((item) => item.icon));
  if (icons.size === 0) return;
  const names = ['medal-list-header', 'lock', ...[...icons].map(medalPictureName)] as const;
  preloadPictures([...new Set(names)].map((name) => preparedPicture(medalPictures, name)));
}

/** Every medal of the selected kit: the earned ones under "Unlocked" with the count. */
export function MedalListModal({ navigation }: ScreenProps<'MedalListModal'>) {
  const { screenHeight, screenWidth, scaledSize } = useMetrics();
  const kitId = useAppSelector(selectKitId);
  const [list, setList] = useState<MedalList | null>(null);

  useEffect(() => {
    let live = true;
    void loadMedalList(kitId).then((loaded) => live && setList(loaded));
    return () => {
      live = false;
    };
  }, [kitId]);

  const rowHeight = medalRowHeight(scaledSize);
  const rowsInView = Math.ceil(screenHeight / rowHeight);
  const { near, onViewableItemsChanged } = useNearView(rowsInView);
  const drawn = useDrawnRows(rowsInView, list?.rows.length ?? 0);

  const renderRow = ({ item, index }: { item: MedalRow; index: number }) => {
    if (index >= drawn) return <View style={{ height: rowHeight }} />;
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
        <Prepared
          group={medalPictures}
          name="medal-list-header"
          width={screenHeight * 0.15 * medalListHeaderAspect}
          height={screenHeight * 0.15}
        />
      </View>
      {/* Made once read: the rows in view are drawn on the first frame and the rest just after;
          the pictures of the rows near the view come first. */}
      {list ? (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={list.rows}
          {...everyRowLaidOut(list.rows.length)}
          keyExtractor={(_, index) => String(index)}
          extraData={[near, drawn]}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item, index }) => (
            <View style={[styles.rowBox, { width: medalRowWidth(screenWidth) }]}>
              {renderRow({ item, index })}
            </View>
          )}
        />
      ) : (
        <View style={styles.list} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { backgroundColor: palette.night, opacity: 0.97 },
  picture: { alignItems: 'center', marginTop: 10 },
  list: { flex: 1, margin: 20, marginTop: 8 },
  listContent: { alignItems: 'center', paddingBottom: 20 },
  rowBox: { paddingHorizontal: 10 },
});
