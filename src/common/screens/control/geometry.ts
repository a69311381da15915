/** Sizes of the controls, all from the screen's short side. */
export function controlGeometry(h: number) {
  const pushrodTrackHeight = 0.55 * h;
  const pushrodTrackWidth = (pushrodTrackHeight * 200) / 857;
  return {
    stickArea: 0.4 * h,
    /** Stick travel: the area's half side less a tenth of its side. */
    stickLimit: 0.16 * h,
    stickKnob: 0.22 * h,
    pushrodTrackHeight,
    pushrodTrackWidth,
    pushrodBlockWidth: 1.6 * pushrodTrackWidth,
    pushrodBlockHeight: 0.87 * pushrodTrackWidth,
    pushrodLimit: 0.2 * h,
  };
}

export type ControlGeometry = ReturnType<typeof controlGeometry>;
