import type { ReactElement, Ref } from 'react';

export interface BrowserViewHandle {
  /** One page back in the view's own history. */
  goBack(): void;
  /** Asks the page for its document title; it arrives through `onTitle`. */
  requestTitle(): void;
}

export interface BrowserViewProps {
  /** Any web address; an empty text loads an empty page. */
  source: string;
  /** Each load starting or finishing, and each move in the history. */
  onNavigationChange(state: { canGoBack: boolean }): void;
  onTitle(title: string): void;
  ref?: Ref<BrowserViewHandle>;
}

export type BrowserViewComponent = (props: BrowserViewProps) => ReactElement;
