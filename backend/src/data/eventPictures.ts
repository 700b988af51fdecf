import { MEDIA_BASE } from './fixtures';
import type { Picture } from './fixtures';

/**
 * The drawn pictures of the running events: the card picture the news feed shows on the event's
 * colours (transparent, so the gradient shows through) and the reward a claimed day hands out.
 */

export type EventPictureName = 'spring' | 'spring-reward' | 'weekend' | 'weekend-reward';

export function eventPicturePath(name: EventPictureName): string {
  return `${MEDIA_BASE}/events/${name}.svg`;
}

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">${body}</svg>`;

const HEART =
  'M100 170 C40 125 20 95 20 65 C20 40 40 22 63 22 C80 22 93 32 100 46 C107 32 120 22 137 22 C160 22 180 40 180 65 C180 95 160 125 100 170 Z';

/** A gift box in the given colours; the reward pictures differ only in what sits on the lid. */
function gift(box: string, ribbon: string, topper: string): string {
  return svg(
    `<rect x="30" y="88" width="140" height="92" rx="10" fill="${box}"/>` +
      `<rect x="22" y="64" width="156" height="34" rx="8" fill="${box}" stroke="#ffffff" stroke-opacity="0.5" stroke-width="3"/>` +
      `<rect x="90" y="64" width="20" height="116" fill="${ribbon}"/>` +
      `<path d="M100 64 C80 30 52 38 60 56 C64 64 84 64 100 64 Z M100 64 C120 30 148 38 140 56 C136 64 116 64 100 64 Z" fill="${ribbon}"/>` +
      topper,
  );
}

const DRAWINGS: Record<EventPictureName, string> = {
  spring: svg(
    `<path d="${HEART}" fill="#ffffff" fill-opacity="0.92"/>` +
      `<path d="${HEART}" fill="#d6336c" transform="translate(50 48) scale(0.5)"/>` +
      [0, 72, 144, 216, 288]
        .map(
          (angle) =>
            `<ellipse cx="160" cy="36" rx="9" ry="18" fill="#ffd6e7" transform="rotate(${angle} 160 52)"/>`,
        )
        .join('') +
      '<circle cx="160" cy="52" r="8" fill="#ffc857"/>',
  ),
  'spring-reward': gift(
    '#d6336c',
    '#ffd6e7',
    `<path d="${HEART}" fill="#ffffff" transform="translate(76 96) scale(0.24)"/>`,
  ),
  weekend: svg(
    '<circle cx="100" cy="100" r="78" fill="#ffffff" fill-opacity="0.92"/>' +
      '<path d="M112 28 L58 112 H96 L84 172 L142 84 H104 Z" fill="#1c7ed6"/>',
  ),
  'weekend-reward': gift(
    '#1c7ed6',
    '#d0ebff',
    '<path d="M106 100 L84 136 H100 L94 164 L118 128 H102 Z" fill="#ffffff"/>',
  ),
};

/** Every event picture with the address the event days link to. */
export function drawEventPictures(): Picture[] {
  return (Object.keys(DRAWINGS) as EventPictureName[]).map((name) => ({
    path: eventPicturePath(name),
    svg: DRAWINGS[name],
  }));
}
