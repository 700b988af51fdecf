const stepKeys: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** In the browser a thumb takes the focus and moves one step per arrow key. */
export function sliderKeyProps(onStep: (direction: 1 | -1) => void): object {
  return {
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      const direction = stepKeys[event.key];
      if (direction == null) return;
      event.preventDefault();
      onStep(direction);
    },
  };
}
