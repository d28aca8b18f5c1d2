import { useEffect, useState, type ReactNode } from "react";
import type { Clock } from "../../platform/clock";

/** Whether a page's later part has been drawn once; the page state keeps it while the page is covered. */
export class PaintMemory {
  drawn = false;
}

/**
 * Draws its children only once the frame without them is on the screen, the
 * first time; from then on (a covered page drawn again) at once, so that the
 * page is whole when its scroll position comes back.
 */
export function AfterPaint({ clock, memory, children }: { clock: Clock; memory: PaintMemory; children: ReactNode }) {
  const [shown, setShown] = useState(memory.drawn);
  useEffect(() => {
    if (shown) return;
    let live = true;
    clock.afterPaint(() => {
      if (!live) return;
      memory.drawn = true;
      setShown(true);
    });
    return () => {
      live = false;
    };
  }, [clock, memory, shown]);
  return shown ? <>{children}</> : null;
}
