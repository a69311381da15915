import { useEffect, useState } from 'react';

import { withDeadline } from '../common/utils/chunkDeadline';
import { whenFirstUsed } from '../common/utils/whenFirstUsed';
import { whenIdle } from '../common/utils/whenIdle';
import { preloadScreensLater, type Store } from './afterFirstFrame';

// What home does not need for its first frame comes after it: once the app is idle the
// Bluetooth centre and the medal machinery are made, and at the first touch, mouse move or key
// the toast and video layers are loaded and mounted. Their
// services hold what is asked of them till then. The dialog host is there from the start: a
// dialog must never wait for a layer.
export interface Layers {
  MedalToast: typeof import('../common/components/MedalToast/MedalToast').MedalToast | null;
  VideoModal: typeof import('../common/screens/guideVideo/VideoModal').VideoModal | null;
}

const NO_LAYERS: Layers = { MedalToast: null, VideoModal: null };

/**
 * Starts what comes after home's first frame, and hands back the layers that are in.
 *
 * Each layer mounts as soon as its own chunk is in. One that fails, or has not arrived within
 * the chunk deadline, stays away rather than take the app down or hold the others back. Layers
 * are plain components put in state, not lazy ones: a lazy layer's retries are thrown away
 * whenever a kit page being built interrupts them, and each such try of a modal leaves an
 * element behind in the browser's page.
 */
export function useAfterFirstFrame(store: Store): Layers {
  const [layers, setLayers] = useState<Layers>(NO_LAYERS);
  useEffect(() => {
    let live = true;
    const mount = <K extends keyof Layers>(key: K, loading: Promise<Layers[K]>) => {
      withDeadline(loading).then(
        (layer) => live && setLayers((current) => ({ ...current, [key]: layer })),
        () => undefined,
      );
    };
    const cancelIdle = whenIdle(() => {
      void import('../features/bluetooth/instances');
      void import('../achievements/Action');
    });
    // A medal or the video comes only after the child has done something.
    const cancelUse = whenFirstUsed(() => {
      mount(
        'MedalToast',
        import('../common/components/MedalToast/MedalToast').then((m) => m.MedalToast),
      );
      mount(
        'VideoModal',
        import('../common/screens/guideVideo/VideoModal').then((m) => m.VideoModal),
      );
    });
    const cancelScreens = preloadScreensLater(store);
    return () => {
      live = false;
      cancelIdle();
      cancelUse();
      cancelScreens();
    };
  }, [store]);
  return layers;
}
