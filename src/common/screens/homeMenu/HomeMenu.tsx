/*
 * Shows the kits as a scrolling grid of picture tiles and turns a tap into the selected kit. The
 * screen's sides go through `menuGrid`, and the scroll area and the tiles all take their measures
 * from that one result. The selected kit comes from the store: it marks its tile and decides where
 * the grid first scrolls to. A tap leaves for the home screen and dispatches the kit's id, so no
 * choice is kept here. The tile pictures are also listed for preparing before the menu opens.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { shellPictures } from '../../../assets/art/groups/shell';
import { kitPictureNames } from '../../../assets/art/pictureNames';
import { Prepared, preparedPicture } from '../../../assets/art/prepared';
import { translate } from '../../../i18n';
import { useMetrics } from '../../../metrics/metrics';
import type { ScreenProps } from '../../../navigation/routes';
import type { Ahead } from '../../../startup/ahead.types';
import { setKitId } from '../../../store/kitsSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectKitId } from '../../../store/selectors';
import { palette, pressedOpacity, textShadow } from '../../../theme';
import { FitText } from '../../components/FitText/FitText';
import { CommonHeader } from '../../components/Header/CommonHeader';
import { FullScreenContainer } from '../../components/FullScreenContainer/FullScreenContainer';
import { currentItem } from '../../utils/currentItem';
import { kitData, kitIndex } from '../../utils/data/kit-data/kitData';
import { menuGrid, openingOffset } from './menuGrid';

/** Every tile, plain and chosen, ahead of the menu's first opening. */
export const homeMenuAhead: Ahead = {
  pictures: kitData.flatMap(({ id }) => {
    // Both looks are listed because any kit can be the chosen one when the menu opens; `flatMap`
    // joins the pairs into one flat list.
    const { tile, selectedTile } = kitPictureNames(id);
    return [preparedPicture(shellPictures, tile), preparedPicture(shellPictures, selectedTile)];
  }),
};

/** All kits in a grid of three; a tap goes home and selects that kit. */
export function HomeMenu({ navigation }: ScreenProps<'HomeMenu'>) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector(selectKitId);
  const { screenWidth, screenHeight } = useMetrics();
  // `kitData` is a module constant, so only the screen's sides are dependencies. Three tiles with
  // their margins take 3 × (0.3 + 2 × 0.01) = 0.96 of the area's width, so a fourth wraps to the
  // next row.
  const grid = useMemo(
    () => menuGrid(screenWidth, screenHeight, kitData.length),
    [screenWidth, screenHeight],
  );
  const { areaWidth, areaHeight, tileWidth, tileHeight, marginH, marginV } = grid;
  // Open with the row of the kit on show in view, whole.
  const [startOffset] = useState(() => openingOffset(grid, kitIndex(selected)));
  const scroller = useRef<ScrollView>(null);
  // Only the first layout: a resize later keeps where the child has scrolled to.
  const placed = useRef(false);
  // Scrolls once the grid has a layout. On an 800 by 400 screen a row is 143.04 high and the area
  // 240, so the kit at index 7 (row 2) opens at 2.5 × 143.04 − 120 = 237.6, while row 0 comes out
  // negative and is held at 0.
  const onGridLayout = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: 0, y: startOffset, animated: false });
  }, [startOffset]);

  const choose = (kitId: string) => {
    // Back to the home screen under this modal, not a second one on top.
    navigation.popTo('HomeScreen');
    // Dispatched even when the tapped kit is already the selected one.
    dispatch(setKitId(kitId));
  };

  return (
    <FullScreenContainer
      backgroundImg={<Prepared group={shellPictures} name="common-background" fill />}
    >
      <CommonHeader onBackPress={() => navigation.goBack()} bleEnable={false} />
      <View style={styles.center} pointerEvents="box-none">
        <View style={{ width: areaWidth, height: areaHeight }}>
          <ScrollView
            ref={scroller}
            onLayout={onGridLayout}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.grid, { minHeight: grid.contentHeight }]}
          >
            {kitData.map((kit) => {
              const name = translate(kit.kitName);
              // The name's strip and the 0.85 given to the picture below add up to the whole tile,
              // so change them together. A 120 high tile gives an 18 high strip and a preferred
              // size of 12.96; the cap of 22 applies once a tile is taller than about 204.
              const nameHeight = 0.15 * tileHeight;
              // The capital letter matters: JSX reads a lower-case tag as a built-in element's
              // name, not as a variable.
              const List = kit.listIcon;
              return (
                <Pressable
                  key={kit.id}
                  onPress={() => choose(kit.id)}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  {...currentItem(kit.id === selected)}
                  testID={`menu-tile-${kit.id}`}
                  style={({ pressed }) => [
                    styles.tile,
                    {
                      width: tileWidth,
                      height: tileHeight,
                      marginHorizontal: marginH,
                      marginVertical: marginV,
                    },
                    pressed && { opacity: pressedOpacity },
                  ]}
                >
                  <List
                    width={tileWidth}
                    height={0.85 * tileHeight}
                    selected={kit.id === selected}
                  />
                  <View style={[styles.name, { height: nameHeight }]}>
                    <FitText
                      width={tileWidth * 0.96}
                      height={nameHeight}
                      size={Math.min(0.72 * nameHeight, 22)}
                      style={styles.nameText}
                    >
                      {name}
                    </FitText>
                  </View>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </FullScreenContainer>
  );
}

/**
 * `contentHeight` is at least 1.5 screen heights, so a few kits leave spare room. `flex-start`
 * keeps the rows packed at the top, which the opening offset relies on when it counts whole rows
 * from 0.
 */
const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  tile: { alignItems: 'center' },
  name: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  nameText: { color: palette.white, fontWeight: '800', ...textShadow },
});
