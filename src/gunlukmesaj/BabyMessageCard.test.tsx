/*
 * Renders the card for day 93 and checks that it stays absent while its texts load, then shows the
 * title and message of the frame's language.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Frame } from "../nav/frame";
import en from "./babyMessages.en.json";
import tr from "./babyMessages.tr.json";
import { BabyMessageCard } from "./BabyMessageCard";

describe("the baby's message card", () => {
  it("shows nothing, not an empty frame, until the messages are in", () => {
    render(<BabyMessageCard day={93} frame={new Frame("tr")} />);
    // Queried right after the render, before an asynchronous load can finish.
    expect(screen.queryByTestId("baby-message-card")).toBeNull();
  });

  it.each([
    ["en", "What Did My Baby Say Today?", en],
    ["tr", "Bebeğim Bugün Ne Dedi?", tr],
  ] as const)("in %s shows its title and the day's message", async (code, title, texts) => {
    render(<BabyMessageCard day={93} frame={new Frame(code)} />);
    // Entry 92 belongs to day 93, as the list counts from 0.
    expect(await screen.findByText(texts[92]!)).toBeTruthy();
    expect(screen.getByRole("heading", { name: title })).toBeTruthy();
  });
});
