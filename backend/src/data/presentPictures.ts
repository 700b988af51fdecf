/** The pictures of the chat's presents: small vector drawings, one per present of the catalogue. */

const frame = (tint: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">` +
  `<rect width="256" height="256" rx="48" fill="${tint}"/>${body}</svg>`;

/**
 * Keys are present ids, and each value is a finished SVG string, built once when the module loads.
 * Bodies are drawn in a 256 by 256 box over the tinted background, and later shapes cover earlier
 * ones, so their order matters: the teddy's head reaches down to y 152 and overlaps the body,
 * which starts at y 120, only because it comes after it. Coordinates depend on each other too: the
 * cake's lower layer starts at y 140 and is 64 high, so it ends at 204, exactly where the plate
 * begins. A new catalogue present needs an entry here with at least one path, circle or ellipse,
 * or the tests fail.
 */
const PICTURES: Readonly<Record<string, string>> = {
  rose: frame(
    '#fff0f6',
    '<path d="M128 132 C126 170 122 196 118 226" stroke="#2f9e44" stroke-width="8" fill="none" stroke-linecap="round"/>' +
      '<path d="M124 184 C100 170 84 176 72 190 C92 198 110 196 124 184 Z" fill="#40c057"/>' +
      '<path d="M126 166 C148 150 166 154 180 166 C162 178 142 178 126 166 Z" fill="#40c057"/>' +
      '<path d="M128 40 C96 44 76 70 80 100 C84 128 106 142 128 142 C150 142 172 128 176 100 C180 70 160 44 128 40 Z" fill="#e03131"/>' +
      '<path d="M128 60 C108 64 100 84 108 102 C116 118 140 118 148 102 C156 86 148 64 128 60 Z" fill="#c92a2a"/>' +
      '<path d="M128 74 C118 78 116 92 124 98 C132 104 142 96 140 86" stroke="#ff8787" stroke-width="6" fill="none" stroke-linecap="round"/>',
  ),
  heart: frame(
    '#fff0f6',
    '<path d="M128 214 C76 176 40 144 40 102 C40 72 62 50 90 50 C106 50 120 58 128 72 C136 58 150 50 166 50 C194 50 216 72 216 102 C216 144 180 176 128 214 Z" fill="#f03e3e"/>' +
      '<path d="M74 96 C74 82 84 72 98 70" stroke="#ffc9c9" stroke-width="10" fill="none" stroke-linecap="round"/>',
  ),
  coffee: frame(
    '#f8f0e3',
    '<path d="M98 40 C90 56 106 64 98 80 M128 36 C120 52 136 60 128 76 M158 40 C150 56 166 64 158 80" stroke="#adb5bd" stroke-width="6" fill="none" stroke-linecap="round"/>' +
      '<path d="M60 100 H180 V160 C180 190 156 208 128 208 H112 C84 208 60 190 60 160 Z" fill="#fff" stroke="#495057" stroke-width="6"/>' +
      '<path d="M180 118 C206 118 212 150 186 160" stroke="#495057" stroke-width="10" fill="none"/>' +
      '<rect x="66" y="106" width="108" height="18" rx="6" fill="#8d5524"/>' +
      '<rect x="44" y="210" width="160" height="12" rx="6" fill="#868e96"/>',
  ),
  cake: frame(
    '#fff4e6',
    '<rect x="124" y="50" width="8" height="36" rx="3" fill="#4dabf7"/>' +
      '<path d="M128 26 C120 38 122 46 128 48 C134 46 136 38 128 26 Z" fill="#fab005"/>' +
      '<rect x="56" y="92" width="144" height="48" rx="12" fill="#f783ac"/>' +
      '<path d="M56 118 C70 132 84 132 98 118 C112 132 126 132 140 118 C154 132 168 132 182 118 C190 126 196 128 200 126 V110 H56 Z" fill="#fff"/>' +
      '<rect x="44" y="140" width="168" height="64" rx="14" fill="#d9480f"/>' +
      '<rect x="44" y="160" width="168" height="12" fill="#ffa94d"/>' +
      '<rect x="32" y="204" width="192" height="14" rx="7" fill="#868e96"/>',
  ),
  teddy: frame(
    '#f8f0e3',
    '<circle cx="84" cy="62" r="24" fill="#a0522d"/><circle cx="172" cy="62" r="24" fill="#a0522d"/>' +
      '<circle cx="84" cy="62" r="12" fill="#deb887"/><circle cx="172" cy="62" r="12" fill="#deb887"/>' +
      '<ellipse cx="128" cy="176" rx="62" ry="56" fill="#a0522d"/>' +
      '<ellipse cx="128" cy="182" rx="34" ry="30" fill="#deb887"/>' +
      '<circle cx="128" cy="100" r="52" fill="#a0522d"/>' +
      '<ellipse cx="128" cy="118" rx="24" ry="18" fill="#deb887"/>' +
      '<circle cx="108" cy="92" r="7" fill="#212529"/><circle cx="148" cy="92" r="7" fill="#212529"/>' +
      '<ellipse cx="128" cy="110" rx="9" ry="7" fill="#212529"/>' +
      '<path d="M96 146 L128 160 L160 146 L160 132 L128 146 L96 132 Z" fill="#e03131"/>',
  ),
  diamond: frame(
    '#e7f5ff',
    '<path d="M76 64 H180 L220 108 L128 216 L36 108 Z" fill="#74c0fc"/>' +
      '<path d="M36 108 H220 L128 216 Z" fill="#339af0"/>' +
      '<path d="M76 64 L100 108 L128 64 L156 108 L180 64" fill="none" stroke="#d0ebff" stroke-width="5" stroke-linejoin="round"/>' +
      '<path d="M100 108 L128 216 L156 108" fill="none" stroke="#d0ebff" stroke-width="5" stroke-linejoin="round"/>' +
      '<path d="M36 108 H220" stroke="#d0ebff" stroke-width="5"/>',
  ),
};

/** The drawing of a present, or nothing for a present without one. */
export function presentPicture(id: string): string | undefined {
  // Only the table's own keys count. PICTURES is a plain object, so indexing it with "toString"
  // would answer the inherited function, which the declared string type would hide from the
  // compiler and which a check for undefined would let through. With this test "rose" answers its
  // SVG, while "toString" and "Rose" both answer undefined, as the match is exact and
  // case-sensitive. The check is called through Object.prototype, so it would keep working even if
  // the table gained an entry named "hasOwnProperty". Callers must handle undefined themselves,
  // since no fallback picture is drawn.
  return Object.prototype.hasOwnProperty.call(PICTURES, id) ? PICTURES[id] : undefined;
}
