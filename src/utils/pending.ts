/** A promise whose state a page can draw: waiting, failed or done. */
export type PendingState<T> =
  | { status: "waiting" }
  | { status: "failed"; error: unknown }
  | { status: "done"; value: T };

export class Pending<T> {
  private _state: PendingState<T> = { status: "waiting" };

  /** `onSettled` is called once the promise has settled (for the page's redraw). */
  constructor(promise: Promise<T>, onSettled: () => void) {
    promise.then(
      (value) => {
        this._state = { status: "done", value };
        onSettled();
      },
      (error: unknown) => {
        this._state = { status: "failed", error };
        onSettled();
      },
    );
  }

  get state(): PendingState<T> {
    return this._state;
  }
}
