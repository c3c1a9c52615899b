// Layout lengths are designed for a 375-wide window and follow the real width.
export const DESIGN_WIDTH = 375;

export function widthFactor(windowWidth: number): number {
  return windowWidth / DESIGN_WIDTH;
}

/** Proportional: a design length of 375 is the whole window width. */
export function scaleToWidth(length: number, windowWidth: number): number {
  return length * widthFactor(windowWidth);
}

/**
 * Grows or shrinks a size by only part of the width factor, so text and
 * controls stay readable on very narrow or very wide windows.
 */
export function moderateScale(
  size: number,
  factor: number,
  resistance = 0.5,
): number {
  return size + (size * factor - size) * resistance;
}

export function responsiveLength(length: number, windowWidth: number): number {
  const factor = widthFactor(windowWidth);
  return moderateScale(length * factor, factor);
}
