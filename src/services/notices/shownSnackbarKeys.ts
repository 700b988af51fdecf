/**
 * Keys of the snackbars already chosen for display, one set for the whole app. A key in here is never
 * chosen again; it leaves when its card's display ends. The set lives as long as the app does.
 */
export const shownSnackbarKeys = new Set<string>();
