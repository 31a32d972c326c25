/**
 * Numbers the three kinds of toast and derives their type, the union 0 | 1 | 2, from the same
 * object.
 */
export const toastTypes = { ERROR: 0, WARNING: 1, OK: 2 } as const;

export type ToastType = (typeof toastTypes)[keyof typeof toastTypes];
