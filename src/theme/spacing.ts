/**
 * The spacing scale: the paddings, margins and gaps the looks use, smallest first. The steps
 * between the main ones (`smPlus`, `mdPlus`, `lgPlus`) keep the finer spacing of dense rows.
 */
export const spacing = {
  hairline: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 48,
} as const;

/** The room between a screen's content and the sides of the frame. */
export const SCREEN_INSET = spacing.xl;
