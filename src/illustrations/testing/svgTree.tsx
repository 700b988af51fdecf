import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Stop,
  Svg,
  type SvgProps,
} from 'react-native-svg';

/** The vector elements a reward picture is built from, as they were handed to react-native-svg. */
export type SvgKind =
  'svg' | 'g' | 'path' | 'circle' | 'ellipse' | 'defs' | 'clipPath' | 'linearGradient' | 'stop';

export interface SvgNode {
  kind: SvgKind;
  props: Record<string, unknown>;
  children: SvgNode[];
  parent?: SvgNode;
}

const kinds = new Map<unknown, SvgKind>([
  [Svg, 'svg'],
  [G, 'g'],
  [Path, 'path'],
  [Circle, 'circle'],
  [Ellipse, 'ellipse'],
  [Defs, 'defs'],
  [ClipPath, 'clipPath'],
  [LinearGradient, 'linearGradient'],
  [Stop, 'stop'],
]);

interface Instance {
  type: unknown;
  props: Record<string, unknown>;
  children: (Instance | string)[];
}

function collect(instance: Instance, parent: SvgNode | undefined, out: SvgNode[]) {
  const kind = kinds.get(instance.type);
  let next = parent;
  if (kind) {
    const { children: _children, parent: _parent, ...props } = instance.props;
    const node: SvgNode = { kind, props, children: [], parent };
    if (parent) parent.children.push(node);
    else out.push(node);
    next = node;
  }
  for (const child of instance.children) {
    if (typeof child !== 'string') collect(child, next, out);
  }
}

/** Renders the element and returns every vector root in it, each with the element tree below it. */
export function renderSvgRoots(element: ReactElement): SvgNode[] {
  const screen = render(element);
  const roots: SvgNode[] = [];
  collect(screen.UNSAFE_root as unknown as Instance, undefined, roots);
  const svgs = roots.filter((node) => node.kind === 'svg');
  for (const svg of svgs) {
    // The root wraps what it is given in a group of its own; the picture's tree starts below it.
    const inner = svg.children[0];
    if (svg.children.length === 1 && inner.kind === 'g' && 'onLayout' in inner.props) {
      svg.children = inner.children;
      for (const child of svg.children) child.parent = svg;
    }
  }
  return svgs;
}

/** Renders a picture and returns its vector root with the element tree below it. */
export function renderSvgTree(element: ReactElement): SvgNode {
  const [svg] = renderSvgRoots(element);
  if (!svg) throw new Error('no vector root rendered');
  return svg;
}

/** Renders the picture component with the given props. */
export function renderPicture(Picture: ComponentType<SvgProps>, props: SvgProps = {}): SvgNode {
  return renderSvgTree(<Picture {...props} />);
}

/** Every node below `node` in document (painting) order. */
export function descendants(node: SvgNode): SvgNode[] {
  return node.children.flatMap((child) => [child, ...descendants(child)]);
}

export const shapeKinds: readonly SvgKind[] = ['path', 'circle', 'ellipse'];

/** The drawn shapes below `node`, in painting order (clip path outlines excluded). */
export function shapes(node: SvgNode): SvgNode[] {
  return descendants(node).filter((n) => shapeKinds.includes(n.kind) && !insideDefs(n));
}

/** The transforms of the drawn shapes that have one, in painting order. */
export function shapeTransforms(node: SvgNode): unknown[] {
  return shapes(node)
    .map((s) => s.props.transform)
    .filter(Boolean);
}

export function ofKind(node: SvgNode, kind: SvgKind): SvgNode[] {
  return descendants(node).filter((n) => n.kind === kind && !insideDefs(n));
}

function insideDefs(node: SvgNode): boolean {
  for (let p = node.parent; p; p = p.parent) if (p.kind === 'defs') return true;
  return false;
}

/** The group whose `data-name` is `name`; fails the test when there is none. */
export function groupNamed(node: SvgNode, name: string): SvgNode {
  const found = descendants(node).find((n) => n.kind === 'g' && n.props['data-name'] === name);
  if (!found) throw new Error(`no group named ${name}`);
  return found;
}

/** The fill a shape paints with: its own, else the nearest ancestor's, else undefined (black). */
export function effectiveFill(node: SvgNode): unknown {
  for (let n: SvgNode | undefined = node; n; n = n.parent) {
    if (n.props.fill !== undefined) return n.props.fill;
  }
  return undefined;
}

/** The product of the opacities of the shape and of the groups around it. */
export function effectiveOpacity(node: SvgNode): number {
  let o = 1;
  for (let n: SvgNode | undefined = node; n; n = n.parent) {
    if (n.props.opacity !== undefined) o *= Number(n.props.opacity);
  }
  return o;
}

/** How deep the tree reaches below its root. */
export function depth(node: SvgNode): number {
  return node.children.reduce((max, child) => Math.max(max, 1 + depth(child)), 0);
}

/** Shapes painted in the caller's colour (fill or stroke `currentColor`). */
export function accentShapes(root: SvgNode): SvgNode[] {
  return shapes(root).filter(
    (n) => effectiveFill(n) === 'currentColor' || n.props.stroke === 'currentColor',
  );
}

/** Every colour named in fills, strokes and gradient stops below the root. */
export function colours(root: SvgNode): Set<string> {
  const out = new Set<string>();
  for (const n of descendants(root)) {
    for (const key of ['fill', 'stroke', 'stopColor']) {
      const v = n.props[key];
      if (typeof v === 'string' && !v.startsWith('url('))
        out.add(v.startsWith('#') ? v.toLowerCase() : v);
    }
  }
  return out;
}

/** Every `url(#…)` reference below the root. */
export function references(root: SvgNode): string[] {
  const out: string[] = [];
  for (const n of descendants(root)) {
    for (const v of Object.values(n.props)) {
      const m = typeof v === 'string' ? /^url\(#(.+)\)$/.exec(v) : null;
      if (m) out.push(m[1]);
    }
  }
  return out;
}

/** Ids declared below the root. */
export function declaredIds(root: SvgNode): string[] {
  return descendants(root)
    .map((n) => n.props.id)
    .filter((id): id is string => typeof id === 'string');
}
