/** Corner radii: one scale, and the two shapes that are not on it. */
export const AppRadii = {
  /** Message boxes, attached files, radio tiles, the chat's send button. */
  s: 8,
  /** Choice rows, warning and dashed boxes, plain-box inputs, chat bubbles. */
  m: 12,
  /** Buttons, inputs, cards, menu rows, sheet grab bars. */
  l: 16,
  /** Progress bars and tags. */
  xl: 24,
  /** Page bullets and the category chips of article cards. */
  xxl: 32,
  /** Pill-shaped chips (article filters, the clicker chip). */
  pill: 50,
  /** Material 3's modal bottom sheets (top corners) and dialogs. */
  modal: 28,
} as const;
