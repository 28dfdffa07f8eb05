export type ToastDuration = 'short' | 'long';

export type ToastOptions = { duration?: ToastDuration };

/** Short messages that show over the current screen and go away by themselves. */
export type Toast = {
  show(message: string, options?: ToastOptions): void;
};

export type ShownToast = { id: number; message: string; durationMs: number };
