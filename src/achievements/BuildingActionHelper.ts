/** One building report of the building page: step `index` of a part of `length` steps. */
export interface BuildingPayload {
  model: string;
  index: number;
  length: number;
}

/**
 * The one app-wide building progress state. It tells a finished build from a skimmed one:
 * a last step counts only after the second-to-last step was seen.
 */
export class BuildingActionHelper {
  /** Step index of the last building action an award function evaluated. */
  currentBuildingIndex = -1;
  /** Armed by a second-to-last step; the next new last step completes the build. */
  isCompleted = false;

  private queue: Promise<void> = Promise.resolve();

  /**
   * Runs building evaluations one after another in the order they were sent, so that
   * the shared fields are read and changed in that order whatever the store's timing.
   */
  run(task: () => Promise<void>): Promise<void> {
    const next = this.queue.then(task);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
