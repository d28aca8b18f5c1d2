import { expect, test, type Page } from "@playwright/test";
import { brokenImages, expectAccessible, start, stored } from "./helpers";

const pregnant = { login: 1, bebeklogin: 0, sat: "2026-09-14", isim: "Ayşe" };

// Every text that stands in the page from now on, frame by frame.
async function recordTextsFromNow(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __texts: string[] }).__texts = seen;
    new MutationObserver(() => seen.push(document.body.innerText)).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const everShown = (page: Page) => page.evaluate(() => (window as unknown as { __texts: string[] }).__texts.join("\n"));

async function openSettings(page: Page, tabName = "Settings"): Promise<void> {
  await page.getByRole("button", { name: tabName }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(tabName === "Ayarlar" ? "Ayarlar" : "Settings");
}

test.describe("the language chosen in the settings", () => {
  const cases = [
    {
      phone: "en-US",
      settings: "Settings",
      row: /^Language/,
      dialog: "Language Selection",
      choice: "Turkish",
      code: "tr",
      week: "13.Hafta",
      name: "Ayşe",
      foreign: ["Week", "Good Morning", "days left", "Jun 21"],
    },
    {
      phone: "tr-TR",
      settings: "Ayarlar",
      row: /^Dil/,
      dialog: "Dil Seçimi",
      choice: "English",
      code: "en",
      week: "13.Week",
      name: "Ayşe",
      foreign: ["Hafta", "Günaydın", "gün kaldı", "Haz 2027"],
    },
  ];
  for (const c of cases) {
    test.describe(`on a ${c.phone} phone`, () => {
      test.use({ locale: c.phone });
      test(`restarts at the home page wholly in "${c.code}", and keeps it after a reload`, async ({ page }) => {
        await start(page, pregnant);
        await openSettings(page, c.settings);
        await expect(page.getByTestId("settings-name")).toHaveText("Ayşe");
        await expectAccessible(page);
        await page.getByRole("button", { name: c.row }).click();
        const dialog = page.getByRole("dialog", { name: c.dialog });
        await expect(dialog).toBeVisible();
        await expectAccessible(page);
        await recordTextsFromNow(page);
        await dialog.getByRole("button", { name: c.choice }).click();
        await expect(page.getByText(c.week)).toBeVisible();
        await expect(page.getByTestId("mother-name")).toHaveText(c.name);
        const texts = await everShown(page);
        for (const word of c.foreign) expect(texts).not.toContain(word);
        expect(await stored(page, "languageCode")).toBe(`s:${c.code}`);
        await expect(page.locator("html")).toHaveAttribute("lang", c.code);
        expect(await brokenImages(page)).toEqual([]);
        await expectAccessible(page);

        await page.reload();
        await expect(page.getByText(c.week)).toBeVisible();
      });
    });
  }
});

test.describe("the name-and-date page", () => {
  test("opens filled in; a corrected name and date show on the home page it opens, and stay", async ({ page }) => {
    await start(page, pregnant);
    await expect(page.getByText("13.Week")).toBeVisible();
    await openSettings(page);
    await page.getByRole("button", { name: "Update Date & Name" }).click();
    await expect(page.getByLabel("Enter Your Name")).toHaveValue("Ayşe");
    await expect(page.getByLabel("Enter Last Menstrual Period Date")).toHaveValue("2026-09-14");
    expect(await brokenImages(page)).toEqual([]);
    await expectAccessible(page);

    await page.getByLabel("Enter Your Name").fill("Elif");
    await page.getByLabel("Enter Last Menstrual Period Date").click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("December 2026")).toBeVisible();
    await expect(dialog.getByRole("gridcell", { name: "17", exact: true })).toBeDisabled();
    for (const month of ["November", "October"]) {
      await dialog.getByRole("button", { name: "Previous month" }).click();
      await expect(dialog.getByText(`${month} 2026`)).toBeVisible();
    }
    // Wait for the month's slide to end: until then the months passed stand there too.
    const day = dialog.getByRole("gridcell", { name: "14", exact: true });
    await expect(day).toHaveCount(1);
    await day.click();
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(page.getByLabel("Enter Last Menstrual Period Date")).toHaveValue("2026-10-14");
    await page.getByRole("button", { name: "Save" }).click();

    await expect(page.getByText("9.Week")).toBeVisible();
    await expect(page.getByTestId("mother-name")).toHaveText("Elif");
    await expect(page.getByRole("status")).toHaveText("Kayıt başarılı.");
    expect(await stored(page, "sat")).toBe("s:2026-10-14");
    expect(await stored(page, "isim")).toBe("s:Elif");
    await expectAccessible(page);

    await page.reload();
    await expect(page.getByText("9.Week")).toBeVisible();
    await expect(page.getByTestId("mother-name")).toHaveText("Elif");
  });

  test("İptal opens the home page unchanged", async ({ page }) => {
    await start(page, pregnant);
    await openSettings(page);
    await page.getByRole("button", { name: "Update Date & Name" }).click();
    await page.getByLabel("Enter Your Name").fill("Elif");
    await page.getByRole("button", { name: "İptal" }).click();
    await expect(page.getByText("13.Week")).toBeVisible();
    await expect(page.getByTestId("mother-name")).toHaveText("Ayşe");
    expect(await stored(page, "isim")).toBe("s:Ayşe");
  });
});

