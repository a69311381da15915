/** Android's rule for one app: at most five scan starts in any 30 seconds. */
export const SCAN_STARTS_ALLOWED = 5;
export const SCAN_START_WINDOW_MS = 30_000;
// Our clock and the phone's Bluetooth service do not tick together; keep clear of the edge.
const SAFETY_MS = 500;

/**
 * Keeps the times of recent scan starts and says how long the next one must wait so that
 * the system never sees one start too many and refuses it.
 */
export class ScanStartLimiter {
  private starts: number[] = [];

  constructor(
    private readonly now: () => number,
    private readonly allowed = SCAN_STARTS_ALLOWED,
    private readonly windowMs = SCAN_START_WINDOW_MS + SAFETY_MS,
  ) {}

  /** 0 when a start may happen now, else the milliseconds until one may. */
  waitBeforeStart(): number {
    const now = this.now();
    this.starts = this.starts.filter((t) => t > now - this.windowMs);
    if (this.starts.length < this.allowed) return 0;
    return this.starts[this.starts.length - this.allowed] + this.windowMs - now;
  }

  recordStart(): void {
    this.starts.push(this.now());
  }
}
