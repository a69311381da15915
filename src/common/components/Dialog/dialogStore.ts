import { useSyncExternalStore } from 'react';

import type { AlertButton } from '../../../platform/alert.types';

export interface DialogRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** A tap outside or the system back action closes it without a button. */
  dismissable: boolean;
  role?: 'alert' | 'dialog';
}

interface OpenDialog extends DialogRequest {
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

export function showDialog(request: DialogRequest): number {
  const id = nextId++;
  publish([...dialogs, { ...request, id }]);
  return id;
}

export function closeDialog(id: number) {
  if (dialogs.some((d) => d.id === id)) publish(dialogs.filter((d) => d.id !== id));
}

export function closeAllDialogs() {
  if (dialogs.length) publish([]);
}

export function useDialogs(): OpenDialog[] {
  return useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => dialogs,
    () => dialogs,
  );
}

/** The open dialogs now, oldest first, for code outside React. */
export function openDialogs(): readonly (DialogRequest & { id: number })[] {
  return dialogs;
}

/** Hears every change of the open dialogs, for code outside React. */
export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
