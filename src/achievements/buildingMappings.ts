import type { BuildingPayload } from './BuildingActionHelper';

/** Maps a building report to the position of the medal at stake, or null for none. */
export type BuildingMapping = (payload: BuildingPayload) => number | null;

/** The model and part numbers of a model text such as "0-2": the digits each piece starts with. */
export function parseModel(model: string): { m: number | null; p: number | null } {
  const [first = '', second = ''] = model.split('-');
  const lead = (piece: string) => {
    const digits = /^\d+/.exec(piece);
    return digits ? Number(digits[0]) : null;
  };
  return { m: lead(first), p: lead(second) };
}

/** Which of a part's 25/50/75/100 % medals is waited for at step i of L. */
export function fourMedalWindow(i: number, L: number): number {
  const a = Math.floor(L * 0.25) + 2;
  const b = Math.floor(L * 0.5) + 2;
  const c = Math.floor(L * 0.75) + 2;
  if (i < a) return 0;
  if (a < i && i < b) return 1;
  if (b < i && i < c) return 2;
  return 3;
}

/** Which of a part's 50/100 % medals is waited for at step i of L. */
export function twoMedalWindow(i: number, L: number): number {
  return i < Math.floor(L / 2) + 2 ? 0 : 1;
}

const byModelNumber: BuildingMapping = ({ model }) => parseModel(model).m;

const placeOfModelNumber =
  (list: readonly number[]): BuildingMapping =>
  ({ model }) => {
    const { m } = parseModel(model);
    const at = m === null ? -1 : list.indexOf(m);
    return at < 0 ? null : at;
  };

export const r5Mapping: BuildingMapping = ({ model }) => {
  const { m, p } = parseModel(model);
  // The last r5 model is built in parts; only its final part completes it.
  if (m === 4 && p !== 4) return null;
  return m;
};

export const zxMapping = byModelNumber;

const wyModels = ['0-0', '0-1', '0-2', '1-0', '2-0', '3-0', '4-0'];
export const wyMapping: BuildingMapping = ({ model }) => {
  const at = wyModels.indexOf(model);
  return at < 0 ? null : at;
};

export const cogworksModelNumbers = [
  0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 19, 29, 39, 49, 59, 69, 79, 89, 99, 100, 101, 102, 103,
] as const;
export const cogworksMapping = placeOfModelNumber(cogworksModelNumbers);
export const pombarMapping = cogworksMapping;

export const motivaMapping = placeOfModelNumber([0, 2, 4, 9, 19, 29, 39, 49, 59, 69]);

const haldenFourMedalParts: Readonly<Record<string, number>> = { '0-0': 0, '0-2': 6, '0-5': 14 };
const haldenTwoMedalParts: Readonly<Record<string, number>> = { '0-1': 4, '0-3': 10, '0-4': 12 };

export const haldenMapping: BuildingMapping = ({ model, index, length }) => {
  if (Object.hasOwn(haldenFourMedalParts, model)) {
    return haldenFourMedalParts[model] + fourMedalWindow(index, length);
  }
  if (Object.hasOwn(haldenTwoMedalParts, model)) {
    return haldenTwoMedalParts[model] + twoMedalWindow(index, length);
  }
  const { m } = parseModel(model);
  return m === null ? null : m + 17;
};

export const singleModelMapping: BuildingMapping = ({ model, index, length }) => {
  if (model === '0-0') return fourMedalWindow(index, length);
  if (model === '0-1') return twoMedalWindow(index, length);
  return 0;
};
