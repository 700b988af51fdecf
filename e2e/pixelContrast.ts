import type { Page } from '@playwright/test';

/** Axe's reasons for leaving a text's contrast to review because it cannot tell what lies behind it. */
export const UNKNOWN_BACKGROUND = new Set([
  'bgImage',
  'bgGradient',
  'imgNode',
  'bgOverlap',
  'elmPartiallyObscured',
]);

export interface PixelFinding {
  target: string;
  text: string;
  color: string;
  ratio: number;
  required: number;
}

interface Measured {
  target: string;
  text: string;
  color: string;
  large: boolean;
  /** The text's line boxes in the window, in CSS pixels. */
  boxes: { x: number; y: number; width: number; height: number }[];
}

// Nine in ten of the pixels behind a text must give it the contrast: a bright spot in a photo may
// pass under one letter, a scrim that does not reach the text may not.
const SHARE_THAT_MUST_READ = 0.9;

/**
 * Measures each text from the rendered pixels behind it: the texts are made transparent, the window
 * is photographed, and the text colour is compared with each pixel under its line boxes. Answers the
 * texts below 4.5:1 (3:1 for large text) in the window; texts scrolled out of it are left out.
 */
export async function textOverPictures(page: Page, targets: string[]): Promise<PixelFinding[]> {
  if (targets.length === 0) return [];
  const measured = await page.evaluate((selectors): Measured[] => {
    const found: Measured[] = [];
    // Every element answers the hit test while the texts are looked for: what is painted on top
    // decides, not what takes the pointer.
    const hitAll = document.createElement('style');
    hitAll.textContent = '* { pointer-events: auto !important; }';
    document.head.append(hitAll);
    /** A text under a dialog's dimmed overlay is not there to be read. */
    const onTop = (
      element: Element,
      box: { x: number; y: number; width: number; height: number },
    ) => {
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && (element.contains(top) || top.contains(element));
    };
    for (const selector of selectors) {
      const element = document.querySelector<HTMLElement>(selector);
      // A logotype (a named picture drawn with letters) owes no contrast.
      if (!element || element.closest('[role="img"], svg[aria-label]')) continue;
      const style = getComputedStyle(element);
      const size = parseFloat(style.fontSize);
      const bold = Number(style.fontWeight) >= 700;
      const range = document.createRange();
      range.selectNodeContents(element);
      const boxes = [...range.getClientRects()]
        .map((rect) => ({
          x: Math.max(0, rect.left),
          y: Math.max(0, rect.top),
          width: Math.min(rect.right, innerWidth) - Math.max(0, rect.left),
          height: Math.min(rect.bottom, innerHeight) - Math.max(0, rect.top),
        }))
        .filter((box) => box.width >= 1 && box.height >= 1 && onTop(element, box));
      if (boxes.length === 0) continue;
      found.push({
        target: selector,
        text: (element.textContent ?? '').trim().slice(0, 40),
        color: style.color,
        large: size >= 24 || (bold && size >= 18.66),
        boxes,
      });
    }
    hitAll.remove();
    const hidden: [HTMLElement, string, string][] = [];
    for (const { target } of found) {
      const element = document.querySelector<HTMLElement>(target);
      if (!element) continue;
      for (const node of [element, ...element.querySelectorAll<HTMLElement>('*')]) {
        hidden.push([node, node.style.color, node.style.getPropertyPriority('color')]);
        node.style.setProperty('color', 'transparent', 'important');
      }
    }
    (window as unknown as { hiddenTexts: typeof hidden }).hiddenTexts = hidden;
    return found;
  }, targets);
  if (measured.length === 0) return [];
  const shot = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(
    async ({ texts, png, share }) => {
      const { hiddenTexts } = window as unknown as {
        hiddenTexts: [HTMLElement, string, string][];
      };
      for (const [node, color, priority] of hiddenTexts.reverse())
        node.style.setProperty('color', color, priority);
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas to read the screenshot');
      context.drawImage(image, 0, 0);
      const scale = image.width / innerWidth;
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const findings = [];
      for (const text of texts) {
        const [r, g, b, a = 1] = (text.color.match(/[\d.]+/g) ?? []).map(Number);
        const ratios: number[] = [];
        for (const box of text.boxes) {
          const x = Math.floor(box.x * scale);
          const y = Math.floor(box.y * scale);
          const width = Math.max(1, Math.floor(box.width * scale));
          const height = Math.max(1, Math.floor(box.height * scale));
          const { data } = context.getImageData(x, y, width, height);
          for (let index = 0; index < data.length; index += 4) {
            const [br, bg, bb] = [data[index], data[index + 1], data[index + 2]];
            // A see-through text colour shows the pixel through it.
            const text = luminance(
              r * a + br * (1 - a),
              g * a + bg * (1 - a),
              b * a + bb * (1 - a),
            );
            const behind = luminance(br, bg, bb);
            ratios.push((Math.max(text, behind) + 0.05) / (Math.min(text, behind) + 0.05));
          }
        }
        ratios.sort((first, second) => first - second);
        const ratio = ratios[Math.floor(ratios.length * (1 - share))] ?? 21;
        const required = text.large ? 3 : 4.5;
        if (ratio < required)
          findings.push({
            target: text.target,
            text: text.text,
            color: text.color,
            ratio: Math.round(ratio * 100) / 100,
            required,
          });
      }
      return findings;
    },
    { texts: measured, png: shot, share: SHARE_THAT_MUST_READ },
  );
}
