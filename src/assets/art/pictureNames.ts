// Names of prepared pictures that are made per thing (kit, model, medal): the app asks for them
// by these names and the catalogue prepares them under the same.

export function kitPictureNames(id: string) {
  return {
    card: `kit-card-${id}`,
    tile: `kit-tile-${id}`,
    selectedTile: `kit-tile-selected-${id}`,
    /** Build and Course beside Game and Code, or alone in their rows. */
    build: `face-build-${id}`,
    buildAlone: `face-build-alone-${id}`,
    course: `face-course-${id}`,
    courseAlone: `face-course-alone-${id}`,
    game: `face-game-${id}`,
    code: `face-code-${id}`,
  };
}

/** The pictures of a kit's home page; `remote` for the kits with Game and Code. */
export function kitPagePictureNames(id: string, remote: boolean) {
  const names = kitPictureNames(id);
  return {
    card: names.card,
    build: remote ? names.build : names.buildAlone,
    course: remote ? names.course : names.courseAlone,
    ...(remote ? { game: names.game, code: names.code } : {}),
  };
}

/** A building model's picture in its tile of the list, and large on the preview panel. */
export function modelPictureNames(modelId: string) {
  return { tile: `model-tile-${modelId}`, preview: `model-${modelId}` };
}

/** A medal's picture in the medal list, by its icon name. */
export const listMedalPictureName = (icon: string) => `list-${icon}`;

/** The toast's picture of a rank ("gold", …) or an item, and its border of a rank. */
export const toastMedalPictureName = (img: string) => `toast-${img}`;
export const toastBorderPictureName = (rank: string) => `toast-border-${rank.toLowerCase()}`;
