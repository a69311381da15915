import type { BleDevice } from './central/bleCentral.types';
import { BleCentralError } from './central/bleErrors';
import { isStopFrame } from './drivers';

interface Frame {
  service: string;
  characteristic: string;
  base64: string;
  /** Everyone who asked for this frame while it waited. */
  settle: { resolve: () => void; reject: (error: unknown) => void }[];
}

const dropped = () => BleCentralError.of('OperationCancelled', 'Frame dropped before it was sent');

/**
 * The order in which frames go out on one link. A phone's GATT queue and a browser's send
 * every write they are handed, one after another, so frames asked for faster than the link
 * takes them would pile up ahead of a stop. Here one write is out at a time; of the frames
 * asked for meanwhile only the latest waits, and a stop frame goes before it and clears it.
 * Once the link is closing, only stops go out.
 */
export class LinkWriter {
  private busy = false;
  private readonly stops: Frame[] = [];
  private waiting: Frame | null = null;
  private closing = false;

  constructor(private readonly device: BleDevice) {}

  /** Settles once the frame has gone out; fails when it was dropped or the write failed. */
  write(service: string, characteristic: string, base64: string): Promise<void> {
    const stop = isStopFrame(base64);
    if (!stop && this.closing) return Promise.reject(dropped());
    return new Promise<void>((resolve, reject) => {
      if (stop) {
        this.dropWaiting();
        // A stop already waiting is the same stop: a stalled link gathers no pile of them.
        const same = this.stops.find(
          (f) =>
            f.service === service && f.characteristic === characteristic && f.base64 === base64,
        );
        if (same) same.settle.push({ resolve, reject });
        else this.stops.push({ service, characteristic, base64, settle: [{ resolve, reject }] });
      } else {
        this.dropWaiting();
        this.waiting = { service, characteristic, base64, settle: [{ resolve, reject }] };
      }
      this.pump();
    });
  }

  /** A stop-all or a drop has been asked for: from now on nothing but stops is written. */
  close(): void {
    this.closing = true;
    this.dropWaiting();
  }

  private dropWaiting() {
    this.waiting?.settle.forEach((s) => s.reject(dropped()));
    this.waiting = null;
  }

  private pump() {
    if (this.busy) return;
    const frame = this.stops.shift() ?? this.waiting;
    if (!frame) return;
    if (frame === this.waiting) this.waiting = null;
    this.busy = true;
    let writing: Promise<unknown>;
    try {
      writing = this.device.writeWithoutResponse(frame.service, frame.characteristic, frame.base64);
    } catch (e) {
      writing = Promise.reject(e);
    }
    writing
      .then(
        () => frame.settle.forEach((s) => s.resolve()),
        (e: unknown) => frame.settle.forEach((s) => s.reject(e)),
      )
      .finally(() => {
        this.busy = false;
        this.pump();
      });
  }
}

/** The device with its writes in the link's order. */
export function writingInTurn(device: BleDevice, writer: LinkWriter): BleDevice {
  return {
    ...device,
    writeWithoutResponse: (service, characteristic, base64) =>
      writer.write(service, characteristic, base64),
  };
}