test.describe("the settings page", () => {
  test("its arrow restarts at a new home page, the browser's back returns to the one beneath", async ({ page }) => {
    await start(page, pregnant);
    await openSettings(page);
    await page.goBack();
    await expect(page.getByText("13.Week")).toBeVisible();
    // The home page beneath is the one that opened the settings: its tab still stands on them.
    await expect(page.getByRole("button", { name: "Settings" })).toHaveAttribute("aria-current", "page");

    await openSettings(page);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByText("13.Week")).toBeVisible();
    await expect(page.getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
  });

  test.describe("on a Turkish phone", () => {
    test.use({ locale: "tr-TR" });
    test("switches the forum off and rates the app without leaving it", async ({ page }) => {
      await start(page, pregnant);
      await openSettings(page, "Ayarlar");
      const forum = page.getByRole("switch", { name: "Forumdan Son Soruları Göster" });
      await expect(forum).toBeChecked();
      await page.getByText("Açıp kapatabilirsiniz").click();
      await expect(forum).not.toBeChecked();
      expect(await stored(page, "forum")).toBe("b:false");

      await page.getByRole("button", { name: "Uygulamaya Puan Ver" }).click();
      const dialog = page.getByRole("dialog", { name: "Uygulamayı beğendiniz mi?" });
      await expect(dialog).toBeVisible();
      expect(await brokenImages(page)).toEqual([]);
      await expectAccessible(page);
      await dialog.locator("label").filter({ hasText: "3 Yıldız" }).click();
      await dialog.getByRole("button", { name: "Gönder" }).click();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Ayarlar");
    });
  });

  test("opens the baby-mode entry page after the baby-mode dialog", async ({ page }) => {
    await start(page, pregnant);
    await openSettings(page);
    await page.getByRole("button", { name: "Baby Tracking Mode" }).click();
    const dialog = page.getByRole("dialog", { name: "Baby Tracking Mode" });
    await expectAccessible(page);
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(page.getByRole("heading", { name: "Lunavelle Bebek" })).toBeVisible();
    expect(await stored(page, "login")).toBe("i:0");
    expect(await stored(page, "bebeklogin")).toBe("i:1");
    expect(await stored(page, "sat")).toBe("s:2026-09-14");
  });
});

test.describe("the bug-report page", () => {
  test("shows where to write, and its arrow returns to the settings", async ({ page }) => {
    await start(page, pregnant);
    await openSettings(page);
    await page.getByRole("button", { name: "Report a Bug" }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Report a Bug");
    await expect(page.getByText("Found a bug in the app? Please let us know!")).toBeVisible();
    await expect(page.getByText(/^Your email app could not be opened\. Please contact us directly via email: \S+@\S+$/)).toBeVisible();
    await expect(page.getByRole("button", { name: "Report Bug" })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Settings");
  });
});
