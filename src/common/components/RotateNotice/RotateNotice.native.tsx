// Phones are locked to landscape by the app itself.
export function RotateNotice() {
  return null;
}
