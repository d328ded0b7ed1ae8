import type { LocalNotification } from './types';

// The web preview has no notification tray: notifications the app shows are
// kept here and drawn as an in-app banner; tapping one opens it.
type Listener = (shown: readonly LocalNotification[]) => void;

let shown: LocalNotification[] = [];
const listeners = new Set<Listener>();
const openers = new Set<(n: LocalNotification) => void>();

function emit() {
  for (const listener of listeners) listener(shown);
}

export const banner = {
  show(notification: LocalNotification) {
    shown = [...shown.filter((n) => n.id !== notification.id), notification];
    emit();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(shown);
    return () => listeners.delete(listener);
  },
  dismiss(id: string) {
    shown = shown.filter((n) => n.id !== id);
    emit();
  },
  /** Taken from the tray by a tap, as the phone does. */
  open(id: string) {
    const notification = shown.find((n) => n.id === id);
    if (!notification) return;
    banner.dismiss(id);
    for (const opener of openers) opener(notification);
  },
  onOpen(opener: (n: LocalNotification) => void) {
    openers.add(opener);
  },
};
