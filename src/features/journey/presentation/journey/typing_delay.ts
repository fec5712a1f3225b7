export const SEARCH_TYPING_DELAY_MS = 500;

/**
 * Waits for a pause in typing: each change cancels the pending call and
 * schedules a new one with that change's text, so a burst asks once.
 */
export class TypingDelay {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly fire: (text: string) => void,
    private readonly delayMs = SEARCH_TYPING_DELAY_MS,
  ) {}

  changed(text: string): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.fire(text);
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
