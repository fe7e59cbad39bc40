/**
 * How long a toast stays, in milliseconds; a long one is a warning the user must read. Apart from the toast
 * itself, which draws with the component library, so that the first frame's notices can keep the same times.
 */
export const TOAST_MS = 2000;
export const LONG_TOAST_MS = 5000;
