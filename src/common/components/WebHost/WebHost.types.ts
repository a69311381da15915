import type { ReactElement, Ref } from 'react';

/** What a screen may do with the page it shows. */
export interface WebHostHandle {
  /** Runs a script in the loaded page; dropped while no page view exists. */
  injectJavaScript(script: string): void;
}

export interface WebHostProps {
  /** Full address of the page, with query and fragment. */
  source: string;
  /** Each text the page posts, only from the content server's origin. */
  onMessage(text: string): void;
  scrollEnabled?: boolean;
  /**
   * The page that was shown has gone: it reloaded or went to another page after the first
   * load, its load failed, or the web view lost its process. Called at least once each time.
   */
  onPageGone?(): void;
  /** A way back from the screen shown when the page could not be loaded. */
  onBack?(): void;
  ref?: Ref<WebHostHandle>;
}

export type WebHostComponent = (props: WebHostProps) => ReactElement;
