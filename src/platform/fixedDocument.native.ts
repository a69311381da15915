// A phone app has no page around it to scroll.
export function fixDocument(): void {}
