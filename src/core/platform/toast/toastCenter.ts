import type { ShownToast, ToastOptions } from './types';

export const TOAST_DURATION_MS = { short: 2000, long: 3500 } as const;

type Listener = (toast: ShownToast) => void;

const listeners = new Set<Listener>();
const history: ShownToast[] = [];
const HISTORY_LIMIT = 100;
let nextId = 1;

/** Records a toast and hands it to every mounted host; returns what was recorded. */
export function publishToast(
  message: string,
  options: ToastOptions = {},
  { display = true }: { display?: boolean } = {},
): ShownToast {
  const toast: ShownToast = {
    id: nextId,
    message,
    durationMs: TOAST_DURATION_MS[options.duration ?? 'short'],
  };
  nextId += 1;
  history.push(toast);
  if (history.length > HISTORY_LIMIT) history.splice(0, history.length - HISTORY_LIMIT);
  if (display) listeners.forEach((listener) => listener(toast));
  return toast;
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The messages shown so far in this run, oldest first (tests read them). */
export function shownToasts(): string[] {
  return history.map((toast) => toast.message);
}

export function clearShownToasts(): void {
  history.length = 0;
}
