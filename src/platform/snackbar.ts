// Snack bars: a short message at the bottom of the screen, shown by the
// SnackBarHost of the app frame; a new one replaces the one on screen.
export interface SnackBarMessage {
  id: number;
  text: string;
  durationMs: number;
}

export interface SnackBars {
  show(text: string, options?: { durationMs?: number }): void;
}

export class SnackBarBus implements SnackBars {
  private listeners = new Set<(m: SnackBarMessage) => void>();
  private nextId = 1;

  show(text: string, options?: { durationMs?: number }): void {
    const message: SnackBarMessage = { id: this.nextId++, text, durationMs: options?.durationMs ?? 4000 };
    for (const l of this.listeners) l(message);
  }

  subscribe(listener: (m: SnackBarMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
