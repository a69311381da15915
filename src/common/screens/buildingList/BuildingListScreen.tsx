import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text/Text';
import { buildingListPictures } from '../../../assets/art/groups/buildingList';
import { shellPictures } from '../../../assets/art/groups/shell';
import { Prepared, preparedPicture } from '../../../assets/art/prepared';
import { translate } from '../../../i18n';
import { useMetrics, type WindowMetrics } from '../../../metrics/metrics';
import type { ScreenProps } from '../../../navigation/routes';
import type { Ahead } from '../../../startup/ahead.types';
import { getItem, setItem } from '../../../storage/keyValue';
import { StorageKeys } from '../../../storage/storageKeys';
import { useEffectiveKitId } from '../../../store/effectiveKitId';
import { useAppSelector } from '../../../store/hooks';
import { selectKitId } from '../../../store/selectors';
import { palette, pressedOpacity } from '../../../theme';
import { rowsOnPage, useDrawnRows, useNearView } from '../../utils/nearView';
import { FitText, measureAhead, measureTextAhead } from '../../components/FitText/FitText';
import { FullScreenContainer } from '../../components/FullScreenContainer/FullScreenContainer';
import { CommonHeader } from '../../components/Header/CommonHeader';
import { currentItem } from '../../utils/currentItem';
import { firstViewPictures, modelList, type BuildingModel } from './buildingModels';
import { buildingListLayout } from './layout';
import {
  PreviewPanelBackground,
  TileBackground,
  TileColumnBackground,
  TitleBarBackground,
} from './ListFrames';
import { positionFromStoredId } from './restore';

const RESTORE_SCROLL_DELAY_MS = 10;

/** The list's sizes in a window: one rule for its drawing and for what is done ahead of it. */
export function buildingListView({ screenWidth, screenHeight }: WindowMetrics) {
  const layout = buildingListLayout(screenWidth, screenHeight);
  // The column's scrolling part: inside its frame, a tenth of its width in from either end.
  const viewHeight = layout.columnHeight - layout.columnWidth * 0.2;
  const plate = Math.max(14, layout.previewHeight * 0.075);
  return {
    layout,
    viewHeight,
    rowsInView: Math.ceil(viewHeight / layout.tilePitch),
    // The pictures: a tile's model, the preview's, and the plate's text size and hammer.
    tile: layout.tileSize * 0.84,
    preview: layout.previewHeight * 0.86,
    plate,
    hammer: plate * 1.4,
  };
}

type BuildingListView = ReturnType<typeof buildingListView>;

/** The model's name over the list, fitted to its plate. */
function titleProps({ layout }: BuildingListView, name: string) {
  return {
    width: layout.width * 0.82,
    size: layout.titleHeight * 0.36,
    style: styles.title,
    children: name,
  };
}

/** The style of the plate's text. */
const plateStyle = (plate: number) =>
  StyleSheet.flatten([styles.plateText, { fontSize: plate, marginLeft: plate * 0.4 }]);

/**
 * The pictures of this kit's list as it first opens (the tiles in view and the next, the first
 * preview, the hammer), those in view painted at their sizes, its lines measured and its parts
 * set up, ahead of its opening.
 */
export function buildingListAhead(kitId: string, metrics: WindowMetrics): Ahead | null {
  const models = modelList(kitId);
  if (models.length === 0) return null;
  const view = buildingListView(metrics);
  const pictures = firstViewPictures(kitId, view.rowsInView + 1);
  const tiles = pictures.slice(0, -1);
  const preview = pictures[pictures.length - 1];
  const hammer = preparedPicture(buildingListPictures, 'hammer-icon');
  const { tile, plate, hammer: hammerSize } = view;
  return {
    pictures: [...pictures, hammer],
    measure: () => {
      measureAhead(titleProps(view, translate(models[0].name)));
      measureTextAhead(translate('Build'), plateStyle(plate));
    },
    parts: () => [
      FullScreenContainer,
      CommonHeader,
      TitleBarBackground,
      TileColumnBackground,
      PreviewPanelBackground,
      TileBackground,
      ScrollView,
      Prepared,
    ],
    paint: [
      ...tiles.slice(0, view.rowsInView).map((picture) => ({ picture, width: tile, height: tile })),
      { picture: preview, width: view.preview, height: view.preview },
      { picture: hammer, width: hammerSize, height: hammerSize },
    ],
  };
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
  view: BuildingListView;
}

