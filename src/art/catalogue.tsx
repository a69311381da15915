/*
 * Turns a screen size into lists of named drawings, one list for each group of screens. The group
 * functions size each drawing from the app's own layout code or from a fraction of the screen, so
 * that it comes out as large as it is shown. Tables such as kitDrawings, buildingModelNames,
 * medalItems and topViews are walked for the repeated entries, so a new row there adds pictures
 * without an edit here. A caller picks a group from `catalogue` and passes a screen such as
 * REFERENCE; the groups share no changing state and can run in any order.
 */
import type { ReactElement } from 'react';

import { buildingListLayout } from '../common/screens/buildingList/layout';
import { buildingModelNames, type CatalogueId } from '../common/screens/buildingList/modelNames';
import { HammerIcon } from './icons/HammerIcon';
import { previewFor } from './buildingPreviews/catalogue';
import { BUTTON_ASPECT, homeMetrics } from '../common/screens/home/homeLayout';
import { menuGrid } from '../common/screens/homeMenu/menuGrid';
import { KitCard, KitTile } from './kits/KitCard';
import { kitDrawings } from './kits/kitDrawings';
import { medalItems, type MedalRank } from '../achievements/medalTypes';
import type { MedalPictureName } from '../achievements/toastTypes';
import { FlagPicture } from './icons/FlagPicture';
import * as levels from './buttons/LevelPictures';
import { controlGeometry } from '../common/screens/control/geometry';
import { ControlBackground } from './backgrounds/ControlBackground';
import * as icons from './control/ControlIcons';
import * as blocks from './control/PushrodBlock';
import { PushrodTrack } from './control/PushrodTrack';
import { Q9ColumnTrackB, Q9ColumnTrackD } from './control/Q9ColumnTrack';
import { StickKnob } from './control/StickKnob';
import { Q9StickPad, StickTrack } from './control/StickTrack';
import { TaskBackground } from './backgrounds/TaskBackground';
import { ListMedalPicture } from './medals/ListMedalPictures';
import { LockPicture } from './medals/LockPicture';
import { MedalBorder } from './medals/MedalBorder';
import { ToastMedalPicture } from './medals/ToastMedalPictures';
import { RotatePicture } from './icons/RotatePicture';
import { MedalListHeaderPicture } from './medals/MedalListHeaderPicture';
import { ColourTag } from './pairing/ColourTag';
import * as powerOn from './pairing/PowerOnPictures';
import { RobotFace } from './pairing/RobotFace';
import { HubLayer, SweepLayer } from './pairing/SearchingLayers';
import { palette } from '../theme';
import { CommonBackground } from './backgrounds/CommonBackground';
import { PretendFloor } from './pretend/PretendFloor';
import { ColourWheel, CogworksBoard, topViews, TopView } from './pretend/TopViews';
import { pretendRobotBox, type PretendLayout } from '../common/screens/control/pretendRobotBox';
import { DrawerBackground } from './backgrounds/DrawerBackground';
import { HeaderGroupBackground } from './backgrounds/HeaderGroupBackground';
import { ButtonFace, type ButtonKind } from './buttons/ButtonFace';
import {
  BackIcon,
  BluetoothConnectedIcon,
  BluetoothDisconnectedIcon,
  CloseIcon,
} from './icons/HeaderIcons';
import { FaqIcon, InfoIcon, KnowledgeIcon, MenuIcon, SettingIcon } from './icons/HomeIcons';
import {
  CARD_ASPECT,
  HEADER_GROUP_ASPECT,
  PRETEND_FLOOR,
  PRETEND_ROBOT_SIZE,
  PRETEND_WHEEL_SIZE,
} from '../assets/art/pictureShapes';
import {
  kitPictureNames,
  listMedalPictureName,
  modelPictureNames,
  pretendRobotPictureName,
  toastBorderPictureName,
  toastMedalPictureName,
} from '../assets/art/pictureNames';

