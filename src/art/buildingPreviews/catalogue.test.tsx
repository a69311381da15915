import { render } from '@testing-library/react-native';

import { buildingModelNames, type CatalogueId } from '../../common/screens/buildingList/modelNames';
import type { TextKey } from '../../i18n/locales/en-US';
import { hasOwnPicture, previewFor, type PreviewPicture } from './catalogue';

const lists = Object.keys(buildingModelNames) as CatalogueId[];

/** What a preview draws, as text: two previews that print alike look alike. */
function drawing(Preview: PreviewPicture): string {
  return JSON.stringify(render(<Preview size={100} />).toJSON());
}

describe('building previews', () => {
  it('draws zxpro as zx, and each r5 generation its own', () => {
    buildingModelNames.zx.forEach((name, n) => {
      expect(buildingModelNames.zxpro[n]).toBe(name);
      expect(drawing(previewFor('zxpro', name, n))).toBe(drawing(previewFor('zx', name, n)));
    });
    // Same names at the same positions, yet the drawings must differ, which holds only while the
    // per-list table wins over the shared one.
    buildingModelNames.r5.forEach((name, n) => {
      expect(buildingModelNames.r5v3[n]).toBe(name);
      expect(drawing(previewFor('r5v3', name, n))).not.toBe(drawing(previewFor('r5', name, n)));
    });
  });

  it('draws every model from its name, and no two of a list alike', () => {
    for (const list of lists) {
      const names = buildingModelNames[list];
      // Comparing the filtered names with an empty list makes a failure print the names that lack
      // a picture.
      expect(names.filter((name) => !hasOwnPicture(list, name))).toEqual([]);
      const drawings = names.map((name, n) => drawing(previewFor(list, name, n)));
      expect(new Set(drawings).size).toBe(names.length);
    }
  });

  it('numbers and varies the stand-in pictures of names it cannot draw', () => {
    const unknown = 'Ok' as TextKey;
    const pictures = Array.from({ length: 12 }, (_, n) =>
      drawing(previewFor('halden', unknown, n)),
    );
    expect(new Set(pictures).size).toBe(12);
    // Badges count from 1, so index 6 shows 7.
    expect(pictures[6]).toContain('"7"');
  });
});
