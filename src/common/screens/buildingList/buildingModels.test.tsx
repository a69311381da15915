/*
 * Checks the model catalogue against fixed list sizes, a few known names and the prepared
 * pictures. The list keys come from the catalogue itself, so an added or missing list fails the
 * size comparison.
 */
import { buildingListPictures } from '../../../assets/art/groups/buildingList';
import { modelPictureNames, type PictureModelId } from '../../../assets/art/pictureNames';
import { buildingModels, modelList } from './buildingModels';
import type { CatalogueId } from './modelNames';

const lists = Object.keys(buildingModels) as CatalogueId[];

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
      // Places count from zero, so the 80 models of motiva run from motiva-0 to motiva-79.
      buildingModels[list].forEach((model, n) => expect(model.id).toBe(`${list}-${n}`));
    }
    expect(buildingModels.r5v3[4].name).toBe('Paladin R5');
    expect(buildingModels.motiva[79].name).toBe('80.Cable Car');
    expect(buildingModels.cogworks[95].name).toBe('cogworks model-95 name');
  });

  it('gives zxpro the prepared files of the eight zx pictures', () => {
    const image = (id: string) =>
      buildingListPictures[modelPictureNames(id as PictureModelId).preview].source;
    // The loop runs over the eight zx models, so the last two of zxpro's ten are not compared.
    buildingModels.zx.forEach((model, n) => {
      expect(buildingModels.zxpro[n].name).toBe(model.name);
      // Drawn alike, they are one prepared file.
      expect(image(`zxpro-${n}`)).toEqual(image(`zx-${n}`));
    });
  });

  it('has no list for an id outside the catalogue', () => {
    expect(modelList('r5v3')).toBe(buildingModels.r5v3);
    expect(modelList('nope')).toEqual([]);
    // Plain objects inherit "constructor", so a bare lookup would return a function; the
    // own-property check gives the empty list.
    expect(modelList('constructor')).toEqual([]);
  });
});
