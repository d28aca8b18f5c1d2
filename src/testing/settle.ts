import { act } from "@testing-library/react";
import { flush } from "./fakes";

/**
 * Lets a rendered app settle: pending promises, lazily loaded pages, views
 * and tables, and the redraws they cause. Each turn is its own act(), since
 * redraws queued inside one act() only run when it ends.
 */
export async function settle(turns = 4): Promise<void> {
  for (let i = 0; i < turns; i++) await act(() => flush(2));
}
