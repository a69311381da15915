import type { BuildingListPictureName, ShellPictureName } from './pictureNames.generated';

// Names of prepared pictures that are made per thing (kit, model, medal): the app asks for them
// by these names and the catalogue prepares them under the same.

export function kitPictureNames<Id extends string>(id: Id) {
  return {
    card: `kit-card-${id}` as const,
    tile: `kit-tile-${id}` as const,
    selectedTile: `kit-tile-selected-${id}` as const,
    /** Build and Course beside Game and Code, or alone in their rows. */
    build: `face-build-${id}` as const,
    buildAlone: `face-build-alone-${id}` as const,
    course: `face-course-${id}` as const,
    courseAlone: `face-course-alone-${id}` as const,
    game: `face-game-${id}` as const,
    code: `face-code-${id}` as const,
  };
}

/** The pictures of a kit's home page; `remote` for the kits with Game and Code. */
export function kitPagePictureNames<Id extends string>(id: Id, remote: boolean) {
  const names = kitPictureNames(id);
  return {
    card: names.card,
    build: remote ? names.build : names.buildAlone,
    course: remote ? names.course : names.courseAlone,
    ...(remote ? { game: names.game, code: names.code } : {}),
  };
}

/** A building model's picture in its tile of the list, and large on the preview panel. */
export function modelPictureNames<Id extends string>(modelId: Id) {
  return { tile: `model-tile-${modelId}` as const, preview: `model-${modelId}` as const };
}

/** A medal's picture in the medal list, by its icon name. */
export const listMedalPictureName = <Icon extends string>(icon: Icon) => `list-${icon}` as const;

/** The toast's picture of a rank ("gold", …) or an item, and its border of a rank. */
export const toastMedalPictureName = <Img extends string>(img: Img) => `toast-${img}` as const;
export const toastBorderPictureName = <Rank extends string>(rank: Rank) =>
  `toast-border-${rank.toLowerCase() as Lowercase<Rank>}` as const;

/** What follows the prefix in the names that start with it. */
type After<Names, Prefix extends string> = Names extends `${Prefix}${infer Rest}` ? Rest : never;

/** The kits the catalogue draws. */
export type PictureKitId = After<ShellPictureName, 'kit-card-'>;

/** The building models the catalogue draws ("cogworks-12"). */
export type PictureModelId = After<BuildingListPictureName, 'model-tile-'>;

/** The kit's robot from above, as pretend robots show it; r5's robot whatever its firmware. */
export const pretendRobotPictureName = <Kit extends string>(kitId: Kit) =>
  `pretend-${kitId === 'r5v3' ? 'r5' : kitId}` as const;
