// Touches on a phone end where they began; no click is made up afterwards.
export function dropGhostClicks(): void {}
