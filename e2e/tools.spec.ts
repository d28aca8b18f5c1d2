import { expect, test, type Locator, type Page } from "@playwright/test";
import { brokenImages, expectAccessible, start, stored, TODAY } from "./helpers";

const PREGNANT = { login: 1, bebeklogin: 0, sat: "2026-09-14" };
const T0 = TODAY.getTime();

/** From the home page through the tools tab to a tool's tile. */
async function openTool(page: Page, tile: string): Promise<void> {
  await expect(page.getByText("13.Week")).toBeVisible();
  await page.getByRole("button", { name: "Tools", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Tools", exact: true })).toBeVisible();
  await page.getByRole("button", { name: tile }).click();
}

/** A finger's swipe from the row's end edge towards its start. */
async function swipeAway(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, y, { steps: 12 });
  await page.mouse.up();
}

test.describe("the tools", () => {
  test("the hub opens from the home page's tools tab and leaves for the home page", async ({ page }) => {
    await start(page, PREGNANT);
    await expect(page.getByText("13.Week")).toBeVisible();
    await page.getByRole("button", { name: "Tools", exact: true }).click();
    await expect(page.getByRole("button", { name: "Kick Counter" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Tools", exact: true })).toHaveAttribute("aria-current", "page");
    await expect(page.locator("main img").first()).toBeVisible();
    expect(await brokenImages(page)).toEqual([]);
    await expectAccessible(page);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByText("13.Week")).toBeVisible();
  });

  test("the kick counter counts a period, keeps it across a reload, and deletes by swipe and all at once", async ({ page }) => {
    await start(page, PREGNANT);
    await openTool(page, "Kick Counter");
    await expect(page.getByRole("heading", { name: "Baby Kick Counter" })).toBeVisible();
    await expect(page.getByText("No kick records found.")).toBeVisible();
    await expectAccessible(page);

    await page.getByRole("button", { name: "Start", exact: true }).click();
    await expect(page.getByRole("button", { name: "Start", exact: true })).toBeDisabled();
    await page.getByRole("button", { name: "Kick", exact: true }).click();
    await page.getByRole("button", { name: "Kick", exact: true }).click();
    await expect(page.getByTestId("kick-count")).toContainText("2");
    expect(await stored(page, "kickStartTime")).toBe(`i:${T0}`);
    expect(await stored(page, "kickCount")).toBe("i:2");

    // A running period survives a restart of the app.
    await page.clock.setFixedTime(T0 + 60_000);
    await page.reload();
    await openTool(page, "Kick Counter");
    await expect(page.getByTestId("kick-count")).toContainText("2");
    await expect(page.getByText("Elapsed Time: 1 minutes 0 seconds")).toBeVisible();
    await page.clock.setFixedTime(T0 + 95_700);
    await expect(page.getByText("Elapsed Time: 1 minutes 35 seconds")).toBeVisible();
    await page.getByRole("button", { name: "Kick", exact: true }).click();
    await page.getByRole("button", { name: "Stop", exact: true }).click();
    await expect(page.getByText("No active kick counting session.")).toBeVisible();
    expect(await stored(page, "kickList")).toBe(`l:["${T0};95;3"]`);
    expect(await stored(page, "kickStartTime")).toBe("i:0");

    await page.getByRole("button", { name: "Start", exact: true }).click();
    await page.clock.setFixedTime(T0 + 125_700);
    await page.getByRole("button", { name: "Stop", exact: true }).click();
    const rows = page.getByRole("group");
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText("Start Time: 10:01:35");
    await expect(rows.last()).toContainText("Kick Count: 3");
    await expect(rows.last()).toContainText("Duration: 1 minutes 35 seconds");
    await expectAccessible(page);

    await page.reload();
    await openTool(page, "Kick Counter");
    await expect(rows).toHaveCount(2);
    await swipeAway(page, rows.first());
    await expect(rows).toHaveCount(1);
    expect(await stored(page, "kickList")).toBe(`l:["${T0};95;3"]`);

    await page.getByRole("button", { name: "Start", exact: true }).click();
    await page.getByRole("button", { name: "Delete All Kicks" }).click();
    const dialog = page.getByRole("dialog", { name: "Warning" });
    await expect(dialog).toContainText("Are you sure you want to delete all kick counter data?");
    // Checked once the dialog has faded in: half-faded texts fail the contrast rule.
    await expect(page.locator(".MuiDialog-container")).toHaveCSS("opacity", "1");
    await expectAccessible(page);
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(page.getByText("No kick records found.")).toBeVisible();
    await expect(page.getByText("No active kick counting session.")).toBeVisible();
    expect(await stored(page, "kickList")).toBe("l:[]");
    expect(await stored(page, "kickStartTime")).toBe("i:0");
  });

  test("the to-do list starts with the defaults, adds with Enter, ticks, removes, and keeps it all across a reload", async ({ page }) => {
    await start(page, PREGNANT);
    await openTool(page, "To do list");
    await expect(page.getByRole("heading", { name: "To-Do List" })).toBeVisible();
    const rows = page.getByRole("group");
    await expect(rows).toHaveCount(7);
    await expect(rows.first()).toHaveText("Prepare hospital bag");
    await expectAccessible(page);

    const field = page.getByRole("textbox", { name: "Add a new task..." });
    await field.fill("  Pack the car seat ");
    await field.press("Enter");
    await expect(rows).toHaveCount(8);
    await expect(rows.last()).toHaveText("Pack the car seat");
    await expect(field).toHaveValue("");

    await page.getByRole("checkbox", { name: "Buy baby diapers" }).check();
    await swipeAway(page, rows.first());
    await expect(page.getByRole("status")).toHaveText("Prepare hospital bag task deleted.");
    await expect(rows).toHaveCount(7);
    await expectAccessible(page);
    expect(JSON.parse((await stored(page, "tasks"))!.slice(2))).toEqual([
      "Buy baby diapers;true",
      "Sterilize baby bottles;false",
      "Prepare underwear;false",
      "Wash baby clothes sets;false",
      "Arrange birth photographer;false",
      "Check hospital documents;false",
      "Pack the car seat;false",
    ]);

    await page.reload();
    await openTool(page, "To do list");
    await expect(rows).toHaveCount(7);
    await expect(rows.first()).toHaveText("Buy baby diapers");
    await expect(page.getByRole("checkbox", { name: "Buy baby diapers" })).toBeChecked();
    await expect(rows.last()).toHaveText("Pack the car seat");
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { name: "Tools", exact: true })).toBeVisible();
  });
});
