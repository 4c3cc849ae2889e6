// Small geometry helpers for path data.

const pt = (deg: number, r: number): string => {
  const a = (deg * Math.PI) / 180;
  return `${(Math.cos(a) * r).toFixed(2)} ${(Math.sin(a) * r).toFixed(2)}`;
};

/** A pie slice around the origin, angles in degrees clockwise from 3 o'clock. */
export function wedge(from: number, to: number, r: number): string {
  const large = to - from > 180 ? 1 : 0;
  return `M0 0 L${pt(from, r)} A${r} ${r} 0 ${large} 1 ${pt(to, r)} Z`;
}
