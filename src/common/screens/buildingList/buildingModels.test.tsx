import { render } from '@testing-library/react-native';

import { buildingListPictures } from '../../../assets/art/groups/buildingList';
import { modelPictureNames } from '../../../assets/art/pictureNames';
import type { TextKey } from '../../../i18n/locales/en-US';
import { buildingModels, modelList } from './buildingModels';
import type { CatalogueId } from './modelNames';
import { hasOwnPicture, previewFor, type PreviewPicture } from './previews/catalogue';

const lists = Object.keys(buildingModels) as CatalogueId[];

/** What a preview draws, as text: two previews that print alike look alike. */
function drawing(Preview: PreviewPicture): string {
  return JSON.stringify(render(<Preview size={100} />).toJSON());
}

describe('buildingModels', () => {
  it('holds the 13 lists with 237 models, each id the list key and its place', () => {
    expect(Object.fromEntries(lists.map((list) => [list, buildingModels[list].length]))).toEqual({
      r5v3: 5,
      r5: 5,
      zx: 8,
      zxpro: 10,
      motiva: 80,
      wy: 5,
      halden: 12,
      cogworks: 104,
      b55: 1,
      q9: 1,
      festa_parade: 1,
      pombar: 4,
      rivelle: 1,
    });
    expect(lists.reduce((sum, list) => sum + buildingModels[list].length, 0)).toBe(237);
    for (const list of lists) {
      buildingModels[list].forEach((model, n) => expect(model.id).toBe(`${list}-${n}`));
    }
    expect(buildingModels.r5v3[4].name).toBe('Paladin R5');
    expect(buildingModels.motiva[79].name).toBe('80.Cable Car');
    expect(buildingModels.cogworks[95].name).toBe('cogworks model-95 name');
  });

  it('gives zxpro the eight zx pictures and the two r5 generations pictures of their own', () => {
    const image = (id: string) => buildingListPictures[modelPictureNames(id).preview].source;
    buildingModels.zx.forEach((model, n) => {
      expect(buildingModels.zxpro[n].name).toBe(model.name);
      expect(drawing(previewFor('zxpro', model.name, n))).toBe(
        drawing(previewFor('zx', model.name, n)),
      );
      // Drawn alike, they are one prepared file.
      expect(image(`zxpro-${n}`)).toEqual(image(`zx-${n}`));
    });
    buildingModels.r5.forEach((model, n) => {
      expect(buildingModels.r5v3[n].name).toBe(model.name);
      expect(drawing(previewFor('r5v3', model.name, n))).not.toBe(
        drawing(previewFor('r5', model.name, n)),
      );
    });
  });

  it('draws every model from its name, and no two tiles of a list alike', () => {
    for (const list of lists) {
      const models = buildingModels[list];
      expect(models.filter((m) => !hasOwnPicture(list, m.name)).map((m) => m.id)).toEqual([]);
      const drawings = models.map((m, n) => drawing(previewFor(list, m.name, n)));
      expect(new Set(drawings).size).toBe(models.length);
    }
  });

  it('numbers and varies the stand-in pictures of names it cannot draw', () => {
    const unknown = 'Ok' as TextKey;
    const pictures = Array.from({ length: 12 }, (_, n) =>
      drawing(previewFor('halden', unknown, n)),
    );
    expect(new Set(pictures).size).toBe(12);
    expect(pictures[6]).toContain('"7"');
  });

  it('has no list for an id outside the catalogue', () => {
    expect(modelList('r5v3')).toBe(buildingModels.r5v3);
    expect(modelList('nope')).toEqual([]);
    expect(modelList('constructor')).toEqual([]);
  });
});
