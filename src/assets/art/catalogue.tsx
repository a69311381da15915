import type { ReactElement } from 'react';

import { BUTTON_ASPECT, homeMetrics } from '../../common/screens/home/homeLayout';
import { menuGrid } from '../../common/screens/homeMenu/menuGrid';
import { KitCard, KitTile } from '../../common/utils/data/kit-data/pictures/KitCard';
import { kitDrawings } from '../../common/utils/data/kit-data/pictures/kitDrawings';
import { RotatePicture } from '../../common/components/RotateNotice/RotatePicture';
import { CommonBackground } from '../backgrounds/CommonBackground';
import { DrawerBackground } from '../backgrounds/DrawerBackground';
import { HeaderGroupBackground } from '../backgrounds/HeaderGroupBackground';
import { ButtonFace, type ButtonKind } from '../buttons/ButtonFace';
import {
  BackIcon,
  BluetoothConnectedIcon,
  BluetoothDisconnectedIcon,
  CloseIcon,
} from '../icons/HeaderIcons';
import { FaqIcon, InfoIcon, KnowledgeIcon, MenuIcon, SettingIcon } from '../icons/HomeIcons';
import { CARD_ASPECT, HEADER_GROUP_ASPECT } from './pictureShapes';
import { kitPictureNames } from './pictureNames';

// Every picture the app shows as a prepared image, by the group of screens that shows it. The
// drawings stay the source: `tools/art/prepare.mjs` writes each entry out once, as an SVG file
// for the web and as PNGs for phones, and the app shows those (`Art`).

export interface CatalogueEntry {
  name: string;
  /**
   * The drawing, sized as it is shown on the reference screen, in the app's units: that is the
   * phones' one-density size.
   */
  picture: ReactElement;
  /** For a drawing that fills whatever box holds it: the size to prepare it at. */
  size?: readonly [number, number];
}

/**
 * The screen the sizes are taken from: a ten-inch tablet. At twice its size a picture is as
 * sharp on a phone of three pixels to the unit, and no larger than it needs to be.
 */
export const REFERENCE = { width: 1280, height: 800 } as const;

/** `scaledSize` on the reference screen. */
const scaled = (size: number) => Math.floor((size * REFERENCE.width) / 375 + 0.5);

function shell(): CatalogueEntry[] {
  const { H, s } = homeMetrics(REFERENCE.width, REFERENCE.height);
  const grid = menuGrid(REFERENCE.width, REFERENCE.height, Object.keys(kitDrawings).length);
  const tileHeight = 0.85 * grid.tileHeight;
  const header = scaled(24);
  const face = (kind: ButtonKind, aspect: number, colors: { top: string; bottom: string }) => {
    const h = 0.38 * H;
    return (
      <ButtonFace
        width={aspect * h}
        height={h}
        kind={kind}
        accent={colors.top}
        accentShade={colors.bottom}
      />
    );
  };
  const kits = Object.entries(kitDrawings).flatMap(([id, { colors, Model }]) => {
    const names = kitPictureNames(id);
    const tile = (selected: boolean) => (
      <KitTile
        width={(tileHeight * 4) / 3}
        height={tileHeight}
        id={id}
        colors={colors}
        Model={Model}
        selected={selected}
      />
    );
    return [
      {
        name: names.card,
        picture: (
          <KitCard width={H * CARD_ASPECT} height={H} id={id} colors={colors} Model={Model} />
        ),
      },
      { name: names.tile, picture: tile(false) },
      { name: names.selectedTile, picture: tile(true) },
      { name: names.build, picture: face('build', BUTTON_ASPECT.buildWithGame, colors) },
      { name: names.buildAlone, picture: face('build', BUTTON_ASPECT.buildAlone, colors) },
      { name: names.course, picture: face('course', BUTTON_ASPECT.courseWithCode, colors) },
      { name: names.courseAlone, picture: face('course', BUTTON_ASPECT.courseAlone, colors) },
      { name: names.game, picture: face('game', BUTTON_ASPECT.game, colors) },
      { name: names.code, picture: face('code', BUTTON_ASPECT.code, colors) },
    ];
  });
  return [
    // Backgrounds cover the screen: twice the reference's width is enough for any phone.
    { name: 'common-background', picture: <CommonBackground />, size: [1280, 640] },
    { name: 'drawer-background', picture: <DrawerBackground />, size: [448, 1008] },
    {
      name: 'header-group',
      picture: <HeaderGroupBackground width={s * HEADER_GROUP_ASPECT} height={s} />,
    },
    { name: 'menu-icon', picture: <MenuIcon size={0.8 * s} /> },
    { name: 'knowledge-icon', picture: <KnowledgeIcon size={0.6 * s} /> },
    { name: 'faq-icon', picture: <FaqIcon size={0.6 * s} /> },
    { name: 'setting-icon', picture: <SettingIcon size={0.6 * s} /> },
    { name: 'info-icon', picture: <InfoIcon size={scaled(20)} /> },
    { name: 'back-icon', picture: <BackIcon size={header} /> },
    { name: 'close-icon', picture: <CloseIcon size={header} /> },
    { name: 'bluetooth-connected-icon', picture: <BluetoothConnectedIcon size={header} /> },
    { name: 'bluetooth-disconnected-icon', picture: <BluetoothDisconnectedIcon size={header} /> },
    { name: 'rotate-phone', picture: <RotatePicture /> },
    ...kits,
  ];
}

export const catalogue: Readonly<Record<string, () => CatalogueEntry[]>> = {
  shell,
};
