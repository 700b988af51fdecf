export interface ToggleKeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

/**
 * The browser presses a focused row on Enter, and on Space only when it is a button; a switch or a
 * radio takes Space as well, as the browser's own do. Held down, the key toggles once, and it does
 * not scroll the page.
 */
export function toggleKeyProps(onToggle?: () => void): object {
  if (!onToggle) return {};
  return {
    onKeyDown: (event: ToggleKeyEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.repeat) onToggle();
    },
  };
}
