import { useSyncExternalStore, type ReactElement } from 'react';

// Only the screens behind the first one show toasts, so the toast library comes with their bundle,
// which hands its host over (setToastHost) while it is evaluated, before any of its screens draws.
let host: ReactElement | null = null;
const listeners = new Set<() => void>();

export function setToastHost(element: ReactElement): void {
  host = element;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => host;

export function ToastHost() {
  return useSyncExternalStore(subscribe, current);
}
