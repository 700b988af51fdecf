const HEADINGS = 'h1, [role="heading"][aria-level="1"]';
// A lazy page loads its chunk before it draws; past this the page has no heading to go to.
const PATIENCE_MS = 2000;
const STEP_MS = 50;

function shownHeadings(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>(HEADINGS)].filter((heading) =>
    heading.checkVisibility(),
  );
}

function focusHeading(heading: HTMLElement) {
  // A heading takes the focus from code only, never from Tab.
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
}

/**
 * After a page change the focus would stay on a control of the page left behind, or fall to the
 * body, and a keyboard or screen reader user would start again from the top: it goes to the new
 * page's heading instead. A page that puts the focus into one of its own fields keeps it there.
 */
export function focusNewPage(): void {
  const before = document.activeElement;
  const old = new Set(shownHeadings());
  const started = Date.now();
  const attempt = () => {
    const active = document.activeElement;
    if (active && active !== document.body && active !== before) return;
    const fresh = shownHeadings().find((heading) => !old.has(heading));
    if (fresh) return focusHeading(fresh);
    if (Date.now() - started < PATIENCE_MS) {
      setTimeout(attempt, STEP_MS);
      return;
    }
    // Back to a page that stayed drawn under the one that closed: its heading is already shown.
    const current = shownHeadings().pop();
    if (current && (active === document.body || !active?.checkVisibility())) focusHeading(current);
  };
  setTimeout(attempt, STEP_MS);
}
