import { expect, test } from "@playwright/test";
import { expectNoBrokenImages, expectAccessible, pickDay, start, stored } from "./helpers";

test.describe("first run", () => {
  test("the form asks for a date, saves, and the home page follows; a reload goes straight home", async ({ page }) => {
    await start(page);
    await expect(page.getByText("Lunavelle")).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByRole("status")).toHaveText("Lütfen tarih seçiniz.");

    await page.getByLabel("Enter Your Name").fill("Ayşe");
    await page.getByLabel("Enter Last Menstrual Period Date").click();
    await pickDay(page, 2026, 9, 14);
    await expect(page.getByLabel("Enter Last Menstrual Period Date")).toHaveValue("2026-09-14");
    await page.getByRole("button", { name: "Save" }).click();

    await expect(page.getByText("13.Week")).toBeVisible();
    await expect(page.getByText("187 days left until birth.")).toBeVisible();
    await expect(page.getByText("Jun 21, 2027")).toBeVisible();
    await expect(page.getByText("Good Morning ❤️")).toBeVisible();
    await expect(page.getByTestId("mother-name")).toHaveText("Ayşe");
    expect(await stored(page, "sat")).toBe("s:2026-09-14");
    await expectNoBrokenImages(page);
    await expectAccessible(page);

    await page.reload();
    await expect(page.getByText("13.Week")).toBeVisible();
    await expect(page.getByRole("button", { name: "Save" })).toHaveCount(0);
  });

  test("the picker offers nothing before 2000 or after today", async ({ page }) => {
    await start(page);
    await page.getByLabel("Enter Last Menstrual Period Date").click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByRole("gridcell", { name: "16", exact: true })).toBeEnabled();
    await expectAccessible(page);
    await expect(dialog.getByRole("gridcell", { name: "17", exact: true })).toBeDisabled();
    await expect(dialog.getByRole("button", { name: "Next month" })).toBeDisabled();
    await dialog.getByRole("button", { name: /calendar view is open, switch to year view/ }).click();
    await expect(dialog.getByRole("radio", { name: "2000" })).toBeVisible();
    await expect(dialog.getByRole("radio", { name: "1999" })).toHaveCount(0);
    await expect(dialog.getByRole("radio", { name: "2027" })).toHaveCount(0);
  });

  test("OK on the day the picker opens on answers today", async ({ page }) => {
    await start(page);
    await page.getByLabel("Enter Last Menstrual Period Date").click();
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    await expect(page.getByLabel("Enter Last Menstrual Period Date")).toHaveValue("2026-12-16");
    await page.getByLabel("Enter Last Menstrual Period Date").click();
    const dialog = page.getByRole("dialog");
    await dialog.getByRole("gridcell", { name: "3", exact: true }).click();
    await dialog.getByRole("gridcell", { name: "16", exact: true }).click();
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(page.getByLabel("Enter Last Menstrual Period Date")).toHaveValue("2026-12-16");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByText("0.Week")).toBeVisible();
  });
});

// Every text that ever stood in the page, from the first frame on.
async function recordTexts(page: import("@playwright/test").Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __texts: string[] }).__texts = seen;
    new MutationObserver(() => seen.push(document.body?.innerText ?? "")).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

const everShown = (page: import("@playwright/test").Page) =>
  page.evaluate(() => (window as unknown as { __texts: string[] }).__texts.join("\n"));

test.describe("a language chosen in the settings", () => {
  test.describe("on a Turkish phone with English chosen", () => {
    test.use({ locale: "tr-TR" });
    test("every frame is English", async ({ page }) => {
      await recordTexts(page);
      await start(page, { login: 1, bebeklogin: 0, sat: "2026-09-14", languageCode: "en" });
      await expect(page.getByText("13.Week")).toBeVisible();
      await expect(page.getByText("Jun 21, 2027")).toBeVisible();
      const texts = await everShown(page);
      for (const turkish of ["Günaydın", "Hafta", "Kraliçem", "Hamileliğinizin", "Haz 2027"]) expect(texts).not.toContain(turkish);
      await expect(page.locator("html")).toHaveAttribute("lang", "en");
    });
  });

  test.describe("on an English phone with Turkish chosen", () => {
    test("every frame is Turkish", async ({ page }) => {
      await recordTexts(page);
      await start(page, { login: 1, bebeklogin: 0, sat: "2026-09-14", languageCode: "tr", isim: "Ayşe" });
      await expect(page.getByText("13.Hafta")).toBeVisible();
      const texts = await everShown(page);
      for (const english of ["Good Morning", "Week", "My Queen", "At 13 weeks", "Jun 21"]) expect(texts).not.toContain(english);
    });
  });
});

