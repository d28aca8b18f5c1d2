/*
 * Drives the built app in a real browser from the empty first-run form to the home page and on to
 * baby mode. Each test calls start, which fixes the clock at 16 December 2026, seeds the stored
 * preferences and opens the app, so the expected weeks and dates are constants. The tests then act
 * through roles and labels, and some read the raw storage to check what was saved. A change to the
 * fixed day changes nearly all the figures expected here.
 */
import { expect, test } from "@playwright/test";
import { brokenImages, start, stored } from "./helpers";

test.describe("first run", () => {
  test("the form asks for a date, saves, and the home page follows; a reload goes straight home", async ({ page }) => {
    await start(page);
    await expect(page.getByText("Lunavelle")).toBeVisible();
    await page.getByRole("button", { name: "Save" }).click();
    // The message is Turkish under the English locale too; the Turkish test expects the same text.
    await expect(page.getByRole("status")).toHaveText("Lütfen tarih seçiniz.");

    await page.getByLabel("Enter Your Name").fill("Ayşe");
    await page.getByLabel("Enter Last Menstrual Period Date").click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    // The picker opens on the month of the fixed clock, December 2026, so three steps back reach
    // September.
    for (const month of ["November", "October", "September"]) {
      await dialog.getByRole("button", { name: "Previous month" }).click();
      await expect(dialog.getByText(`${month} 2026`)).toBeVisible();
    }
    const day = dialog.getByRole("gridcell", { name: "14", exact: true });
    // Makes sure a single cell answers to 14 before the click.
    await expect(day).toHaveCount(1);
    await day.click();
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(page.getByLabel("Enter Last Menstrual Period Date")).toHaveValue("2026-09-14");
    await page.getByRole("button", { name: "Save" }).click();

    // From 14 September to 16 December is 16 + 31 + 30 + 16 = 93 days: 13 weeks and 2 days. Of 280
    // days 187 remain, and day 280 is 21 June 2027.
    await expect(page.getByText("13.Week")).toBeVisible();
    await expect(page.getByText("187 days left until birth.")).toBeVisible();
    await expect(page.getByText("Jun 21, 2027")).toBeVisible();
    await expect(page.getByText("Good Morning ❤️")).toBeVisible();
    await expect(page.getByTestId("mother-name")).toHaveText("Ayşe");
    expect(await stored(page, "sat")).toBe("s:2026-09-14");
    expect(await brokenImages(page)).toEqual([]);

    // Nothing was seeded, so the home page after the reload can only come from what the form
    // saved.
    await page.reload();
    await expect(page.getByText("13.Week")).toBeVisible();
    await expect(page.getByRole("button", { name: "Save" })).toHaveCount(0);
  });

  test("the picker offers nothing before 2000 or after 2101-01-01", async ({ page }) => {
    await start(page);
    await page.getByLabel("Enter Last Menstrual Period Date").click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("button", { name: /calendar view is open, switch to year view/ }).click();
    await expect(dialog.getByRole("radio", { name: "2000" })).toBeVisible();
    await expect(dialog.getByRole("radio", { name: "1999" })).toHaveCount(0);
    await dialog.getByRole("radio", { name: "2101" }).click();
    // The clock stands in December, yet the value expected below is 1 January: choosing 2101 has
    // to move the view to January, the one month of that year with a day in range.
    await dialog.getByRole("gridcell", { name: "1", exact: true }).click();
    await expect(dialog.getByRole("gridcell", { name: "2", exact: true })).toBeDisabled();
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(page.getByLabel("Enter Last Menstrual Period Date")).toHaveValue("2101-01-01");
  });

});

test.describe("on a Turkish browser", () => {
  // Overrides the en-US locale of the Playwright configuration for this group.
  test.use({ locale: "tr-TR" });

  test("the form speaks Turkish", async ({ page }) => {
    await start(page);
    await expect(page.getByLabel("İsminizi Giriniz")).toBeVisible();
    await expect(page.getByLabel("Son Adet Tarihinizi Giriniz")).toBeVisible();
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByRole("status")).toHaveText("Lütfen tarih seçiniz.");
  });

  test("the home page speaks Turkish", async ({ page }) => {
    // No name is seeded, which is why the home page shows its placeholder for a missing value
    // further down.
    await start(page, { login: 1, bebeklogin: 0, sat: "2026-09-14" });
    await expect(page.getByText("13.Hafta")).toBeVisible();
    await expect(page.getByText("Doğuma 187 gün kaldı")).toBeVisible();
    await expect(page.getByText("21 Haz 2027")).toBeVisible();
    await expect(page.getByText("Hamileliğinizin 13. haftasında bebeğiniz bir bezelye kabuğu büyüklüğünde.")).toBeVisible();
    // Playwright collapses white space when it compares with a string, so the trailing spaces do
    // not have to match.
    await expect(page.getByTestId("mother-name")).toHaveText("Değer Yok  ");
    await expect(page.locator("html")).toHaveAttribute("lang", "tr");
  });
});

test.describe("the home page", () => {
  test("the browser's back leaves the user on the home page", async ({ page }) => {
    await start(page, { login: 1, bebeklogin: 0, sat: "2026-09-14", isim: "Ayşe" });
    await expect(page.getByText("13.Week")).toBeVisible();
    await page.getByRole("button", { name: "Home" }).click();
    // Goes back twice after one tap on Home, more steps than the tap itself could have added. The
    // address check below would fail if the history had led out of the app.
    await page.goBack();
    await page.goBack();
    await expect(page.getByText("13.Week")).toBeVisible();
    expect(page.url()).toContain("127.0.0.1");
  });

  test("past 42 weeks the dark notice stands first and leads to baby mode", async ({ page }) => {
    // 1 January to 16 December is 349 days, or 49 full weeks, well past the 294 days of week 42.
    await start(page, { login: 1, bebeklogin: 0, sat: "2026-01-01" });
    const notice = page.getByRole("alert");
    await expect(notice).toContainText("You have passed 42 weeks");
    // Read once, without Playwright's retries, so the wait for the notice above has to come first.
    const first = await page.locator("main > *").first().getAttribute("role");
    expect(first).toBe("alert");
    await notice.getByRole("button", { name: "Baby Tracker" }).click();
    await expect(page.getByText("Baby Details")).toBeVisible();
    // The switch to baby mode swaps the two flags and keeps the stored date.
    expect(await stored(page, "login")).toBe("i:0");
    expect(await stored(page, "bebeklogin")).toBe("i:1");
    expect(await stored(page, "sat")).toBe("s:2026-01-01");
  });
});
