// Short toasts, shown by the ToastHost of the app frame.
export interface ToastMessage {
  /**
   * Lets listeners tell two toasts with the same text apart.
   */
  id: number;
  text: string;
  position: "center" | "bottom";
}

export interface Toaster {
  show(text: string, options?: { position?: "center" | "bottom" }): void;
}

export class ToastBus implements Toaster {
  private listeners = new Set<(t: ToastMessage) => void>();
  private nextId = 1;

  show(text: string, options?: { position?: "center" | "bottom" }): void {
    // Numbers start at 1 in each bus and go up by one with each call, even when nobody listens.
    const message: ToastMessage = { id: this.nextId++, text, position: options?.position ?? "bottom" };
    // Without a subscriber the message is lost, since the bus stores none for later.
    for (const l of this.listeners) l(message);
  }

  subscribe(listener: (t: ToastMessage) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
