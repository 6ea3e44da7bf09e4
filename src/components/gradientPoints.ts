export interface GradientPoints {
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/**
 * Start and end points (in the 0..1 box) of a linear gradient drawn at a CSS
 * angle: 0 degrees runs bottom to top, 90 left to right, 180 top to bottom.
 */
export function gradientPoints(angleDegrees: number): GradientPoints {
  const radians = (angleDegrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  const round = (value: number) => Math.round(value * 1e6) / 1e6;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
}
