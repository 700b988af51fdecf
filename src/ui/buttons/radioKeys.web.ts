export interface RadioKeyEvent {
  key: string;
  currentTarget: unknown;
  preventDefault: () => void;
}

const STEPS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The arrow keys move through a radio group as through the browser's own: the focus goes to the
 * next radio (round from the last to the first) and chooses it. Answers the group's key props.
 */
export function radioGroupKeyProps(onChoose: (index: number) => void): object {
  return {
    onKeyDown: (event: RadioKeyEvent) => {
      const step = STEPS[event.key];
      if (step === undefined || !(event.currentTarget instanceof HTMLElement)) return;
      const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
      const from = radios.findIndex((radio) => radio.contains(document.activeElement));
      if (from < 0) return;
      event.preventDefault();
      const next = (from + step + radios.length) % radios.length;
      radios[next]?.focus();
      onChoose(next);
    },
  };
}
