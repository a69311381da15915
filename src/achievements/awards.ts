/*
 * Turns a kit's report into a stored medal and a toast, provided the medal still reads "NONE". The
 * plain check serialises on the medal's own key lock, while the two building checks go through the
 * helper's single queue, because they share its last step index and armed flag across kits and
 * models. Each successful path ends in the same recording step, which stores the value first and
 * then announces it.
 */
import { withKeyLock } from '../storage/keyValue';
import { getMedal, setMedal, type MedalValue } from '../storage/progress';
import type { BuildingActionHelper, BuildingPayload } from './BuildingActionHelper';
import type { ToastService } from './toast';

export interface MedalStore {
  getMedal(key: string): Promise<MedalValue>;
  setMedal(key: string, value: MedalValue): void;
}

export interface AwardDeps {
  helper: BuildingActionHelper;
  toast: ToastService;
  medals?: MedalStore;
}

export interface Awards {
  checkMedalStatus(
    key: string,
    value: MedalValue,
    toastType: string,
    message: string,
  ): Promise<void>;
  checkBuildingMedalStatus(
    key: string,
    value: MedalValue,
    toastType: string,
    payload: BuildingPayload,
    message: string,
  ): Promise<void>;
  checkBuildingMedalStatusByCondion(
    key: string,
    value: MedalValue,
    toastType: string,
    condition: string,
    payload: BuildingPayload,
    message: string,
  ): Promise<void>;
}

/** Whether a step-percentage condition such as "25%#0-2" holds at step i of n. */
export function conditionHolds(condition: string, i: number, n: number): boolean {
  // The text after "#" is not compared with anything here, so the caller must already have picked
  // the medal that fits the model. With n = 10 the four conditions hold at steps 2, 5, 7 and 9.
  switch (condition.split('#')[0]) {
    case '25%':
      return i === Math.floor(n * 0.25);
    case '50%':
      return i === Math.floor(n * 0.5);
    case '75%':
      return i === Math.floor(n * 0.75);
    case '100%':
      return i === n - 1;
    default:
      return false;
  }
}

const announced = (value: MedalValue) =>
  value === 'GOLD' || value === 'SILVER' || value === 'BRONZE';

export function createAwards({
  helper,
  toast,
  medals = { getMedal, setMedal },
}: AwardDeps): Awards {
  const record = (key: string, value: MedalValue, toastType: string, message: string) => {
    medals.setMedal(key, value);
    if (announced(value)) toast.show(message, { type: toastType });
  };

  return {
    // Under the medal's key lock: two reports in flight never both see "NONE".
    checkMedalStatus(key, value, toastType, message) {
      return withKeyLock(key, async () => {
        if ((await medals.getMedal(key)) === 'NONE') record(key, value, toastType, message);
      });
    },

    checkBuildingMedalStatus(key, value, toastType, payload, message) {
      return helper.run(async () => {
        const { index, length } = payload;
        // The medal is read before anything else is looked at.
        const medal = await medals.getMedal(key);
        if (index !== helper.currentBuildingIndex) {
          helper.currentBuildingIndex = index;
          // In a part of 8 steps, step 6 arms the flag and step 7 earns the medal. Clearing the
          // flag here makes the next completion need a second-to-last step of its own; a repeat of
          // the same index never gets this far.
          if (medal === 'NONE' && index === length - 1 && helper.isCompleted) {
            helper.isCompleted = false;
            record(key, value, toastType, message);
          }
        }
        if (medal === 'NONE' && index === length - 2) helper.isCompleted = true;
      });
    },

    checkBuildingMedalStatusByCondion(key, value, toastType, condition, payload, message) {
      return helper.run(async () => {
        const { index, length } = payload;
        if (index !== helper.currentBuildingIndex) {
          // Noted before the condition is tested, so a step that fails its condition still counts
          // as seen and an immediate repeat is not evaluated.
          helper.currentBuildingIndex = index;
          if (!conditionHolds(condition, index, length)) return;
          if ((await medals.getMedal(key)) === 'NONE') {
            helper.isCompleted = false;
            record(key, value, toastType, message);
          }
        }
        if (index === length - 2) helper.isCompleted = true;
      });
    },
  };
}
