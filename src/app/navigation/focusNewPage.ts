// The phones' screen readers move to a new page by themselves; only the browser needs to be told
// (see the .web file).
export function focusNewPage(): void {}
