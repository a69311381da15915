import { useSyncExternalStore } from 'react';

import type { AlertButton } from '../../../platform/alert.types';

export interface DialogRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** A tap outside or the system back action closes it without a button. */
  dismissable: boolean;
  role?: 'alert' | 'dialog';
  /** Drawn by the phone's system (an alert); kept here only so that it covers and merges. */
  system?: boolean;
}

export interface OpenDialog extends DialogRequest {
  id: number;
}

// A module-level queue so that services (not only screens) can raise dialogs.
let dialogs: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: OpenDialog[]) {
  dialogs = next;
  listeners.forEach((l) => l());
}

// What the child sees: the same texts and buttons make the same dialog.
function sameDialog(a: DialogRequest, b: DialogRequest): boolean {
  return (
    a.title === b.title &&
    a.message === b.message &&
    a.dismissable === b.dismissable &&
    (a.role ?? 'dialog') === (b.role ?? 'dialog') &&
    !!a.system === !!b.system &&
    a.buttons.length === b.buttons.length &&
    a.buttons.every(
      (button, i) =>
        button.text === b.buttons[i].text &&
        (button.style ?? 'default') === (b.buttons[i].style ?? 'default'),
    )
  );
}

/**
 * Opens a dialog, or merges the request into an identical one that is open or waiting to be
 * drawn (a page asking twenty times, a button tapped twice): the first one's buttons stand.
 */
export function requestDialog(request: DialogRequest): { id: number; merged: boolean } {
  const open = dialogs.find((d) => sameDialog(d, request));
  if (open) return { id: open.id, merged: true };
  const id = nextId++;
  publish([...dialogs, { ...request, id }]);
  return { id, merged: false };
}

export function showDialog(request: DialogRequest): number {
  return requestDialog(request).id;
}

export function closeDialog(id: number) {
  if (dialogs.some((d) => d.id === id)) publish(dialogs.filter((d) => d.id !== id));
}

export function closeAllDialogs() {
  if (dialogs.length) publish([]);
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether any dialog, the app's or the system's, is in front of the screens. */
export const dialogShown = () => dialogs.length > 0;

export function useDialogs(): OpenDialog[] {
  return useSyncExternalStore(
    subscribeDialogs,
    () => dialogs,
    () => dialogs,
  );
}

export function useDialogShown(): boolean {
  return useSyncExternalStore(subscribeDialogs, dialogShown, dialogShown);
}

/** The open dialogs now, oldest first, for code outside React. */
export function openDialogs(): readonly OpenDialog[] {
  return dialogs;
}
