import type { TextKey } from '../../../i18n/locales/en-US';
import { buildingModelNames, type CatalogueId } from './modelNames';
import { previewFor, type PreviewPicture } from './previews/catalogue';

export interface BuildingModel {
  /** The list key, "-" and the model's place in its list: the building page's fragment. */
  id: string;
  /** Translation key of the model's display name. */
  name: TextKey;
  preview: PreviewPicture;
}

function buildList(list: CatalogueId): readonly BuildingModel[] {
  return buildingModelNames[list].map((name, n) => ({
    id: `${list}-${n}`,
    name,
    preview: previewFor(list, name, n),
  }));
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