const Tile = memo(function Tile({ model, index, selected, pictured, onSelect, view }: TileProps) {
  const Picture = model.tile;
  const { layout, tile: pictureSize } = view;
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
            <Picture size={pictureSize} />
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
  const metrics = useMetrics();
  const view = useMemo(() => buildingListView(metrics), [metrics]);
  const { layout, viewHeight, rowsInView } = view;
  const [selection, setSelection] = useState<Selection>({ list: listKey, index: 0 });
  const listRef = useRef<ScrollView>(null);
  // A tile tapped before the stored id has been read wins over the stored one.
  const chosenByUser = useRef(false);

  // A new list starts at its first entry until the restore below says otherwise.
  const selected =
    selection.list === listKey && selection.index < models.length ? selection.index : 0;
  const model = models[selected];

  const {
    near: pictured,
    farthest,
    onScroll,
    reveal,
  } = useNearView(rowsInView, { pitch: layout.tilePitch, viewHeight });
  const drawn = useDrawnRows(rowsInView, models.length);
  // Rows a scroll skipped past stand empty until drawn.
  const onPage = rowsOnPage(drawn, farthest, models.length);
  // Read by the restore's scroll, which keeps to the first stored id through a resize.
  const scrollTarget = useRef({ pitch: layout.tilePitch, viewHeight });
  useEffect(() => {
    scrollTarget.current = { pitch: layout.tilePitch, viewHeight };
  }, [layout.tilePitch, viewHeight]);

  useEffect(() => {
    chosenByUser.current = false;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    getItem(StorageKeys['@last-building-id'](kitId)).then(
      (value) => {
        const n = positionFromStoredId(value);
        if (!live || chosenByUser.current || n === null || n >= models.length) return;
        setSelection({ list: listKey, index: n });
        reveal(n);
        timer = setTimeout(() => {
          // The stored model in the middle of the column.
          const { pitch, viewHeight: height } = scrollTarget.current;
          const y = Math.max(0, n * pitch - (height - pitch) / 2);
          listRef.current?.scrollTo({ y, animated: false });
        }, RESTORE_SCROLL_DELAY_MS);
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [kitId, listKey, models.length, reveal]);

  const onSelect = useCallback(
    (index: number) => {
      chosenByUser.current = true;
      setSelection({ list: listKey, index });
    },
    [listKey],
  );

  const tiles = models
    .slice(0, onPage)
    .map((item, index) =>
      index < drawn || pictured.has(index) ? (
        <Tile
          key={item.id}
          model={item}
          index={index}
          selected={index === selected}
          pictured={pictured.has(index)}
          onSelect={onSelect}
          view={view}
        />
      ) : (
        <View key={item.id} style={{ height: layout.tilePitch }} />
      ),
    );

  const onPreviewPress = useCallback(() => {
    if (!model) return;
    navigation.navigate('BuildingScreen', { hash: model.id, is3D: opensIn3D(kitId) });
    setItem(StorageKeys['@last-building-id'](kitId), model.id).catch(() => undefined);
  }, [kitId, model, navigation]);

  const name = model ? translate(model.name) : '';
  const Preview = model?.preview;
  const { preview: previewSize, plate, hammer } = view;

  return (
    <FullScreenContainer
      backgroundImg={<Prepared group={shellPictures} name="common-background" fill />}
    >
      <CommonHeader onBackPress={() => navigation.goBack()} bleEnable={kitId === 'r5'} />
      <View style={styles.centre}>
        <View style={{ width: layout.width, height: layout.titleHeight }}>
          <TitleBarBackground width={layout.width} height={layout.titleHeight} />
          <View style={styles.titleTextBox}>
            <FitText accessibilityRole="header" {...titleProps(view, name)} />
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
            <ScrollView
              ref={listRef}
              onScroll={onScroll}
              scrollEventThrottle={16}
              showsVerticalScrollIndicator={false}
              style={[styles.column, { marginVertical: layout.columnWidth * 0.1 }]}
            >
              {tiles}
              {onPage < models.length ? (
                <View style={{ height: (models.length - onPage) * layout.tilePitch }} />
              ) : null}
            </ScrollView>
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
                width={hammer}
                height={hammer}
              />
              <Text style={plateStyle(plate)}>{translate('Build')}</Text>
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
