/** A rectangle in window coordinates. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** Where a dropdown goes inside its frame, and the height past which it scrolls. */
export interface Placement {
  left: number;
  top: number;
  maxHeight: number;
}

/** The gap a dropdown keeps from the frame's edges. */
export const DROPDOWN_EDGE = 8;

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * A dropdown opened over its anchor: its top-left corner on the anchor's, inside
 * the frame (the window it is drawn in). Too wide for the room on the right, it
 * lines up with the anchor's right side instead; too tall for the room below, it
 * moves up; taller than the frame, it fills the frame's height and scrolls.
 * Before the menu has a size (`null`), it starts at the anchor's corner.
 */
export function dropdownPlacement(anchor: Box, frame: Box, menu: Size | null, edge = DROPDOWN_EDGE): Placement {
  const maxHeight = Math.max(0, frame.height - 2 * edge);
  const anchorLeft = anchor.x - frame.x;
  const anchorTop = anchor.y - frame.y;
  if (!menu) return { left: anchorLeft, top: anchorTop, maxHeight };

  const height = Math.min(menu.height, maxHeight);
  const top = clamp(anchorTop, edge, frame.height - edge - height);

  const room = frame.width - edge;
  const fromLeft = anchorLeft + menu.width <= room ? anchorLeft : anchorLeft + anchor.width - menu.width;
  const left = Math.max(edge, Math.min(fromLeft, room - menu.width));
  return { left, top, maxHeight };
}
