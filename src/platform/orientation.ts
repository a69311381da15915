import * as ScreenOrientation from 'expo-screen-orientation';

// Requests are not awaited by callers; a refusal (desktop browsers) is ignored.
export function lockLandscape(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(
    () => undefined,
  );
}

export function lockPortraitUp(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
    () => undefined,
  );
}
