import { memo } from 'react';

import { ringBox, type LandingPageRingPatternProps } from './ringBox';

export type { LandingPageRingPatternProps } from './ringBox';

/*
 * In the browser a ring is a bare element: the page background draws 29 of them on the first
 * screen, and a plain element costs a fraction of a view to draw. One shared rule gives each the box
 * a kit view would get; the element itself carries only its size, place, colour and fade.
 */
const RING_CLASS = 'kit-ring';
const RING_RULE =
  `.${RING_CLASS}{position:absolute;display:flex;flex-direction:column;flex-basis:auto;` +
  'flex-shrink:0;align-content:flex-start;align-items:stretch;box-sizing:border-box;' +
  'min-height:0;min-width:0;margin:0;padding:0;background-color:transparent;' +
  'border-radius:100000px;border-style:solid;z-index:0;pointer-events:none}';

const ruleSheet = document.createElement('style');
ruleSheet.textContent = RING_RULE;
document.head.append(ruleSheet);

/** One thin ring. */
function LandingPageRingPatternBase(props: LandingPageRingPatternProps) {
  return <div className={RING_CLASS} style={ringBox(props)} />;
}

export const LandingPageRingPattern = memo(LandingPageRingPatternBase);