test.describe("on a Turkish browser", () => {
  test.use({ locale: "tr-TR" });

  test("the form speaks Turkish", async ({ page }) => {
    await start(page);
    await expect(page.getByLabel("İsminizi Giriniz")).toBeVisible();
    await expect(page.getByLabel("Son Adet Tarihinizi Giriniz")).toBeVisible();
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByRole("status")).toHaveText("Lütfen tarih seçiniz.");
  });

  test("the home page speaks Turkish", async ({ page }) => {
    await start(page, { login: 1, bebeklogin: 0, sat: "2026-09-14" });
    await expect(page.getByText("13.Hafta")).toBeVisible();
    await expect(page.getByText("Doğuma 187 gün kaldı")).toBeVisible();
    await expect(page.getByText("21 Haz 2027")).toBeVisible();
    await expect(page.getByText("Hamileliğinizin 13. haftasında bebeğiniz bir bezelye kabuğu büyüklüğünde.")).toBeVisible();
    await expect(page.getByTestId("mother-name")).toHaveText("Değer Yok  ");
    await expect(page.locator("html")).toHaveAttribute("lang", "tr");
    await expectAccessible(page);
  });

  test("past 42 weeks the dark notice speaks Turkish and its settings button opens the settings", async ({ page }) => {
    await start(page, { login: 1, bebeklogin: 0, sat: "2026-01-01" });
    const notice = page.getByRole("alert");
    await expect(notice).toContainText("42 haftayı geçtiniz");
    await expect(notice).toContainText("Bebek takip moduna yönlendiriliyorsunuz.");
    await expect(notice.getByRole("button", { name: "Bebek Takip" })).toBeVisible();
    await expectAccessible(page);
    await notice.getByRole("button", { name: "Ayarlar" }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Ayarlar");
    await page.goBack();
    await expect(page.getByRole("alert")).toContainText("42 haftayı geçtiniz");
    expect([await stored(page, "login"), await stored(page, "bebeklogin")]).toEqual(["i:1", "i:0"]);
  });
});

test.describe("the home page", () => {
  test("the browser's back leaves the user on the home page", async ({ page }) => {
    await start(page, { login: 1, bebeklogin: 0, sat: "2026-09-14", isim: "Ayşe" });
    await expect(page.getByText("13.Week")).toBeVisible();
    await page.getByRole("button", { name: "Home" }).click();
    await page.goBack();
    await page.goBack();
    await expect(page.getByText("13.Week")).toBeVisible();
    expect(page.url()).toContain("127.0.0.1");
  });

  test("comes back where it was scrolled to after a page above it closes", async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 480 });
    await start(page, { login: 1, bebeklogin: 0, sat: "2026-09-14", isim: "Ayşe" });
    await expect(page.getByText("13.Week")).toBeVisible();
    const list = page.locator("main");
    await list.evaluate((e) => (e.scrollTop = 150));
    await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(100);
    const before = await list.evaluate((e) => e.scrollTop);
    await page.getByRole("button", { name: "Settings" }).click();
    await expect(page.getByText("13.Week")).toHaveCount(0);
    await page.goBack();
    await expect(page.getByText("13.Week")).toBeVisible();
    expect(await list.evaluate((e) => e.scrollTop)).toBe(before);
  });

  test("past 42 weeks the dark notice stands first and leads to baby mode", async ({ page }) => {
    await start(page, { login: 1, bebeklogin: 0, sat: "2026-01-01" });
    const notice = page.getByRole("alert");
    await expect(notice).toContainText("You have passed 42 weeks");
    await expectAccessible(page);
    const first = await page.locator("main > *").first().getAttribute("role");
    expect(first).toBe("alert");
    await notice.getByRole("button", { name: "Baby Tracker" }).click();
    await expect(page.getByText("Lunavelle Bebek")).toBeVisible();
    expect(await stored(page, "login")).toBe("i:0");
    expect(await stored(page, "bebeklogin")).toBe("i:1");
    expect(await stored(page, "sat")).toBe("s:2026-01-01");
  });
});
