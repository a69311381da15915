import type { ComponentType } from 'react';

import { buildingListPictures } from '../../../assets/art/groups/buildingList';
import { modelPictureNames, type PictureModelId } from '../../../assets/art/pictureNames';
import type { BuildingListPictureName } from '../../../assets/art/pictureNames.generated';
import { preparedComponent, preparedPicture } from '../../../assets/art/prepared';
import type { PreparedPicture } from '../../../assets/art/Art.types';
import type { TextKey } from '../../../i18n/locales/en-US';
import { buildingModelNames, type CatalogueId } from './modelNames';

/** A model's picture, in a square of this size. */
export type ModelPicture = ComponentType<{ size: number }>;

export interface BuildingModel {
  /** The list key, "-" and the model's place in its list: the building page's fragment. */
  id: string;
  /** Translation key of the model's display name. */
  name: TextKey;
  /** Its picture in its tile of the list, and large on the preview panel. */
  tile: ModelPicture;
  preview: ModelPicture;
}

function square(name: BuildingListPictureName): ModelPicture {
  const Picture = preparedComponent(buildingListPictures, name);
  function Square({ size }: { size: number }) {
    return <Picture width={size} height={size} />;
  }
  Square.displayName = name;
  return Square;
}

function buildList(list: CatalogueId): readonly BuildingModel[] {
  return buildingModelNames[list].map((name, n) => {
    // A model without its pictures fails as its list is built (and in the test of every list).
    const id = `${list}-${n}` as PictureModelId;
    const pictures = modelPictureNames(id);
    return { id, name, tile: square(pictures.tile), preview: square(pictures.preview) };
  });
}

const listIds = Object.keys(buildingModelNames) as CatalogueId[];

/** Every kit's models, keyed by effective kit id (`r5v3` for third-generation r5). */
export const buildingModels: Readonly<Record<CatalogueId, readonly BuildingModel[]>> =
  Object.fromEntries(listIds.map((list) => [list, buildList(list)])) as Record<
    CatalogueId,
    readonly BuildingModel[]
  >;

const none: readonly BuildingModel[] = [];

/** The list for an effective kit id; an id without a catalogue has no models. */
export function modelList(effectiveKitId: string): readonly BuildingModel[] {
  return Object.hasOwn(buildingModels, effectiveKitId)
    ? buildingModels[effectiveKitId as CatalogueId]
    : none;
}

/** The pictures of a list's first `count` tiles and of its first model's preview. */
export function firstViewPictures(effectiveKitId: string, count: number): PreparedPicture[] {
  const models = modelList(effectiveKitId);
  if (models.length === 0) return [];
  const tiles = models
    .slice(0, count)
    .map((model) => modelPictureNames(model.id as PictureModelId).tile);
  return [...tiles, modelPictureNames(models[0].id as PictureModelId).preview].map((name) =>
    preparedPicture(buildingListPictures, name),
  );
}
