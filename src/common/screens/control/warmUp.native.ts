/** Phones load the gesture and animation libraries whole at start: nothing to set up ahead. */
export function controlLibraryParts(): readonly unknown[] {
  return [];
}
