import type { Page } from '@playwright/test';

/** A text that runs into another element or out of its box, as a line of the report. */
export type LayoutFault = string;

/**
 * The texts shown in the window that overlap another text or an icon, are covered by another
 * element where a tap would land, or stand outside the box that clips them (a cut-off word, an
 * ellipsis, a title past the window's edge). Texts scrolled out of a scrolling box are not shown
 * and not looked at.
 */
export async function layoutFaults(page: Page): Promise<LayoutFault[]> {
  return page.evaluate(() => {
    const SLACK = 1.5;
    type Box = { left: number; top: number; right: number; bottom: number };
    const faults: string[] = [];
    const describe = (element: Element, text?: string) =>
      `"${(text ?? element.textContent ?? '').trim().slice(0, 40)}"`;
    const overlap = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
    // A line's glyph box may stand a little above and below a tight line height: only more
    // than that counts upwards and downwards.
    const V_SLACK = 4;
    const outside = (inner: Box, outer: Box) =>
      inner.left < outer.left - SLACK ||
      inner.right > outer.right + SLACK ||
      inner.top < outer.top - V_SLACK ||
      inner.bottom > outer.bottom + V_SLACK;
    const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
    const view: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };

    const clips = (style: CSSStyleDeclaration) =>
      style.overflowX !== 'visible' || style.overflowY !== 'visible';
    // Hidden on purpose: not displayed, transparent, or clipped to nothing.
    const shown = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        if (Number(style.opacity) < 0.05) return false;
        const box = node.getBoundingClientRect();
        if (clips(style) && (box.width < 2 || box.height < 2)) return false;
      }
      return true;
    };
    const scrolls = (element: Element, style: CSSStyleDeclaration) =>
      (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1) ||
      (/(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1);
    const takesPointer = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).pointerEvents === 'none') return false;
      }
      return true;
    };

    // Every text node's drawn words, with the element that holds it.
    const texts: { element: Element; text: string; lines: Box[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (!element || text.trim() === '' || !shown(element)) continue;
      if (element.closest('[aria-hidden="true"], script, style, noscript')) continue;
      // The words' boxes: a blank at a line's end may hang past the box without being drawn.
      const lines: Box[] = [];
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index ?? 0);
        range.setEnd(node, (word.index ?? 0) + word[0].length);
        for (const rect of range.getClientRects()) {
          if (rect.width > 0.5 && rect.height > 0.5) {
            lines.push({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
          }
        }
      }
      if (lines.length > 0) texts.push({ element, text, lines });
    }

    // Only what the window shows: a text hidden by its scrolling box is no fault.
    const visible = texts.filter(({ element, lines }) => {
      if (lines.some((line) => outside(line, view))) return false;
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (clips(style) && scrolls(node, style)) {
          const box = node.getBoundingClientRect();
          if (lines.some((line) => outside(line, box))) return false;
        }
      }
      return true;
    });

    for (const { element, text, lines } of visible) {
      // Out of its box: the element itself or a clipping box that does not scroll.
      const own = element.getBoundingClientRect();
      if (lines.some((line) => outside(line, own))) {
        const line = lines.find((l) => outside(l, own)) ?? lines[0];
        faults.push(
          `${describe(element, text)} runs out of its own box (${Math.round(line.left)}-${Math.round(line.right)} x ${Math.round(line.top)}-${Math.round(line.bottom)} in ${Math.round(own.left)}-${Math.round(own.right)} x ${Math.round(own.top)}-${Math.round(own.bottom)})`,
        );
        continue;
      }
      for (let node = element.parentElement; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (!clips(style) || scrolls(node, style)) continue;
        const box = node.getBoundingClientRect();
        const cut = lines.find((line) => outside(line, box));
        if (cut) {
          faults.push(
            `${describe(element, text)} is cut off by the box around it (${Math.round(cut.left)}-${Math.round(cut.right)} x ${Math.round(cut.top)}-${Math.round(cut.bottom)} in ${Math.round(box.left)}-${Math.round(box.right)} x ${Math.round(box.top)}-${Math.round(box.bottom)})`,
          );
          break;
        }
      }
      // Covered: what a tap at the middle of each line would reach.
      if (takesPointer(element)) {
        for (const line of lines) {
          const hit = document.elementFromPoint(
            (line.left + line.right) / 2,
            (line.top + line.bottom) / 2,
          );
          if (hit && !related(hit, element) && !hit.contains(element)) {
            faults.push(`${describe(element, text)} lies under ${describe(hit)}`);
            break;
          }
        }
      }
    }

    // Texts that run into each other.
    for (let i = 0; i < visible.length; i++) {
      for (let j = i + 1; j < visible.length; j++) {
        const a = visible[i];
        const b = visible[j];
        if (related(a.element, b.element)) continue;
        if (a.lines.some((line) => b.lines.some((other) => overlap(line, other)))) {
          faults.push(`${describe(a.element, a.text)} overlaps ${describe(b.element, b.text)}`);
        }
      }
    }

    // Texts that run into an icon beside them (the back arrow, a chevron).
    const icons = [...document.querySelectorAll('svg')].filter((icon) => {
      const box = icon.getBoundingClientRect();
      return shown(icon) && box.width > 0 && box.width <= 48 && box.height <= 48;
    });
    for (const { element, text, lines } of visible) {
      for (const icon of icons) {
        if (related(icon, element)) continue;
        const box = icon.getBoundingClientRect();
        if (lines.some((line) => overlap(line, box))) {
          faults.push(`${describe(element, text)} overlaps an icon`);
          break;
        }
      }
    }
    return [...new Set(faults)];
  });
}

/** The texts matching `pattern` that the window shows on more than one line. */
export async function wrappedTexts(page: Page, pattern: RegExp): Promise<string[]> {
  return page.evaluate(
    ({ source, flags }) => {
      const wanted = new RegExp(source, flags);
      const found: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        if (!wanted.test(text)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) found.push(text);
      }
      return found;
    },
    { source: pattern.source, flags: pattern.flags },
  );
}
