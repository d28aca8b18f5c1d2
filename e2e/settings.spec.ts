import { expect, test, type Page } from "@playwright/test";
import { expectNoBrokenImages, expectAccessible, pickDay, start, stored } from "./helpers";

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
        await expectNoBrokenImages(page);
        await expectAccessible(page);

        await page.reload();
        await expect(page.getByText(c.week)).toBeVisible();
      });
    });
  }
});

test.describe("the mode switches in a chosen language", () => {
  const cases = [
    {
      phone: "en-US",
      code: "tr",
      t: {
        settings: "Ayarlar",
        toBaby: "Bebek Takip Modu",
        toPregnancy: "Gebelik Takip Modu",
        name: "İsminizi Giriniz",
        birth: "Bebeğinizin Doğum Tarihini Giriniz",
        ok: "Tamam",
        week: "13.Hafta",
        greeting: "Günaydın ❤️",
      },
      foreign: ["Week", "Good Morning", "Settings", "Tracking Mode", "Enter Your", "Details of", "Your Baby"],
    },
    {
      phone: "tr-TR",
      code: "en",
      t: {
        settings: "Settings",
        toBaby: "Baby Tracking Mode",
        toPregnancy: "Pregnancy Tracking Mode",
        name: "Enter Your Name",
        birth: "Enter Your Baby's Birth Date",
        ok: "OK",
        week: "13.Week",
        greeting: "Good Morning ❤️",
      },
      foreign: ["Hafta", "Günaydın", "Ayarlar", "Takip Modu", "Giriniz", "Detayları", "Bebeğinizin"],
    },
  ];
  for (const { phone, code, t, foreign } of cases) {
    test.describe(`on a ${phone} phone with "${code}" chosen`, () => {
      test.use({ locale: phone });
      test("go to baby mode and back keeping every key, each page in that language from its first frame", async ({ page }) => {
        await start(page, { ...pregnant, languageCode: code });
        await expect(page.getByText(t.week)).toBeVisible();
        await recordTextsFromNow(page);

        await openSettings(page, t.settings);
        await page.getByRole("button", { name: t.toBaby }).click();
        await page.getByRole("dialog").getByRole("button", { name: "Ok" }).click();
        await expect(page.getByRole("heading", { name: "Lunavelle Bebek" })).toBeVisible();
        await expectAccessible(page);
        await page.getByLabel(t.name).fill("Defne");
        await page.getByLabel(t.birth).click();
        await page.getByRole("dialog").getByRole("button", { name: t.ok }).click();
        await expect(page.getByLabel(t.birth)).toHaveValue("2026-12-16");
        await page.getByRole("button", { name: "Save" }).click();
        await expect(page.getByRole("heading", { name: t.greeting })).toBeVisible();
        await expect(page.getByTestId("baby-name")).toHaveText("Defne");

        await openSettings(page, t.settings);
        await page.getByRole("button", { name: t.toPregnancy }).click();
        await page.getByRole("dialog").getByRole("button", { name: "Ok" }).click();
        await expect(page.getByText(t.week)).toBeVisible();
        await expect(page.getByTestId("mother-name")).toHaveText("Ayşe");
        const kept = { bebekisim: "s:Defne", bebeksat: "s:2026-12-16", bebekkayit: "i:1", sat: "s:2026-09-14", isim: "s:Ayşe" };
        for (const [key, value] of Object.entries(kept)) expect(await stored(page, key)).toBe(value);
        expect([await stored(page, "login"), await stored(page, "bebeklogin")]).toEqual(["i:1", "i:0"]);

        // The next switch finds the baby's data and goes straight to the baby home page.
        await openSettings(page, t.settings);
        await page.getByRole("button", { name: t.toBaby }).click();
        await page.getByRole("dialog").getByRole("button", { name: "Ok" }).click();
        await expect(page.getByTestId("baby-name")).toHaveText("Defne");
        await expect(page.getByRole("button", { name: "Save" })).toHaveCount(0);

        const texts = await everShown(page);
        for (const word of foreign) expect(texts).not.toContain(word);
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
    await expectNoBrokenImages(page);
    await expectAccessible(page);

    await page.getByLabel("Enter Your Name").fill("Elif");
    await page.getByLabel("Enter Last Menstrual Period Date").click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("December 2026")).toBeVisible();
    await expect(dialog.getByRole("gridcell", { name: "17", exact: true })).toBeDisabled();
    await pickDay(page, 2026, 10, 14);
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

  test.describe("on a Turkish phone", () => {
    test.use({ locale: "tr-TR" });

    test("speaks Turkish, and a corrected name shows on the home page and stays", async ({ page }) => {
      await start(page, pregnant);
      await expect(page.getByText("13.Hafta")).toBeVisible();
      await openSettings(page, "Ayarlar");
      await page.getByRole("button", { name: "Tarih ve İsim Güncelle" }).click();
      await expect(page.getByLabel("İsminizi Giriniz")).toHaveValue("Ayşe");
      await expect(page.getByLabel("Son Adet Tarihinizi Giriniz")).toHaveValue("2026-09-14");
      await expectAccessible(page);

      await page.getByLabel("İsminizi Giriniz").fill("Elif");
      await page.getByRole("button", { name: "Save" }).click();
      await expect(page.getByText("13.Hafta")).toBeVisible();
      await expect(page.getByTestId("mother-name")).toHaveText("Elif");
      await expect(page.getByRole("status")).toHaveText("Kayıt başarılı.");
      await page.reload();
      await expect(page.getByTestId("mother-name")).toHaveText("Elif");
      expect(await stored(page, "sat")).toBe("s:2026-09-14");
    });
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
      await expectNoBrokenImages(page);
      await expectAccessible(page);
      await dialog.getByRole("radio", { name: "3 Yıldız" }).tap();
      await expect(dialog.getByRole("radio", { name: "3 Yıldız" })).toBeChecked();
      await dialog.getByRole("button", { name: "Gönder" }).tap();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Ayarlar");
    });
  });

  test("its social row and a good rating open their pages outside the app", async ({ page, context }) => {
    const fulfil = (title: string) => (route: import("@playwright/test").Route) => route.fulfill({ contentType: "text/html", body: `<title>${title}</title>` });
    await context.route("https://social.example/**", fulfil("Sosyal"));
    await context.route("http://play.google.com/**", fulfil("Mağaza"));
    await start(page, pregnant);
    await openSettings(page);

    let opened = context.waitForEvent("page");
    await page.getByRole("button", { name: "Follow on Instagram" }).click();
    const social = await opened;
    await expect.poll(() => social.url()).toMatch(/^https:\/\/social\.example\//);
    expect(await social.evaluate(() => window.opener)).toBeNull();
    await social.close();

    await page.getByRole("button", { name: "Rate the App" }).click();
    const dialog = page.getByRole("dialog", { name: "Do you like the app?" });
    await dialog.getByRole("radio", { name: "5 Stars" }).tap();
    opened = context.waitForEvent("page");
    await dialog.getByRole("button", { name: "Send" }).click();
    const store = await opened;
    await expect.poll(() => store.url()).toMatch(/^http:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Settings");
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

  test.describe("on a Turkish phone", () => {
    test.use({ locale: "tr-TR" });
    test("speaks Turkish, and its button hands the pre-filled mail to the phone", async ({ page }) => {
      await start(page, pregnant);
      await openSettings(page, "Ayarlar");
      await page.getByRole("button", { name: "Hata Bildir" }).click();
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Hata Bildir");
      await expect(page.getByText("Uygulamada bir hata mı buldunuz? Lütfen bize bildirin!")).toBeVisible();
      await expect(page.getByText(/^Mail uygulamanız açılamadı\. Lütfen doğrudan mail ile iletişime geçin: \S+@\S+$/)).toBeVisible();
      await expectAccessible(page);
      // The mail link is handed to the phone: the app stays where it is, with no failure to tell.
      await page.getByRole("button", { name: "Hata Bildir" }).click();
      await page.waitForTimeout(500);
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Hata Bildir");
      await expect(page.getByText("Mail uygulamanız açılamadı.", { exact: false })).toHaveCount(1);
      await page.getByRole("button", { name: "Geri" }).click();
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Ayarlar");
    });
  });
});
