// A half-circle speedometer over the range 0 to 100: 0 points left, 100 right, 50 straight up.

export type Point = { x: number; y: number };

export function pointAt(centre: Point, radius: number, value: number): Point {
  const angle = Math.PI * (1 - value / 100);
  return { x: centre.x + radius * Math.cos(angle), y: centre.y - radius * Math.sin(angle) };
}

const format = (n: number): string => String(Math.round(n * 100) / 100);

/** A wedge from the centre between two values; with no inner circle the arcs meet in the middle. */
export function wedgePath(centre: Point, radius: number, from: number, to: number): string {
  const start = pointAt(centre, radius, from);
  const end = pointAt(centre, radius, to);
  const largeArc = to - from > 50 ? 1 : 0;
  return [
    `M${format(centre.x)} ${format(centre.y)}`,
    `L${format(start.x)} ${format(start.y)}`,
    `A${format(radius)} ${format(radius)} 0 ${largeArc} 1 ${format(end.x)} ${format(end.y)}`,
    'Z',
  ].join(' ');
}

/** A slim triangle from a base around the centre to its tip at the value. */
export function needlePath(centre: Point, length: number, baseHalfWidth: number, value: number): string {
  const tip = pointAt(centre, length, value);
  const left = pointAt(centre, baseHalfWidth, value + 50);
  const right = pointAt(centre, baseHalfWidth, value - 50);
  return `M${format(left.x)} ${format(left.y)} L${format(tip.x)} ${format(tip.y)} L${format(right.x)} ${format(right.y)} Z`;
}
