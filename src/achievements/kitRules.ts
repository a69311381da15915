/*
 * Builds, for each kit, the three handlers the action bus calls, from one table of per-kit
 * settings. A building report is mapped to a position in the kit's building medals and passed to
 * one of two award checks; a coding report uses its level as a position in the coding medals, with
 * level 4 counted first; a control report moves a counter and earns nothing. The handlers keep no
 * progress of their own: medals and counters live in storage, and build progress sits behind the
 * shared awards object.
 */
import { translateAny } from '../i18n';
import { updateActionTimes } from '../storage/progress';
import { codingCounterCap, controlCounterCap, StorageKeys } from '../storage/storageKeys';
import type { Awards } from './awards';
import type { BuildingPayload } from './BuildingActionHelper';
import {
  cogworksMapping,
  haldenMapping,
  motivaMapping,
  pombarMapping,
  r5Mapping,
  singleModelMapping,
  wyMapping,
  zxMapping,
  type BuildingMapping,
} from './buildingMappings';
import { kitMedals, type MedalEntry } from './medalCatalogue';

export interface CodingPayload {
  /**
   * Zero-based position in the kit's coding medals, so level 0 earns the first one.
   */
  level: number;
}

export interface KitRuleSet {
  onBuildingAction(payload: BuildingPayload): Promise<void>;
  onCodingAction(payload: CodingPayload): Promise<void>;
  onControlAction(payload?: unknown): Promise<void>;
}

interface KitRuleConfig {
  kitId: string;
  mapping: BuildingMapping;
  /** "complete": a part's last step after its second-to-last; "condition": the medal's step percentage. */
  building: 'complete' | 'condition';
  /** Whether the toast carries the medal's translated name or nothing under its title. */
  message: 'name' | 'empty';
  countsControl: boolean;
}

/**
 * Each id must also appear in the bus's routing table for its reports to arrive, and must be
 * unique, since a later entry would replace an earlier one when the record is built.
 */
const configs: readonly KitRuleConfig[] = [
  { kitId: 'r5', mapping: r5Mapping, building: 'complete', message: 'name', countsControl: true },
  { kitId: 'zx', mapping: zxMapping, building: 'complete', message: 'name', countsControl: true },
  {
    kitId: 'zxpro',
    mapping: zxMapping,
    building: 'complete',
    message: 'name',
    countsControl: true,
  },
  { kitId: 'wy', mapping: wyMapping, building: 'complete', message: 'name', countsControl: true },
  {
    kitId: 'cogworks',
    mapping: cogworksMapping,
    building: 'complete',
    message: 'name',
    countsControl: false,
  },
  {
    kitId: 'motiva',
    mapping: motivaMapping,
    building: 'complete',
    message: 'name',
    countsControl: true,
  },
  {
    kitId: 'pombar',
    mapping: pombarMapping,
    building: 'complete',
    message: 'name',
    countsControl: true,
  },
  {
    kitId: 'halden',
    mapping: haldenMapping,
    building: 'condition',
    message: 'empty',
    countsControl: true,
  },
  {
    kitId: 'q9',
    mapping: singleModelMapping,
    building: 'condition',
    message: 'empty',
    countsControl: true,
  },
  {
    kitId: 'b55',
    mapping: singleModelMapping,
    building: 'condition',
    message: 'empty',
    countsControl: true,
  },
  {
    kitId: 'festa_parade',
    mapping: singleModelMapping,
    building: 'condition',
    message: 'empty',
    countsControl: true,
  },
  {
    kitId: 'rivelle',
    mapping: singleModelMapping,
    building: 'condition',
    message: 'empty',
    countsControl: true,
  },
];

function createKitRuleSet(config: KitRuleConfig, awards: Awards): KitRuleSet {
  // A kit without a catalogue entry gets empty lists, so its lookups find no medal and nothing is
  // awarded.
  const medals = kitMedals(config.kitId) ?? { building: [], coding: [] };
  const building = medals.building;
  const coding = medals.coding;
  const codingCounterKey = StorageKeys['@coding-action-times'](config.kitId);
  const controlCounterKey = StorageKeys['@speedup-action-times'](config.kitId);
  // Called per report, so the name is translated at that moment and not when the rule sets are
  // built.
  const messageOf = (medal: MedalEntry) =>
    config.message === 'name' ? translateAny(medal.name) : '';

  const award = (medal: MedalEntry) =>
    awards.checkMedalStatus(medal.key, medal.type, medal.icon, messageOf(medal));

  return {
    async onBuildingAction(payload) {
      const position = config.mapping(payload);
      // A position past the end of the list gives undefined too. Pombar shares the cogworks
      // mapping, so model "4-0" maps to 4, but pombar has four building medals at 0 to 3, and the
      // report is dropped.
      const medal = position === null ? undefined : building[position];
      if (!medal) return;
      if (config.building === 'complete') {
        await awards.checkBuildingMedalStatus(
          medal.key,
          medal.type,
          medal.icon,
          payload,
          messageOf(medal),
        );
      } else {
        await awards.checkBuildingMedalStatusByCondion(
          medal.key,
          medal.type,
          medal.icon,
          medal.cond,
          payload,
          messageOf(medal),
        );
      }
    },

    async onCodingAction({ level }) {
      const medal = Number.isInteger(level) ? coding[level] : undefined;
      // Negative or too large levels find no entry and also end here, before the counter is
      // touched.
      if (!medal) return;
      if (level !== 4) {
        await award(medal);
        return;
      }
      // Counted under the counter's lock, so reports in flight together are each counted;
      // past the cap they all ask for the medal, which is earned once.
      const times = await updateActionTimes(codingCounterKey, (n) =>
        n < codingCounterCap ? n + 1 : null,
      );
      if (times >= codingCounterCap) await award(medal);
    },

    async onControlAction() {
      if (!config.countsControl) return;
      // The updater answers null at the cap instead of counting further.
      await updateActionTimes(controlCounterKey, (n) => (n < controlCounterCap ? n + 1 : null));
    },
  };
}

/** The rule sets of the twelve kits, by kit id. */
export function createKitRules(awards: Awards): Readonly<Record<string, KitRuleSet>> {
  return Object.fromEntries(
    configs.map((config) => [config.kitId, createKitRuleSet(config, awards)]),
  );
}
