import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { buildingListPictures } from '../../../assets/art/groups/buildingList';
import { preloadPictures } from '../../../assets/art/Art';
import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared, preparedPicture } from '../../../assets/art/prepared';
import { translate } from '../../../i18n';
import { useMetrics } from '../../../metrics/metrics';
import type { ScreenProps } from '../../../navigation/routes';
import { getItem, setItem } from '../../../storage/keyValue';
import { StorageKeys } from '../../../storage/storageKeys';
import { useEffectiveKitId } from '../../../store/effectiveKitId';
import { useAppSelector } from '../../../store/hooks';
import { selectKitId } from '../../../store/selectors';
import { palette, pressedOpacity } from '../../../theme';
import { everyRowLaidOut, useDrawnRows, useNearView } from '../../utils/nearView';
import { FitText } from '../../components/FitText/FitText';
import { FullScreenContainer } from '../../components/FullScreenContainer/FullScreenContainer';
import { CommonHeader } from '../../components/Header/CommonHeader';
import { currentItem } from '../../utils/currentItem';
import { firstViewPictures, modelList, type BuildingModel } from './buildingModels';
import { buildingListLayout, type BuildingListLayout } from './layout';
import {
  PreviewPanelBackground,
  TileBackground,
  TileColumnBackground,
  TitleBarBackground,
} from './ListFrames';
import { positionFromStoredId } from './restore';

const RESTORE_SCROLL_DELAY_MS = 10;

/** Tiles drawn on the first frame: those in view (the column holds under four) and the next. */
const FIRST_FRAME_TILES = 5;

/** Starts fetching the pictures of this kit's list as it first opens, so that they are in by then. */
export function prefetchFirstView(kitId: string): void {
  preloadPictures([
    ...firstViewPictures(kitId, FIRST_FRAME_TILES),
    preparedPicture(buildingListPictures, 'hammer-icon'),
  ]);
}

/** Kits whose instructions are the 3D pages. */
function opensIn3D(kitId: string): boolean {
  return kitId === 'cogworks' || kitId === 'pombar';
}

interface TileProps {
  model: BuildingModel;
  index: number;
  selected: boolean;
  /** Whether its picture is drawn: every tile is laid out, but only those near the view fetch
   * and decode their pictures, so the ones in view come first. */
  pictured: boolean;
  onSelect: (index: number) => void;
  layout: BuildingListLayout;
}

