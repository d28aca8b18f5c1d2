/*
 * Draws lazyView components whose loads fail, to pin down when the code is asked for again and how
 * often a failure is reported. A failure is settled as a component that draws nothing, and its
 * mount effect puts a fresh lazy component in place for the next drawing.
 */
import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { describe, expect, it } from "vitest";
import { settle } from "../testing/settle";
import { lazyView } from "./loads";

describe("a view whose code loads when first drawn", () => {
  it("draws nothing when its code cannot be fetched, and fetches it again for the next view drawn", async () => {
    const network = { online: false, asked: 0 };
    const Greeting = lazyView<{ name: string }>(() => {
      network.asked++;
      return network.online
        ? Promise.resolve({ default: ({ name }: { name: string }) => <p>Merhaba {name}</p> })
        : Promise.reject(new TypeError("Failed to fetch dynamically imported module"));
    });
    // The key gives each name its own instance, so another name is a new drawing and not an update
    // of the failed one.
    const view = (name: string) => (
      <Suspense fallback={null}>
        <Greeting key={name} name={name} />
      </Suspense>
    );

    const { rerender } = render(view("Ayşe"));
    await settle(8);
    expect(screen.queryByText(/Merhaba/)).toBeNull();
    // Failed, it asks no more until it is drawn again.
    expect(network.asked).toBe(1);

    network.online = true;
    rerender(view("Elif"));
    await settle();
    expect(screen.getByText("Merhaba Elif")).toBeTruthy();
    expect(network.asked).toBe(2);
  });
});

describe("a view whose code cannot be fetched", () => {
  it("tells its failure once, with the props it was drawn with", async () => {
    const failed: string[] = [];
    const Dialog = lazyView<{ name: string }>(
      () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
      ({ name }) => failed.push(name),
    );
    render(
      <Suspense fallback={null}>
        <Dialog name="date" />
      </Suspense>,
    );
    await settle(8);
    // The effect that reports runs once per mount; a second report would make this list longer.
    expect(failed).toEqual(["date"]);
  });
});
