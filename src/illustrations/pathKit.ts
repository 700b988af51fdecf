/**
 * Small drawing aids for the hand-drawn reward pictures: each returns SVG path data (one or more
 * closed subpaths) for a primitive the artwork repeats. Outlines that should leave a hole are traced
 * the other way round (`reverse`), so the default non-zero fill keeps the hole open.
 */

export type Pt = readonly [number, number];

const f = (n: number) => {
  const r = Math.round(n * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
};

/** A polygon through the points. */
export function poly(points: readonly Pt[], reverse = false): string {
  const pts = reverse ? [...points].reverse() : points;
  return `M${pts.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
}

/** A full circle as two half arcs; `reverse` traces it anticlockwise. */
export function disc(cx: number, cy: number, r: number, reverse = false): string {
  const s = reverse ? 0 : 1;
  return `M${f(cx - r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 ${s} ${f(cx + r)} ${f(cy)}A${f(r)} ${f(r)} 0 1 ${s} ${f(cx - r)} ${f(cy)}Z`;
}

/** A ring: the outer circle with the inner one traced the other way. */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return disc(cx, cy, outer) + disc(cx, cy, inner, true);
}

/** An ellipse outline, its x radius turned by `deg` (clockwise on screen). */
export function oval(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  deg = 0,
  reverse = false,
): string {
  const a = (deg * Math.PI) / 180;
  const dx = rx * Math.cos(a);
  const dy = rx * Math.sin(a);
  const s = reverse ? 0 : 1;
  const arc = (x: number, y: number) => `A${f(rx)} ${f(ry)} ${f(deg)} 1 ${s} ${f(x)} ${f(y)}`;
  return `M${f(cx + dx)} ${f(cy + dy)}${arc(cx - dx, cy - dy)}${arc(cx + dx, cy + dy)}Z`;
}

/** A rectangle with corners curved by `r`. */
export function box(x: number, y: number, w: number, h: number, r = 0, reverse = false): string {
  if (r <= 0)
    return poly(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      reverse,
    );
  const k = Math.min(r, w / 2, h / 2);
  const s = reverse ? 0 : 1;
  const arc = (ex: number, ey: number) => `A${f(k)} ${f(k)} 0 0 ${s} ${f(ex)} ${f(ey)}`;
  if (!reverse) {
    return (
      `M${f(x + k)} ${f(y)}H${f(x + w - k)}${arc(x + w, y + k)}V${f(y + h - k)}${arc(x + w - k, y + h)}` +
      `H${f(x + k)}${arc(x, y + h - k)}V${f(y + k)}${arc(x + k, y)}Z`
    );
  }
  return (
    `M${f(x + k)} ${f(y)}${arc(x, y + k)}V${f(y + h - k)}${arc(x + k, y + h)}H${f(x + w - k)}` +
    `${arc(x + w, y + h - k)}V${f(y + k)}${arc(x + w - k, y)}Z`
  );
}

/** Where a phone's speaker tab reaches down into the top of its screen: its left edge, width, depth and corners. */
export interface Notch {
  x: number;
  w: number;
  depth: number;
  r: number;
}

/**
 * A phone screen: a rectangle with corners curved by `r` and the notch cut down into its top edge.
 * `reverse` traces it the other way round, as the opening of the phone's body.
 */
export function notchedScreen(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  notch: Notch,
  reverse = false,
): string {
  const [x1, y1] = [x + w, y + h];
  const [nx0, nx1, ny, nr] = [notch.x, notch.x + notch.w, y + notch.depth, notch.r];
  const arc = (rr: number, sweep: number, ex: number, ey: number) =>
    `A${f(rr)} ${f(rr)} 0 0 ${sweep} ${f(ex)} ${f(ey)}`;
  const to = (ex: number, ey: number) => `L${f(ex)} ${f(ey)}`;
  const start = `M${f(x + r)} ${f(y)}`;
  if (!reverse) {
    return (
      start +
      to(nx0, y) +
      to(nx0, ny - nr) +
      arc(nr, 0, nx0 + nr, ny) +
      to(nx1 - nr, ny) +
      arc(nr, 0, nx1, ny - nr) +
      to(nx1, y) +
      to(x1 - r, y) +
      arc(r, 1, x1, y + r) +
      to(x1, y1 - r) +
      arc(r, 1, x1 - r, y1) +
      to(x + r, y1) +
      arc(r, 1, x, y1 - r) +
      to(x, y + r) +
      arc(r, 1, x + r, y) +
      'Z'
    );
  }
  return (
    start +
    arc(r, 0, x, y + r) +
    to(x, y1 - r) +
    arc(r, 0, x + r, y1) +
    to(x1 - r, y1) +
    arc(r, 0, x1, y1 - r) +
    to(x1, y + r) +
    arc(r, 0, x1 - r, y) +
    to(nx1, y) +
    to(nx1, ny - nr) +
    arc(nr, 1, nx1 - nr, ny) +
    to(nx0 + nr, ny) +
    arc(nr, 1, nx0, ny - nr) +
    to(nx0, y) +
    'Z'
  );
}

/** A frame: a rounded rectangle with a rounded opening `t` inside its edge. */
export function frame(x: number, y: number, w: number, h: number, r: number, t: number): string {
  return box(x, y, w, h, r) + box(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t), true);
}

/** Points turned by `deg` (clockwise on screen) about (cx, cy). */
export function turn(points: readonly Pt[], deg: number, cx: number, cy: number): Pt[] {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return points.map(([x, y]) => [
    cx + (x - cx) * c - (y - cy) * s,
    cy + (x - cx) * s + (y - cy) * c,
  ]);
}

/** A rectangle of size w by h centred on (cx, cy), turned by `deg`. */
export function tiltedBox(cx: number, cy: number, w: number, h: number, deg: number): string {
  const pts: Pt[] = [
    [cx - w / 2, cy - h / 2],
    [cx + w / 2, cy - h / 2],
    [cx + w / 2, cy + h / 2],
    [cx - w / 2, cy + h / 2],
  ];
  return poly(turn(pts, deg, cx, cy));
}

/** A star of `n` points, the first pointing up (then turned by `deg`). */
export function star(cx: number, cy: number, outer: number, inner: number, n = 5, deg = 0): string {
  const pts: Pt[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((i * 180) / n - 90 + deg) * (Math.PI / 180);
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
}

/** A four-pointed sparkle with curved-in sides, `r` from its middle to each point. */
export function sparkle(cx: number, cy: number, r: number): string {
  const k = r * 0.18;
  return (
    `M${f(cx)} ${f(cy - r)}Q${f(cx + k)} ${f(cy - k)} ${f(cx + r)} ${f(cy)}` +
    `Q${f(cx + k)} ${f(cy + k)} ${f(cx)} ${f(cy + r)}Q${f(cx - k)} ${f(cy + k)} ${f(cx - r)} ${f(cy)}` +
    `Q${f(cx - k)} ${f(cy - k)} ${f(cx)} ${f(cy - r)}Z`
  );
}

/** A heart whose box is w by h with its top middle at (cx, top). */
export function heart(cx: number, top: number, w: number, h: number): string {
  const x0 = cx - w / 2;
  const x1 = cx + w / 2;
  const dip = top + h * 0.22;
  const bottom = top + h;
  return (
    `M${f(cx)} ${f(dip)}C${f(cx + w * 0.08)} ${f(top - h * 0.06)} ${f(x1 + w * 0.02)} ${f(top - h * 0.02)} ${f(x1)} ${f(top + h * 0.32)}` +
    `C${f(x1 - w * 0.02)} ${f(top + h * 0.62)} ${f(cx + w * 0.14)} ${f(top + h * 0.8)} ${f(cx)} ${f(bottom)}` +
    `C${f(cx - w * 0.14)} ${f(top + h * 0.8)} ${f(x0 + w * 0.02)} ${f(top + h * 0.62)} ${f(x0)} ${f(top + h * 0.32)}` +
    `C${f(x0 - w * 0.02)} ${f(top - h * 0.02)} ${f(cx - w * 0.08)} ${f(top - h * 0.06)} ${f(cx)} ${f(dip)}Z`
  );
}

/** A closed curve through the points, smoothed with Catmull-Rom tangents. */
export function smooth(points: readonly Pt[], tension = 1): string {
  const n = points.length;
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const t = tension / 6;
    d +=
      `C${f(p1[0] + (p2[0] - p0[0]) * t)} ${f(p1[1] + (p2[1] - p0[1]) * t)} ` +
      `${f(p2[0] - (p3[0] - p1[0]) * t)} ${f(p2[1] - (p3[1] - p1[1]) * t)} ${f(p2[0])} ${f(p2[1])}`;
  }
  return `${d}Z`;
}

/** An open curve through the points as a smoothed polyline (no fill-closing). */
function openCurve(points: readonly Pt[]): Pt[] {
  if (points.length < 3) return subdivide(points, 6);
  const out: Pt[] = [];
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    for (let s = 0; s < 6; s++) {
      const t = s / 6;
      const t2 = t * t;
      const t3 = t2 * t;
      const x =
        0.5 *
        (2 * p1[0] +
          (-p0[0] + p2[0]) * t +
          (2 * p0[0] - 5 * p1[0] + 4 * p2[0] - p3[0]) * t2 +
          (-p0[0] + 3 * p1[0] - 3 * p2[0] + p3[0]) * t3);
      const y =
        0.5 *
        (2 * p1[1] +
          (-p0[1] + p2[1]) * t +
          (2 * p0[1] - 5 * p1[1] + 4 * p2[1] - p3[1]) * t2 +
          (-p0[1] + 3 * p1[1] - 3 * p2[1] + p3[1]) * t3);
      out.push([x, y]);
    }
  }
  out.push(points[points.length - 1]);
  return out;
}

/**
 * A line drawn as a thin filled sliver along the points: `width` in the middle, tapering to points
 * at both ends when `taper` is set, otherwise of even width with square ends.
 */
export function sliver(points: readonly Pt[], width: number, taper = true, curved = true): string {
  const pts = curved ? openCurve(points) : taper ? subdivide(points, 6) : [...points];
  const n = pts.length;
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = pts[Math.max(0, i - 1)];
    const b = pts[Math.min(n - 1, i + 1)];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    const u = i / (n - 1);
    const w = (taper ? Math.sin(Math.PI * u) ** 0.6 : 1) * (width / 2);
    left.push([pts[i][0] - (dy / len) * w, pts[i][1] + (dx / len) * w]);
    right.push([pts[i][0] + (dy / len) * w, pts[i][1] - (dx / len) * w]);
  }
  const outline = [...left, ...right.reverse()];
  // Always wind clockwise, so slivers joined into one shape never cancel where they cross.
  return poly(outline, area(outline) < 0);
}

/** Twice the signed area (positive when the points run clockwise on screen). */
function area(points: readonly Pt[]): number {
  let a = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    a += x1 * y2 - x2 * y1;
  }
  return a;
}

/** Points along an ellipse from angle a0 to a1 (degrees, clockwise on screen from the right). */
export function arcPts(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
  n = 12,
): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

/**
 * The part of the disc (cx, cy, r) outside a second disc of `ratio` times the radius whose centre
 * lies `offset` times the radius away, towards `deg` degrees above the horizontal.
 */
export function crescent(
  cx: number,
  cy: number,
  r: number,
  ratio: number,
  offset: number,
  deg: number,
): string {
  const t = (deg * Math.PI) / 180;
  const ux = Math.cos(t);
  const uy = -Math.sin(t);
  const d = offset * r;
  const rb = ratio * r;
  const bx = cx + ux * d;
  const by = cy + uy * d;
  const a = (r * r - rb * rb + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, r * r - a * a));
  const p1: Pt = [cx + ux * a - uy * h, cy + uy * a + ux * h];
  const p2: Pt = [cx + ux * a + uy * h, cy + uy * a - ux * h];
  const sweepThrough = (ox: number, oy: number, from: Pt, to: Pt, far: Pt) => {
    const ang = (p: Pt) => Math.atan2(p[1] - oy, p[0] - ox);
    const norm = (v: number) => ((v % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const span = norm(ang(to) - ang(from));
    const cw = norm(ang(far) - ang(from)) < span;
    const arc = cw ? span : 2 * Math.PI - span;
    return { sweep: cw ? 1 : 0, large: arc > Math.PI ? 1 : 0 };
  };
  const o = sweepThrough(cx, cy, p1, p2, [cx - ux * r, cy - uy * r]);
  const i = sweepThrough(bx, by, p2, p1, [bx - ux * rb, by - uy * rb]);
  return (
    `M${f(p1[0])} ${f(p1[1])}A${f(r)} ${f(r)} 0 ${o.large} ${o.sweep} ${f(p2[0])} ${f(p2[1])}` +
    `A${f(rb)} ${f(rb)} 0 ${i.large} ${i.sweep} ${f(p1[0])} ${f(p1[1])}Z`
  );
}

function subdivide(points: readonly Pt[], n: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < points.length - 1; i++) {
    for (let k = 0; k < n; k++) {
      const t = k / n;
      out.push([
        points[i][0] + (points[i + 1][0] - points[i][0]) * t,
        points[i][1] + (points[i + 1][1] - points[i][1]) * t,
      ]);
    }
  }
  out.push(points[points.length - 1]);
  return out;
}

/** Several shapes joined into the data of one path. */
export function join(...parts: readonly string[]): string {
  return parts.join('');
}

/**
 * Path data moved by (dx, dy) and then turned by `deg` about (cx, cy), with the turn drawn into the
 * outline itself. Takes the absolute commands these helpers write (M L H V C S Q T A Z).
 */
export function place(d: string, dx: number, dy: number, deg = 0, cx = 0, cy = 0): string {
  const a = (deg * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  const map = (x: number, y: number): string => {
    const X = x + dx - cx;
    const Y = y + dy - cy;
    return `${f(cx + X * c - Y * s)} ${f(cy + X * s + Y * c)}`;
  };
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  let out = '';
  let cmd = '';
  let i = 0;
  let px = 0;
  let py = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) cmd = tokens[i++];
    switch (cmd) {
      case 'Z':
        out += 'Z';
        break;
      case 'H':
        px = num();
        out += `L${map(px, py)}`;
        break;
      case 'V':
        py = num();
        out += `L${map(px, py)}`;
        break;
      case 'A': {
        const rx = num();
        const ry = num();
        const rot = num();
        const large = num();
        const sweep = num();
        px = num();
        py = num();
        out += `A${f(rx)} ${f(ry)} ${f(rot + deg)} ${large} ${sweep} ${map(px, py)}`;
        break;
      }
      default: {
        const count = { M: 1, L: 1, T: 1, Q: 2, S: 2, C: 3 }[cmd];
        if (!count) throw new Error(`path command ${cmd} not supported`);
        const pts: string[] = [];
        for (let k = 0; k < count; k++) {
          const x = num();
          const y = num();
          pts.push(map(x, y));
          px = x;
          py = y;
        }
        out += cmd + pts.join(' ');
        if (cmd === 'M') cmd = 'L';
      }
    }
  }
  return out;
}