const Tile = memo(function Tile({ model, index, selected, pictured, onSelect, layout }: TileProps) {
  const Picture = model.tile;
  const size = layout.tileSize;
  return (
    <View style={[styles.tileSlot, { height: layout.tilePitch }]}>
      <Pressable
        testID={`building-tile-${index}`}
        accessibilityRole="button"
        accessibilityLabel={translate(model.name)}
        {...currentItem(selected)}
        onPress={() => onSelect(index)}
        style={({ pressed }) => [
          { width: size, height: size },
          styles.tile,
          pressed && { opacity: pressedOpacity },
        ]}
      >
        <TileBackground size={size} highlighted={selected} />
        {pictured ? (
          <View style={styles.tilePicture} testID={`building-tile-picture-${index}`}>
            <Picture size={size * 0.84} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
});

interface Selection {
  list: string;
  index: number;
}

export function BuildingListScreen({ navigation }: ScreenProps<'BuildingListScreen'>) {
  const kitId = useAppSelector(selectKitId);
  const listKey = useEffectiveKitId();
  const models = modelList(listKey);
  const { screenWidth, screenHeight } = useMetrics();
  const layout = useMemo(
    () => buildingListLayout(screenWidth, screenHeight),
    [screenWidth, screenHeight],
  );
  const [selection, setSelection] = useState<Selection>({ list: listKey, index: 0 });
  const listRef = useRef<FlatList<BuildingModel>>(null);
  // A tile tapped before the stored id has been read wins over the stored one.
  const chosenByUser = useRef(false);

  // A new list starts at its first entry until the restore below says otherwise.
  const selected =
    selection.list === listKey && selection.index < models.length ? selection.index : 0;
  const model = models[selected];

  useEffect(() => {
    chosenByUser.current = false;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    getItem(StorageKeys['@last-building-id'](kitId)).then(
      (value) => {
        const n = positionFromStoredId(value);
        if (!live || chosenByUser.current || n === null || n >= models.length) return;
        setSelection({ list: listKey, index: n });
        timer = setTimeout(() => {
          listRef.current?.scrollToIndex({ index: n, animated: false, viewPosition: 0.5 });
        }, RESTORE_SCROLL_DELAY_MS);
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [kitId, listKey, models.length]);

  const onSelect = useCallback(
    (index: number) => {
      chosenByUser.current = true;
      setSelection({ list: listKey, index });
    },
    [listKey],
  );

  const onPreviewPress = useCallback(() => {
    if (!model) return;
    navigation.navigate('BuildingScreen', { hash: model.id, is3D: opensIn3D(kitId) });
    setItem(StorageKeys['@last-building-id'](kitId), model.id).catch(() => undefined);
  }, [kitId, model, navigation]);

  const rowsInView = Math.ceil(layout.columnHeight / layout.tilePitch);
  const { near: pictured, onViewableItemsChanged } = useNearView(rowsInView);
  const drawn = useDrawnRows(rowsInView, models.length);

  const renderItem = useCallback<ListRenderItem<BuildingModel>>(
    ({ item, index }) =>
      index < drawn ? (
        <Tile
          model={item}
          index={index}
          selected={index === selected}
          pictured={pictured.has(index)}
          onSelect={onSelect}
          layout={layout}
        />
      ) : (
        <View style={{ height: layout.tilePitch }} />
      ),
    [layout, onSelect, selected, pictured, drawn],
  );

  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: layout.tilePitch,
      offset: layout.tilePitch * index,
      index,
    }),
    [layout],
  );

  const name = model ? translate(model.name) : '';
  const Preview = model?.preview;
  const previewSize = layout.previewHeight * 0.86;
  const plate = Math.max(14, layout.previewHeight * 0.075);

  return (
    <FullScreenContainer
      backgroundImg={<Prepared group={shellPictures} name="common-background" fill />}
    >
      <CommonHeader onBackPress={() => navigation.goBack()} bleEnable={kitId === 'r5'} />
      <View style={styles.centre}>
        <View style={{ width: layout.width, height: layout.titleHeight }}>
          <TitleBarBackground width={layout.width} height={layout.titleHeight} />
          <View style={styles.titleTextBox}>
            <FitText
              width={layout.width * 0.82}
              size={layout.titleHeight * 0.36}
              accessibilityRole="header"
              style={styles.title}
            >
              {name}
            </FitText>
          </View>
        </View>
        {/* The tile column is the taller panel: bottoms align, so it stands raised. */}
        <View style={[styles.row, { marginTop: layout.previewHeight * 0.015 }]}>
          <View
            style={{
              width: layout.columnWidth,
              height: layout.columnHeight,
              marginRight: layout.previewHeight * 0.04,
            }}
          >
            <TileColumnBackground width={layout.columnWidth} height={layout.columnHeight} />
            <FlatList
              ref={listRef}
              data={models}
              keyExtractor={(item) => item.id}
              renderItem={renderItem}
              extraData={renderItem}
              onViewableItemsChanged={onViewableItemsChanged}
              getItemLayout={getItemLayout}
              {...everyRowLaidOut(models.length)}
              onScrollToIndexFailed={() => undefined}
              showsVerticalScrollIndicator={false}
              style={[styles.column, { marginVertical: layout.columnWidth * 0.1 }]}
            />
          </View>
          <Pressable
            testID="building-preview"
            accessibilityRole="button"
            accessibilityLabel={`${translate('Build')} ${name}`}
            disabled={!model}
            onPress={onPreviewPress}
            style={({ pressed }) => [
              { width: layout.width, height: layout.previewHeight },
              pressed && { opacity: pressedOpacity },
            ]}
          >
            <PreviewPanelBackground width={layout.width} height={layout.previewHeight} />
            <View style={styles.previewPicture}>
              {Preview ? <Preview size={previewSize} /> : null}
            </View>
            <View
              style={[
                styles.plate,
                {
                  height: plate * 2.2,
                  borderRadius: plate * 1.1,
                  paddingHorizontal: plate * 0.9,
                  right: plate,
                  bottom: plate * 1.1,
                },
              ]}
            >
              <Prepared
                group={buildingListPictures}
                name="hammer-icon"
                width={plate * 1.4}
                height={plate * 1.4}
              />
              <Text style={[styles.plateText, { fontSize: plate, marginLeft: plate * 0.4 }]}>
                {translate('Build')}
              </Text>
            </View>
          </Pressable>
        </View>
      </View>
    </FullScreenContainer>
  );
}

const textShadow = {
  textShadowColor: palette.outline,
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 2,
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleTextBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '9%',
    paddingBottom: 6,
  },
  title: { color: palette.white, fontWeight: '900', ...textShadow },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1 },
  tileSlot: { alignItems: 'center', justifyContent: 'flex-start' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  tilePicture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  previewPicture: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  plate: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.sun,
    borderWidth: 3,
    borderColor: palette.outline,
  },
  plateText: { color: palette.outline, fontWeight: '900' },
});
