import { useId } from 'react';

/** An id that is unique per drawing, so two glows on one page keep their own gradients. */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
