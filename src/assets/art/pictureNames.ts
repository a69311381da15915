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
