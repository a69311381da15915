import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { LoadFailureView } from '../common/components/LoadFailure/LoadFailureView';
import { withDeadline } from '../common/utils/chunkDeadline';
import type { WindowMetrics } from '../metrics/metrics';
import { runAhead } from './ahead';
import type { Ahead } from './ahead.types';

/** What a screen's chunk brings: the screen, and what its first opening needs done ahead. */
export interface ScreenChunk<P> {
  Screen: ComponentType<P>;
  /** Done when the app is idle once the chunk is in. */
  ahead?: Ahead;
  /** What its first opening needs for a kit, done when the app is idle after that kit is chosen;
   * null when that kit never opens it from its page. */
  aheadForKit?: (kitId: string, metrics: WindowMetrics) => Ahead | null;
}

/** Shows what `render` draws, or a way to try again when loading it failed. */
class LoadFailure extends Component<
  { render: () => ReactNode; onBack?: () => void },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.render();
    return (
      <LoadFailureView
        testID="screen-load-failed"
        onRetry={() => this.setState({ failed: false })}
        onBack={this.props.onBack}
      />
    );
  }
}

/**
 * A screen that is a chunk of its own on the web. Not `React.lazy`: it suspends on a screen's
 * first render even when its chunk is in, and a Suspense boundary that has shown its fallback
 * holds the reveal for 300 ms. A screen whose chunk is in is drawn at once; one still coming
 * shows nothing until it is in.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenChunk<P>>) {
  let loaded: ScreenChunk<P> | null = null;
  let pending: Promise<ScreenChunk<P>> | null = null;
  const preload = () => {
    // A chunk that does not arrive in time counts as failed, so the screen offers a way out.
    pending ??= withDeadline(load()).then(
      (chunk) => {
        loaded = chunk;
        if (chunk.ahead) runAhead(chunk.ahead);
        return chunk;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  function Arriving(props: P) {
    const [, setArrived] = useState(false);
    const [failure, setFailure] = useState<Error | null>(null);
    // Drawn at once: nothing to wait for, and no second render of the whole screen after it.
    const drawn = loaded !== null;
    useEffect(() => {
      if (drawn) return;
      let live = true;
      preload().then(
        () => live && setArrived(true),
        (error: unknown) =>
          live && setFailure(error instanceof Error ? error : new Error(String(error))),
      );
      return () => {
        live = false;
      };
    }, [drawn]);
    // To the failure boundary around it, which offers to try again.
    if (failure) throw failure;
    const Loaded = loaded?.Screen;
    return Loaded ? <Loaded {...props} /> : null;
  }
  function Screen(props: P) {
    // Screens get their navigation as a prop; the screen's own back button is in the chunk.
    const navigation = (props as { navigation?: { goBack?: () => void } }).navigation;
    return (
      <LoadFailure
        onBack={navigation?.goBack && (() => navigation.goBack?.())}
        render={() => <Arriving {...props} />}
      />
    );
  }
  return { Screen, preload };
}