// Every picture the app shows as a prepared image, by the group of screens that shows it. The
// drawings stay the source: `tools/art/prepare.mjs` writes each entry out once, as an SVG file
// for the web and as PNGs for phones, and the app shows those (`Art`).

export interface CatalogueEntry {
  /**
   * Some names are fixed strings and others are built from a kit, model, medal or colour key, so
   * renaming such a key can rename its pictures too.
   */
  name: string;
  /**
   * The drawing, sized as it is shown on the reference screen, in the app's units: that is the
   * phones' one-density size.
   */
  picture: ReactElement;
  /** For a drawing that fills whatever box holds it: the size to prepare it at. */
  size?: readonly [number, number];
}

/** A landscape screen in the app's units. */
export interface Screen {
  /**
   * Sizes passed through `scaled` follow this alone, not the height: 24 on a 1280-wide screen
   * gives 24 × 1280 / 375 = 81.92, rounded to 82.
   */
  width: number;
  height: number;
}

/**
 * The screen the drawings are written out for: a ten-inch tablet. The web's SVG files and the
 * phones' images all come from the drawing at this size; the phones' images are made as large
 * as the screens of each density show them (tools/art/densities.mjs).
 */
export const REFERENCE: Screen = { width: 1280, height: 800 };

/** `scaledSize` on this screen. */
const scaled = (screen: Screen, size: number) => Math.floor((size * screen.width) / 375 + 0.5);

/**
 * Joins the fixed backgrounds and icons with the pictures made for every kit, which are spread in
 * at the end.
 */
