// The few colours the design gives outright that are not members of the palette. They are
// spelt here, and only here, like the palette's own.
export const extraColours = {
  /** A pagination dot that is not the current slide's. */
  dotInactive: "#C4C4C4",
  /** The coffee card's gradient, from its top left corner to its bottom right. */
  cardGradientStart: "#F7F7F7",
  cardGradientEnd: "#C2D7D6",
} as const;
