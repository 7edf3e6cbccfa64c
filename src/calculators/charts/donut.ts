/**
 * Geometry of the donut charts (EMI, dashboard): one ring sector per slice, clockwise from twelve
 * o'clock, each as large as its share of the total. Pure: the component only draws the paths.
 */

export type DonutSlice = { value: number; color: string };

const TURN = 2 * Math.PI;

const point = (c: number, r: number, angle: number) => `${c + r * Math.sin(angle)} ${c - r * Math.cos(angle)}`;

/** A ring sector between two angles (radians from twelve o'clock), centred at (c, c). */
export function sectorPath(c: number, outer: number, inner: number, from: number, to: number): string {
  const sweep = to - from;
  if (!(sweep > 0)) return '';
  // An arc cannot close on itself: a whole ring is drawn as two halves.
  if (sweep >= TURN - 1e-9) {
    return `${sectorPath(c, outer, inner, from, from + Math.PI)} ${sectorPath(c, outer, inner, from + Math.PI, from + TURN)}`;
  }
  const large = sweep > Math.PI ? 1 : 0;
  return [
    `M ${point(c, outer, from)}`,
    `A ${outer} ${outer} 0 ${large} 1 ${point(c, outer, to)}`,
    `L ${point(c, inner, to)}`,
    `A ${inner} ${inner} 0 ${large} 0 ${point(c, inner, from)}`,
    'Z',
  ].join(' ');
}

export type DonutArc = { path: string; color: string; index: number };

/**
 * The sectors of `slices` on a ring of `radius` and `innerRadius`, in a square of side
 * 2 * (radius + extra); the focused slice reaches `extra` further out. Slices that are not
 * positive finite numbers take no room and get no sector.
 */
export function donutArcs(slices: DonutSlice[], radius: number, innerRadius: number, focused = -1, extra = 0): DonutArc[] {
  const sizes = slices.map((s) => (Number.isFinite(s.value) && s.value > 0 ? s.value : 0));
  const total = sizes.reduce((a, b) => a + b, 0);
  if (!(total > 0)) return [];
  const c = radius + extra;
  const arcs: DonutArc[] = [];
  let from = 0;
  sizes.forEach((size, index) => {
    if (size === 0) return;
    const to = from + (TURN * size) / total;
    const outer = index === focused ? radius + extra : radius;
    arcs.push({ path: sectorPath(c, outer, innerRadius, from, to), color: slices[index].color, index });
    from = to;
  });
  return arcs;
}
