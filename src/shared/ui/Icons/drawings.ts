/** Drawings shared by more than one icon. */

export const PERSON_FRAME =
  'M4 0h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4zm0 1.5A2.5 2.5 0 0 0 1.5 4v10A2.5 2.5 0 0 0 4 16.5h10a2.5 2.5 0 0 0 2.5-2.5V4A2.5 2.5 0 0 0 14 1.5z';
/**
 * Shoulders from x 4.6 to 13.4, centred on x 9 like the 18 by 18 frame.
 */
export const PERSON_BODY = 'M4.6 14.6c.3-2.4 2.1-3.8 4.4-3.8s4.1 1.4 4.4 3.8z';

/**
 * The inner outline runs opposite to the outer one, so the middle stays open under either fill
 * rule.
 */
export const EYE_OUTLINE =
  'M11 0C6 0 2.2 3.3.5 7.5 2.2 11.7 6 15 11 15s8.8-3.3 10.5-7.5C19.8 3.3 16 0 11 0zm0 2c3.6 0 6.4 2.4 8 5.5-1.6 3.1-4.4 5.5-8 5.5S4.6 10.6 3 7.5C4.6 4.4 7.4 2 11 2z';

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * The angle is in radians from three o'clock and grows clockwise on screen, as SVG's y axis points
 * down.
 */
const point = (cx: number, cy: number, radius: number, angle: number) =>
  `${round(cx + radius * Math.cos(angle))} ${round(cy + radius * Math.sin(angle))}`;

/** A gear wheel of `teeth` teeth with a round hole, as one even-odd path. */
export const gearPath = (size: number, teeth = 8): string => {
  const centre = size / 2;
  const outer = size * 0.47;
  const inner = size * 0.36;
  const hole = size * 0.15;
  const step = (2 * Math.PI) / teeth;
  const corners: string[] = [];
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    const angle = tooth * step;
    // Corners go in by rising angle, so the joined line never crosses itself. With 8 teeth a step
    // is 45 degrees: a tooth has its feet at 16.2 and its tip at 9 degrees either side.
    corners.push(
      point(centre, centre, inner, angle - step * 0.36),
      point(centre, centre, outer, angle - step * 0.2),
      point(centre, centre, outer, angle + step * 0.2),
      point(centre, centre, inner, angle + step * 0.36),
    );
  }
  // An arc ending where it starts draws nothing, so the hole is two half circles between these
  // points: 9.1 and 16.9 for size 26.
  const left = round(centre - hole);
  const right = round(centre + hole);
  return (
    `M${corners.join('L')}z` +
    `M${right} ${centre}A${hole} ${hole} 0 1 0 ${left} ${centre}A${hole} ${hole} 0 1 0 ${right} ${centre}z`
  );
};
