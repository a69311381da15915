import {
  getMedalListItemData,
  medalListHeaderLocked,
  medalListHeaderUnlocked,
  type MedalEntry,
  type MedalListHeader,
} from '../../../achievements/medalCatalogue';
import { getMedal } from '../../../storage/progress';

export type MedalRow = MedalListHeader | (MedalEntry & { isUnlocked?: boolean });

export interface MedalList {
  rows: MedalRow[];
  progress: number;
  total: number;
}

/** The kit's medals, earned ones first; built only once every value has been read. */
export async function loadMedalList(kitId: string): Promise<MedalList> {
  const items = getMedalListItemData(kitId) ?? [];
  if (!items.length) return { rows: [], progress: 0, total: 0 };
  const values = await Promise.all(items.map((item) => (item.key ? getMedal(item.key) : 'NONE')));
  const earned: MedalRow[] = [medalListHeaderUnlocked];
  const open: MedalRow[] = [medalListHeaderLocked];
  items.forEach((item, i) => {
    if (values[i] === 'NONE') open.push(item);
    else earned.push({ ...item, isUnlocked: true });
  });
  return { rows: [...earned, ...open], progress: earned.length - 1, total: items.length };
}
