/** Side of the square every partner logo is fitted into. */
export const LOGO_SIDE = 900 / 7;

export type Size = { width: number; height: number };

export const NO_SIZE: Size = { width: 0, height: 0 };

/** Shrinks a picture into the square, keeping its shape; a smaller one keeps its size. */
export function fitLogo(size: Size, side: number = LOGO_SIDE): Size {
  let { width, height } = size;
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return NO_SIZE;
  const ratio = width / height;
  if (width > side) {
    height = side / ratio;
    width = side;
  }
  if (height > side) {
    width = side * ratio;
    height = side;
  }
  return { width, height };
}
