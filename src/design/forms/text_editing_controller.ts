import { useState, useSyncExternalStore } from 'react';

/**
 * The text of a field, owned by the page that creates it, so the page can read and set
 * the text outside the field's own typing.
 */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this.value) {
      return;
    }
    this.value = next;
    this.listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): string => this.value;
}

/** One controller for the life of the component that calls it. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

const noController = {
  subscribe: () => () => {},
  getSnapshot: () => undefined,
};

/** The controller's text, re-rendering on every change; undefined without a controller. */
export function useControllerText(controller: TextEditingController | undefined): string | undefined {
  const source = controller ?? noController;
  return useSyncExternalStore(source.subscribe, source.getSnapshot, source.getSnapshot);
}
