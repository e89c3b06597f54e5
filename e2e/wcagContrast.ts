// WCAG 2's contrast, worked out from the colours themselves: for the palette's checks in Jest
// and for the pixels the contrast journey reads.

/** The relative luminance of a colour given as red, green and blue from 0 to 255. */
export function luminanceOf(red: number, green: number, blue: number): number {
  const [r, g, b] = [red, green, blue].map((value) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The contrast between two luminances, the lighter over the darker: 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
