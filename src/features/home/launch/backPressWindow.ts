/** A second back press within this window leaves the application. */
export const BACK_PRESS_WINDOW_MS = 1000;

export interface BackPressWindow {
  /** The back-button handler: true consumes the press. */
  press(): boolean;
  /** Forgets a first press and its timer. */
  clear(): void;
}

/**
 * The home screen's back button: a first press shows the toast and is consumed; a second press
 * within the window is left to the platform, which closes the application.
 */
export function backPressWindow(showToast: () => void): BackPressWindow {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const clear = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return {
    press() {
      if (timer !== undefined) return false;
      showToast();
      timer = setTimeout(() => {
        timer = undefined;
      }, BACK_PRESS_WINDOW_MS);
      return true;
    },
    clear,
  };
}
