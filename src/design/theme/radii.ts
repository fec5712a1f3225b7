/** Corner radii by kind of element. */
export const AppRadii = {
  /** Buttons, text inputs, image cards, menu rows and tiles, pet tiles and cards, sheet grab bars. */
  button: 16,
  input: 16,
  card: 16,
  menuRow: 16,
  sheetGrabBar: 16,
  /** Choice rows, the low-volume warning, dashed attachment boxes, inputs drawn as plain boxes. */
  choiceRow: 12,
  warningBox: 12,
  dashedBox: 12,
  plainInput: 12,
  /** The chat's bubbles and prompt cards. */
  chatBubble: 12,
  /** Message boxes at the top of the screen or in a page, attached-file items, radio tiles. */
  message: 8,
  attachedFile: 8,
  radioTile: 8,
  /** The chat's send button. */
  sendButton: 8,
  /** Progress bars and tags. */
  progressBar: 24,
  tag: 24,
  /** Page bullets and the category chips of article cards. */
  pageBullet: 32,
  categoryChip: 32,
  /** Pill-shaped chips (article filters, the clicker chip). */
  pill: 50,
  /** Upper bound of the top corners of a collapsing picture header's white edge. */
  collapsingHeaderMax: 25,
  /** The photo editor's tool buttons. */
  editorTool: 0,
  /** Material 3's modal bottom sheet: its top corners. */
  sheetTop: 28,
  /** Material 3's dialogs. */
  dialog: 28,
} as const;