function shell(screen: Screen): CatalogueEntry[] {
  const { H, s } = homeMetrics(screen.width, screen.height);
  // The number of kits goes into the grid, so adding one to kitDrawings can change the tile size
  // for all of them.
  const grid = menuGrid(screen.width, screen.height, Object.keys(kitDrawings).length);
  // The tile's width is later taken from this height at 4:3, so the grid cell's own width plays no
  // part.
  const tileHeight = 0.85 * grid.tileHeight;
  const header = scaled(screen, 24);
  // The height is the same for every button and the aspect sets the width. The kit's top colour
  // becomes the accent and its bottom colour the shade; the rim colour is not used.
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
  // Every kit yields the same nine pictures, without asking which buttons it needs: twelve kits
  // make 108 entries. The table's key serves both as the drawings' id and as the source of the
  // picture names.
  const kits = Object.entries(kitDrawings).flatMap(([id, { colors, Model }]) => {
    const names = kitPictureNames(id);
    // Both states share one size, so swapping the images leaves the tile's box unchanged.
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
    // Build and course appear twice because a prepared image has one fixed shape, while the
    // button's aspect differs when it stands alone.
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
  // At 1280 wide the common background is prepared at 1280 × 640; the drawer's size is fixed and
  // does not follow the screen.
  return [
    // Backgrounds cover the screen, cut evenly to its shape.
    {
      name: 'common-background',
      picture: <CommonBackground />,
      size: [screen.width, screen.width / 2],
    },
    { name: 'drawer-background', picture: <DrawerBackground />, size: [448, 1008] },
    {
      name: 'header-group',
      picture: <HeaderGroupBackground width={s * HEADER_GROUP_ASPECT} height={s} />,
    },
    { name: 'menu-icon', picture: <MenuIcon size={0.8 * s} /> },
    { name: 'knowledge-icon', picture: <KnowledgeIcon size={0.6 * s} /> },
    { name: 'faq-icon', picture: <FaqIcon size={0.6 * s} /> },
    { name: 'setting-icon', picture: <SettingIcon size={0.6 * s} /> },
    { name: 'info-icon', picture: <InfoIcon size={scaled(screen, 20)} /> },
    { name: 'back-icon', picture: <BackIcon size={header} /> },
    { name: 'close-icon', picture: <CloseIcon size={header} /> },
    { name: 'bluetooth-connected-icon', picture: <BluetoothConnectedIcon size={header} /> },
    { name: 'bluetooth-disconnected-icon', picture: <BluetoothDisconnectedIcon size={header} /> },
    { name: 'rotate-phone', picture: <RotatePicture /> },
    ...kits,
  ];
}

/**
 * Draws each building model twice from one component, for the list tile and for the large preview,
 * and adds the hammer icon.
 */
function buildingList(screen: Screen): CatalogueEntry[] {
  const layout = buildingListLayout(screen.width, screen.height);
  // The hammer is sized from this, with a floor of 14: a preview 160 high gives 12, which is
  // raised to 14, and the hammer comes out at 19.6.
  const plate = Math.max(14, layout.previewHeight * 0.075);
  // Object.keys returns plain strings to the type checker; the cast restores the list ids that the
  // lookup and previewFor need.
  const models = (Object.keys(buildingModelNames) as CatalogueId[]).flatMap((list) =>
    buildingModelNames[list].flatMap((name, n) => {
      // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as a
      // component held in a variable.
      const Preview = previewFor(list, name, n);
      // The key is the list id and the zero-based index, not the model's name, so the third model
      // of a list ends in -2. Inserting or reordering models moves the pictures after that place
      // to other keys.
      const names = modelPictureNames(`${list}-${n}`);
      return [
        { name: names.tile, picture: <Preview size={layout.tileSize * 0.84} /> },
        { name: names.preview, picture: <Preview size={layout.previewHeight * 0.86} /> },
      ];
    }),
  );
  return [{ name: 'hammer-icon', picture: <HammerIcon size={plate * 1.4} /> }, ...models];
}

/**
 * Borders take these as they stand, while the list's icon names need them in lower case.
 */
const ranks: MedalRank[] = ['GOLD', 'SILVER', 'BRONZE'];

/**
 * Icon and lock widths follow the screen but their heights come from a fixed 70: at 1280 wide a
 * row is 985.6, so an icon is about 78.8 × 35. The header follows the screen's height instead.
 */
function medals(screen: Screen): CatalogueEntry[] {
  // As large as the list's rows show them.
  const rowWidth = screen.width * 0.77;
  // ListMedalPicture matches exact strings, so SILVER must become medal_silver; a name it does not
  // know is drawn as the gold medal.
  const listIcons = [
    ...ranks.map((rank) => `medal_${rank.toLowerCase()}`),
    ...medalItems.map((item) => `medal_${item}`),
  ];
  return [
    ...listIcons.map((icon) => ({
      name: listMedalPictureName(icon),
      picture: <ListMedalPicture icon={icon} width={rowWidth * 0.08} height={70 * 0.5} />,
    })),
    { name: 'lock', picture: <LockPicture width={rowWidth * 0.1} height={70 * 0.6} /> },
    {
      name: 'medal-list-header',
      picture: <MedalListHeaderPicture height={screen.height * 0.15} />,
    },
  ];
}

/**
 * The borders stretch to fill whatever box holds them and so carry a `size`; the medals get their
 * width and height directly.
 */
function toast(screen: Screen): CatalogueEntry[] {
  // As large as the card shows them.
  const toastHeight = Math.round(screen.height * 0.35);
  // This is the 12:7 shape of the 240 × 140 box MedalBorder draws in, so stretching keeps its
  // studs round. At 800 high the card is 280 high and 480 wide.
  const toastWidth = Math.round((toastHeight * 12) / 7);
  // Ranks are in lower case here because ToastMedalPicture compares them that way and draws any
  // other name as an item in a burst.
  const toastImages: MedalPictureName[] = ['gold', 'silver', 'bronze', ...medalItems];
  return [
    ...toastImages.map((img) => ({
      name: toastMedalPictureName(img),
      picture: (
        <ToastMedalPicture img={img} width={toastWidth * 0.26} height={toastHeight * 0.65} />
      ),
    })),
    ...ranks.map((rank) => ({
      name: toastBorderPictureName(rank),
      picture: <MedalBorder rank={rank} />,
      size: [toastWidth, toastHeight] as const,
    })),
  ];
}

/**
 * Level pictures and the flag are square and follow the width alone: 217.6 and 102.4 at 1280. The
 * first level has no locked picture.
 */
function task(screen: Screen): CatalogueEntry[] {
  const side = screen.width * 0.17;
  const flag = screen.width * 0.08;
  // Typing the parameter by task1 holds every level component to props that width and height
  // satisfy.
  const level = (name: string, Level: (typeof levels)['task1']) => ({
    name,
    picture: <Level width={side} height={side} />,
  });
  return [
    {
      name: 'task-background',
      picture: <TaskBackground />,
      size: [screen.width, screen.width / 2],
    },
    { name: 'flag', picture: <FlagPicture width={flag} height={flag} /> },
    level('level-1', levels.task1),
    level('level-2', levels.task2),
    level('level-3', levels.task3),
    level('level-4', levels.task4),
    level('level-5', levels.task5),
    level('level-2-locked', levels.task2Locked),
    level('level-3-locked', levels.task3Locked),
    level('level-4-locked', levels.task4Locked),
    level('level-5-locked', levels.task5Locked),
  ];
}

/**
 * Sticks and pushrods take their sizes from controlGeometry, while the q9 column and its arrows
 * use fractions of the screen's height. Reverse and the page icons get one picture per state,
 * since a prepared image cannot react to a prop.
 */
function control(screen: Screen): CatalogueEntry[] {
  const g = controlGeometry(screen.height);
  // At 800 high the column is 160 × 480, and the arrows, at 78% of its width, are 124.8.
  const column = { width: 0.2 * screen.height, height: 0.6 * screen.height };
  const button = column.width * 0.78;
  const page = scaled(screen, 22);
  const reverse = scaled(screen, 40);
  // The colour variants share one box, so exchanging them does not shift the block on its track.
  const block = (name: string, Block: (typeof blocks)['DefaultBlock']) => ({
    name,
    picture: <Block width={g.pushrodBlockWidth} height={g.pushrodBlockHeight} />,
  });
  return [
    {
      name: 'control-background',
      picture: <ControlBackground />,
      size: [screen.width, screen.width / 2],
    },
    block('block-default', blocks.DefaultBlock),
    block('block-red', blocks.RedBlock),
    block('block-green', blocks.GreenBlock),
    block('block-purple', blocks.PurpleBlock),
    block('block-blue', blocks.BlueBlock),
    {
      name: 'pushrod-track',
      picture: <PushrodTrack width={g.pushrodTrackWidth} height={g.pushrodTrackHeight} />,
    },
    { name: 'stick-track', picture: <StickTrack width={g.stickArea} height={g.stickArea} /> },
    { name: 'stick-knob', picture: <StickKnob width={g.stickKnob} height={g.stickKnob} /> },
    { name: 'q9-stick-pad', picture: <Q9StickPad width={g.stickArea} height={g.stickArea} /> },
    { name: 'q9-column-b', picture: <Q9ColumnTrackB {...column} /> },
    { name: 'q9-column-d', picture: <Q9ColumnTrackD {...column} /> },
    { name: 'arrow-up', picture: <icons.ArrowUpIcon size={button} /> },
    { name: 'arrow-down', picture: <icons.ArrowDownIcon size={button} /> },
    { name: 'reverse', picture: <icons.ReverseIcon size={reverse} /> },
    { name: 'reverse-on', picture: <icons.ReverseIcon size={reverse} reversed /> },
    { name: 'joystick-page', picture: <icons.JoystickPageIcon size={page} active /> },
    { name: 'joystick-page-off', picture: <icons.JoystickPageIcon size={page} active={false} /> },
    { name: 'pushrod-page', picture: <icons.PushrodPageIcon size={page} active /> },
    { name: 'pushrod-page-off', picture: <icons.PushrodPageIcon size={page} active={false} /> },
  ];
}

/**
 * Sweep and hub must be made at the same size, 760 at 800 high: both are drawn about the middle of
 * a 200-unit box and are laid centre on centre.
 */
function bluetooth(screen: Screen): CatalogueEntry[] {
  // As large as the pairing modal shows them in single-controller mode.
  const searching = screen.height * 0.95;
  const card = screen.height / 2;
  // The slot stays in upper case in the name, as in colour-tag-RED, unlike pretend-wheel-red in
  // the pretend group.
  return [
    { name: 'searching-sweep', picture: <SweepLayer size={searching} /> },
    { name: 'searching-hub', picture: <HubLayer size={searching} /> },
    { name: 'power-on-first', picture: <powerOn.PowerOnPictureFirst width={card} /> },
    { name: 'power-on-second', picture: <powerOn.PowerOnPictureSecond width={card} /> },
    { name: 'power-on-q9', picture: <powerOn.PowerOnPictureQ9 width={card} /> },
    ...(['RED', 'GREEN', 'PURPLE', 'BLUE'] as const).map((slot) => ({
      name: `colour-tag-${slot}`,
      picture: <ColourTag slot={slot} size={scaled(screen, 16)} />,
    })),
    // The simulation panel keeps its small size on every screen.
    { name: 'sim-robot-face', picture: <RobotFace size={30} /> },
  ];
}

/**
 * Measures the window in two layouts, one for the robots and floor and one for the cogworks board
 * and wheels. If either finds no room it throws, so the caller gets no partial list.
 */
function pretend(screen: Screen): CatalogueEntry[] {
  // As large as the control screen's window shows them.
  const box = (layout: PretendLayout) => {
    // With zero insets the window is measured on the full screen.
    const found = pretendRobotBox(layout, {
      screenWidth: screen.width,
      screenHeight: screen.height,
      scaledSize: (size) => scaled(screen, size),
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    });
    // Every size below is multiplied from this box, so a missing one stops here with the layout's
    // name in the message.
    if (!found) throw new Error(`No room for the pretend robot's window (${layout})`);
    return found;
  };
  const robots = box('two-motor').height;
  // The window's height spans `shown` tiles: if that were 4 and the window 200 high, a tile would
  // be 50. The floor picture then covers all its columns and rows at that tile size.
  const tile = robots / PRETEND_FLOOR.shown;
  const wheels = box('multi');
  // Wheels scale with the same box as the board, so the two keep their proportion on any screen.
  const wheel = wheels.height * PRETEND_WHEEL_SIZE;
  // Each pair is fill, then shade, and is unpacked in that order below; `as const` keeps them as
  // two-element tuples.
  const colours = {
    red: [palette.coral, palette.coralDark],
    green: [palette.leaf, palette.leafDark],
    purple: [palette.grape, palette.grapeDark],
    blue: [palette.sky, palette.skyDark],
  } as const;
  return [
    {
      name: 'pretend-floor',
      picture: (
        <PretendFloor width={tile * PRETEND_FLOOR.columns} height={tile * PRETEND_FLOOR.rows} />
      ),
    },
    ...Object.keys(topViews).map((kit) => ({
      name: pretendRobotPictureName(kit),
      picture: <TopView kit={kit} size={robots * PRETEND_ROBOT_SIZE} />,
    })),
    {
      name: 'pretend-cogworks-board',
      picture: <CogworksBoard width={wheels.width} height={wheels.height} />,
    },
    ...Object.entries(colours).map(([colour, [fill, shade]]) => ({
      name: `pretend-wheel-${colour}`,
      picture: <ColourWheel size={wheel} fill={fill} shade={shade} />,
    })),
  ];
}

/**
 * The values are functions, so no picture is built when the module loads. Keys are typed as plain
 * strings, so a misspelt group compiles and gives undefined.
 */
export const catalogue: Readonly<Record<string, (screen: Screen) => CatalogueEntry[]>> = {
  shell,
  buildingList,
  medals,
  toast,
  task,
  control,
  bluetooth,
  pretend,
};
