/*
 * Drives the settings page, and the pages reached from it, in a touch browser, in pregnancy mode
 * and in baby mode. Each test seeds the app's stored keys through start, opens the settings by
 * their tab, acts on a row or a dialog, and then compares what the page shows with what stored
 * reads back. A reload near the end of several tests shows that a value came from storage and not
 * from memory. Where the language matters, a recorder in the page collects its texts during a
 * switch, so that a word shown for a moment is caught too.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { faded } from "./fades";
import { expectNoBrokenImages, expectAccessible, fillStorage, pickDay, start, stored } from "./helpers";

/**
 * Pregnancy mode is login 1 with bebeklogin 0; baby mode has the two reversed. No languageCode is
 * given, so the phone's locale decides the language. The tests' day is 16 December 2026: 14
 * September lies 93 days back, 13 full weeks and 2 days, hence week 13 on the home page.
 */
const pregnant = { login: 1, bebeklogin: 0, sat: "2026-09-14", isim: "Ayşe" };

// Every text that stands in the page from now on, frame by frame.
async function recordTextsFromNow(page: Page): Promise<void> {
  // This function runs inside the browser page, so the list hangs on window for a later evaluate
  // to find. It belongs to the present document: a full page load drops it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __texts: string[] }).__texts = seen;
    // The observer answers changes of nodes and text, not of attributes, and stores the visible
    // text of the whole body each time. Text already there when recording begins enters the list
    // if it still stands at the next change.
    new MutationObserver(() => seen.push(document.body.innerText)).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * Throws if the document has been replaced since recording began, so a test that reads it also
 * proves that the app changed pages without a full load. Read it before page.reload().
 */
const everShown = (page: Page) => page.evaluate(() => (window as unknown as { __texts: string[] }).__texts.join("\n"));

/**
 * tabName is the tab's label in the language now showing, and the expected heading follows from
 * it. Waiting for that heading keeps the next step from acting on the page before.
 */
async function openSettings(page: Page, tabName = "Settings"): Promise<void> {
  await page.getByRole("button", { name: tabName }).tap();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText(tabName === "Ayarlar" ? "Ayarlar" : "Settings");
}

/** Types into a text field as a finger does: a tap on it, then the keys, replacing what it held. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  // The keys go to whatever has the focus, not to field, so the tap must come first. Without the
  // select-all and Backspace, "Elif" would be joined to the "Ayşe" already there.
  await field.tap();
  await page.keyboard.press("ControlOrMeta+A");
  await page.keyboard.press("Backspace");
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
}

test.describe("the language chosen in the settings", () => {
  // Each case starts in the phone's language and picks the other one. The foreign words leave out
  // the settings page's own heading, since that page still stands in the old language when the
  // choice is made. The closing "as const" keeps gesture as "tap" or "click", so that it can serve
  // as a method name.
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
      gesture: "tap",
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
      gesture: "click",
    },
  ] as const;
  for (const c of cases) {
    test.describe(`on a ${c.phone} phone`, () => {
      // The locale belongs to the browser context and is set for a whole describe block, which is
      // why each case has a block of its own.
      test.use({ locale: c.phone });
      test(`restarts at the home page wholly in "${c.code}", and keeps it after a reload (${c.gesture})`, async ({ page }) => {
        await start(page, pregnant);
        await openSettings(page, c.settings);
        await expect(page.getByTestId("settings-name")).toHaveText("Ayşe");
        await expectAccessible(page);
        await page.getByRole("button", { name: c.row })[c.gesture]();
        const dialog = page.getByRole("dialog", { name: c.dialog });
        await expect(dialog).toBeVisible();
        await expectAccessible(page);
        // Recording begins with the dialog open but before the choice, so that the first frame
        // after the choice is not missed.
        await recordTextsFromNow(page);
        await dialog.getByRole("button", { name: c.choice })[c.gesture]();
        await expect(page.getByText(c.week)).toBeVisible();
        await expect(page.getByTestId("mother-name")).toHaveText(c.name);
        const texts = await everShown(page);
        for (const word of c.foreign) expect(texts).not.toContain(word);
        // stored gives the raw value with a type mark in front: s: for text, i: for whole numbers,
        // b: for on or off. The code "tr" therefore reads "s:tr". A key never written gives null.
        expect(await stored(page, "languageCode")).toBe(`s:${c.code}`);
        await expect(page.locator("html")).toHaveAttribute("lang", c.code);
        await expectNoBrokenImages(page);
        await expectAccessible(page);

        // The phone's locale has not changed, so the week's word after the reload shows that the
        // stored code wins over it.
        await page.reload();
        await expect(page.getByText(c.week)).toBeVisible();
      });
    });
  }
});

test.describe("the mode switches in a chosen language", () => {
  // The chosen language differs from the phone's, so a page falling back to the locale would show
  // a foreign word. The lists avoid what both languages share: "Save" and the mode dialog's "Ok"
  // are the same in both, and "Bebek" stands in the entry page's heading even in English.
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
        // The recorder stays on through three changes of mode and is read at the end. The app
        // already speaks the chosen language here, so the foreign list can hold words of the
        // settings page too.
        await recordTextsFromNow(page);

        await openSettings(page, t.settings);
        await page.getByRole("button", { name: t.toBaby }).tap();
        await page.getByRole("dialog").getByRole("button", { name: "Ok" }).tap();
        await expect(page.getByRole("heading", { name: "Lunavelle Bebek" })).toBeVisible();
        await expectAccessible(page);
        await typeInto(page, page.getByLabel(t.name), "Defne");
        // No day is picked: the calendar's OK takes the day it offers, 16 December 2026, the
        // tests' today. Its label follows the language, hence t.ok.
        await page.getByLabel(t.birth).tap();
        await page.getByRole("dialog").getByRole("button", { name: t.ok }).tap();
        await expect(page.getByLabel(t.birth)).toHaveValue("2026-12-16");
        await page.getByRole("button", { name: "Save" }).tap();
        await expect(page.getByRole("heading", { name: t.greeting })).toBeVisible();
        await expect(page.getByTestId("baby-name")).toHaveText("Defne");

        await openSettings(page, t.settings);
        await page.getByRole("button", { name: t.toPregnancy }).tap();
        await page.getByRole("dialog").getByRole("button", { name: "Ok" }).tap();
        await expect(page.getByText(t.week)).toBeVisible();
        await expect(page.getByTestId("mother-name")).toHaveText("Ayşe");
        // The baby's data just entered stand beside the mother's seeded ones, and leaving baby
        // mode must drop neither. bebekkayit is 1 once the baby's form has been saved.
        const kept = { bebekisim: "s:Defne", bebeksat: "s:2026-12-16", bebekkayit: "i:1", sat: "s:2026-09-14", isim: "s:Ayşe" };
        for (const [key, value] of Object.entries(kept)) expect(await stored(page, key)).toBe(value);
        expect([await stored(page, "login"), await stored(page, "bebeklogin")]).toEqual(["i:1", "i:0"]);

        // The next switch finds the baby's data and goes straight to the baby home page.
        await openSettings(page, t.settings);
        await page.getByRole("button", { name: t.toBaby }).tap();
        await page.getByRole("dialog").getByRole("button", { name: "Ok" }).tap();
        await expect(page.getByTestId("baby-name")).toHaveText("Defne");
        // A count of 0 could pass on a page still loading, so this comes after the wait for the
        // baby's name. No Save button means that the entry form was skipped.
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
    await page.getByRole("button", { name: "Update Date & Name" }).tap();
    await expect(page.getByLabel("Enter Your Name")).toHaveValue("Ayşe");
    await expect(page.getByLabel("Enter Last Menstrual Period Date")).toHaveValue("2026-09-14");
    await expectNoBrokenImages(page);
    await expectAccessible(page);

    await typeInto(page, page.getByLabel("Enter Your Name"), "Elif");
    await page.getByLabel("Enter Last Menstrual Period Date").tap();
    const dialog = page.getByRole("dialog");
    // The calendar opens at the present month, not at the stored date's, and the day after today
    // cannot be chosen. exact keeps "17" from matching a longer name that contains it.
    await expect(dialog.getByText("December 2026")).toBeVisible();
    await expect(dialog.getByRole("gridcell", { name: "17", exact: true })).toBeDisabled();
    await pickDay(page, 2026, 10, 14, "tap");
    await expect(page.getByLabel("Enter Last Menstrual Period Date")).toHaveValue("2026-10-14");
    await page.getByRole("button", { name: "Save" }).tap();

    // From 14 October to 16 December is 17 + 30 + 16 = 63 days, exactly 9 weeks.
    await expect(page.getByText("9.Week")).toBeVisible();
    await expect(page.getByTestId("mother-name")).toHaveText("Elif");
    // The success message is Turkish on an English phone as well, while the failure message in the
    // full-storage test below follows the phone's language.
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
      await page.getByRole("button", { name: "Tarih ve İsim Güncelle" }).tap();
      await expect(page.getByLabel("İsminizi Giriniz")).toHaveValue("Ayşe");
      await expect(page.getByLabel("Son Adet Tarihinizi Giriniz")).toHaveValue("2026-09-14");
      await expectAccessible(page);

      // The name alone is changed. Save must keep the date the form was opened with, so the week
      // stays at 13 and sat is checked at the end.
      await typeInto(page, page.getByLabel("İsminizi Giriniz"), "Elif");
      await page.getByRole("button", { name: "Save" }).tap();
      await expect(page.getByText("13.Hafta")).toBeVisible();
      await expect(page.getByTestId("mother-name")).toHaveText("Elif");
      await expect(page.getByRole("status")).toHaveText("Kayıt başarılı.");
      await page.reload();
      await expect(page.getByTestId("mother-name")).toHaveText("Elif");
      expect(await stored(page, "sat")).toBe("s:2026-09-14");
    });
  });

  test("with the storage full, Save stays on the form as filled in and says it could not be saved", async ({ page }) => {
    await start(page, pregnant);
    await openSettings(page);
    await page.getByRole("button", { name: "Update Date & Name" }).tap();
    await typeInto(page, page.getByLabel("Enter Your Name"), "Elif");
    await page.getByLabel("Enter Last Menstrual Period Date").tap();
    await pickDay(page, 2026, 10, 14, "tap");
    // The storage is filled after the app has started and the form is complete, so that the
    // failure falls on Save and not on the seeding.
    await fillStorage(page);
    await page.getByRole("button", { name: "Save" }).tap();
    await expect(page.getByRole("status")).toHaveText("Could not be saved. Please try again.");
    await expect(page.getByLabel("Enter Your Name")).toHaveValue("Elif");
    await expect(page.getByLabel("Enter Last Menstrual Period Date")).toHaveValue("2026-10-14");
    // The home page must not have opened, and neither key may change: a new name beside the old
    // date would be a half-made save.
    await expect(page.getByTestId("mother-name")).toHaveCount(0);
    expect([await stored(page, "isim"), await stored(page, "sat")]).toEqual(["s:Ayşe", "s:2026-09-14"]);
    await expectAccessible(page);
  });

  test("İptal opens the home page unchanged", async ({ page }) => {
    await start(page, pregnant);
    await openSettings(page);
    await page.getByRole("button", { name: "Update Date & Name" }).tap();
    // Without a changed field, the test would pass even if the button saved the form.
    await typeInto(page, page.getByLabel("Enter Your Name"), "Elif");
    await page.getByRole("button", { name: "İptal" }).tap();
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
    await page.getByRole("button", { name: "Back" }).tap();
    await expect(page.getByText("13.Week")).toBeVisible();
    // Both home pages show week 13, so the marked tab is what tells the new one from the one
    // beneath.
    await expect(page.getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
  });

  test.describe("on a Turkish phone", () => {
    test.use({ locale: "tr-TR" });
    test("switches the forum off and on by its switch or its row, and rates the app without leaving it", async ({ page }) => {
      await start(page, pregnant);
      await openSettings(page, "Ayarlar");
      const forum = page.getByRole("switch", { name: "Forumdan Son Soruları Göster" });
      // Nothing has been written under the forum key yet: the switch stands on by default.
      await expect(forum).toBeChecked();
      // Starting from on, the targets must give off, on, off. If a tap on a text reached both the
      // row and the switch, it would toggle twice and leave the state as it was, which the check
      // after each tap would show.
      for (const [target, on] of [
        [forum, false],
        [page.getByText("Açıp kapatabilirsiniz"), true],
        [page.getByText("Forumdan Son Soruları Göster"), false],
      ] as const) {
        await target.tap();
        await expect(forum).toBeChecked({ checked: on });
        expect(await stored(page, "forum")).toBe(`b:${on}`);
      }
      // The mouse turns the switch on, and the tap that follows turns it off again. Off is the
      // state to reload with: on is the default and would prove nothing about storage.
      await page.getByText("Açıp kapatabilirsiniz").click();
      await expect(forum).toBeChecked();
      expect(await stored(page, "forum")).toBe("b:true");
      await page.getByText("Açıp kapatabilirsiniz").tap();
      await page.reload();
      await openSettings(page, "Ayarlar");
      await expect(page.getByRole("switch", { name: "Forumdan Son Soruları Göster" })).not.toBeChecked();

      await page.getByRole("button", { name: "Uygulamaya Puan Ver" }).tap();
      const dialog = page.getByRole("dialog", { name: "Uygulamayı beğendiniz mi?" });
      await expect(dialog).toBeVisible();
      await expectNoBrokenImages(page);
      await expectAccessible(page);
      await dialog.getByRole("radio", { name: "3 Yıldız" }).tap();
      await expect(dialog.getByRole("radio", { name: "3 Yıldız" })).toBeChecked();
      // A rating of three closes the dialog and stays in the app; with five stars, in a later
      // test, the store page opens.
      await dialog.getByRole("button", { name: "Gönder" }).tap();
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Ayarlar");
    });

    test("with the storage full, the forum switch goes back and says it could not be saved", async ({ page }) => {
      await start(page, pregnant);
      await openSettings(page, "Ayarlar");
      const forum = page.getByRole("switch", { name: "Forumdan Son Soruları Göster" });
      await fillStorage(page);
      await forum.tap();
      // The message is awaited first, because the switch also stands on before the tap has had any
      // effect. The key stays null, so on is the default again and not a stored value.
      await expect(page.getByRole("status")).toHaveText("Kaydedilemedi. Lütfen yeniden deneyin.");
      await expect(forum).toBeChecked();
      expect(await stored(page, "forum")).toBeNull();
    });

    test("with the storage full, the baby-mode dialog leaves her on the settings page in pregnancy mode", async ({ page }) => {
      await start(page, pregnant);
      await openSettings(page, "Ayarlar");
      await fillStorage(page);
      await page.getByRole("button", { name: "Bebek Takip Modu" }).tap();
      await page.getByRole("dialog").getByRole("button", { name: "Ok" }).tap();
      await expect(page.getByRole("status")).toHaveText("Kaydedilemedi. Lütfen yeniden deneyin.");
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Ayarlar");
      // A change of mode touches two keys. One changed without the other would leave a pair that
      // stands for neither mode.
      expect([await stored(page, "login"), await stored(page, "bebeklogin")]).toEqual(["i:1", "i:0"]);
    });
  });

  test("its social row and a good rating open their pages outside the app", async ({ page, context }) => {
    // Builds a handler that answers with a tiny page of the given title, so these requests never
    // reach the network. The routes are set on the context, not on page, because the pages to be
    // answered are new ones that the app opens.
    const fulfil = (title: string) => (route: import("@playwright/test").Route) => route.fulfill({ contentType: "text/html", body: `<title>${title}</title>` });
    await context.route("https://social.example/**", fulfil("Sosyal"));
    await context.route("http://play.google.com/**", fulfil("Mağaza"));
    await start(page, pregnant);
    await openSettings(page);

    // The wait is set up before the tap and awaited after it; set up later, it could miss a page
    // that opens at once.
    let opened = context.waitForEvent("page");
    await page.getByRole("button", { name: "Follow on Instagram" }).tap();
    const social = await opened;
    // A new page can stand at a blank address for a moment, hence the polling.
    await expect.poll(() => social.url()).toMatch(/^https:\/\/social\.example\//);
    // A null opener means that the outside page holds no reference back to the app's window.
    expect(await social.evaluate(() => window.opener)).toBeNull();
    await social.close();

    await page.getByRole("button", { name: "Rate the App" }).tap();
    const dialog = page.getByRole("dialog", { name: "Do you like the app?" });
    await dialog.getByRole("radio", { name: "5 Stars" }).tap();
    opened = context.waitForEvent("page");
    await dialog.getByRole("button", { name: "Send" }).tap();
    const store = await opened;
    await expect.poll(() => store.url()).toMatch(/^http:\/\/play\.google\.com\/store\/apps\/details\?id=/);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Settings");
  });

  for (const [row, dialogName] of [
    ["Language", "Language Selection"],
    ["Baby Tracking Mode", "Baby Tracking Mode"],
    ["Rate the App", "Do you like the app?"],
  ] as const) {
    test(`a tap outside the dialog of "${row}" closes it and changes nothing`, async ({ page, context }) => {
      // The test's own page exists before the listening starts, so the list stays empty unless the
      // app opens another one.
      const opened: string[] = [];
      context.on("page", (p) => opened.push(p.url()));
      await start(page, pregnant);
      await openSettings(page);
      await page.getByRole("button", { name: new RegExp(`^${row}`) }).tap();
      const dialog = page.getByRole("dialog", { name: dialogName });
      await faded(dialog);
      // A raw touch at a point of the screen waits for nothing, unlike a locator's tap, so the
      // dialog must have settled before it. The point lies low on the left, outside the dialog.
      await page.touchscreen.tap(20, 890);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Settings");
      expect(await stored(page, "languageCode")).toBeNull();
      expect([await stored(page, "login"), await stored(page, "bebeklogin")]).toEqual(["i:1", "i:0"]);
      expect(opened).toEqual([]);
    });
  }

  test("opens the baby-mode entry page after the baby-mode dialog", async ({ page }) => {
    await start(page, pregnant);
    await openSettings(page);
    await page.getByRole("button", { name: "Baby Tracking Mode" }).tap();
    const dialog = page.getByRole("dialog", { name: "Baby Tracking Mode" });
    await expectAccessible(page);
    await dialog.getByRole("button", { name: "Ok" }).tap();
    await expect(page.getByRole("heading", { name: "Lunavelle Bebek" })).toBeVisible();
    // The mode changes as soon as the dialog is accepted, before the baby's form is filled in. sat
    // stays stored, so the way back still has its date.
    expect(await stored(page, "login")).toBe("i:0");
    expect(await stored(page, "bebeklogin")).toBe("i:1");
    expect(await stored(page, "sat")).toBe("s:2026-09-14");
  });
});

test.describe("the bug-report page", () => {
  test("shows where to write, and its arrow returns to the settings", async ({ page }) => {
    await start(page, pregnant);
    await openSettings(page);
    await page.getByRole("button", { name: "Report a Bug" }).tap();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Report a Bug");
    await expect(page.getByText("Found a bug in the app? Please let us know!")).toBeVisible();
    // This sentence stands on the page before any button is tapped, so its presence alone is no
    // sign of a failed mail. The address is matched by its shape.
    await expect(page.getByText(/^Your email app could not be opened\. Please contact us directly via email: \S+@\S+$/)).toBeVisible();
    await expect(page.getByRole("button", { name: "Report Bug" })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Back" }).tap();
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Settings");
  });

  test.describe("on a Turkish phone", () => {
    test.use({ locale: "tr-TR" });
    test("speaks Turkish, and its button hands the pre-filled mail to the phone", async ({ page }) => {
      await start(page, pregnant);
      await openSettings(page, "Ayarlar");
      await page.getByRole("button", { name: "Hata Bildir" }).tap();
      // The settings row and this page's button bear the same name. Without waiting for the
      // heading, the next tap on "Hata Bildir" could hit the row again.
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Hata Bildir");
      await expect(page.getByText("Uygulamada bir hata mı buldunuz? Lütfen bize bildirin!")).toBeVisible();
      await expect(page.getByText(/^Mail uygulamanız açılamadı\. Lütfen doğrudan mail ile iletişime geçin: \S+@\S+$/)).toBeVisible();
      await expectAccessible(page);
      // The mail link is handed to the phone: the app stays where it is, with no failure to tell.
      await page.getByRole("button", { name: "Hata Bildir" }).tap();
      // Nothing should change, so there is no event to wait for; half a second gives a failure
      // time to show. A count of one then means that no second message has joined the standing
      // one.
      await page.waitForTimeout(500);
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Hata Bildir");
      await expect(page.getByText("Mail uygulamanız açılamadı.", { exact: false })).toHaveCount(1);
      await page.getByRole("button", { name: "Geri" }).tap();
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Ayarlar");
    });
  });
});

test.describe("the baby settings page, by touch", () => {
  // bebekkayit 1 marks the entry form as saved, so the app opens at the baby's home page. The
  // mother's data are seeded too: the settings show her name, and the switch to pregnancy mode in
  // the last test needs her date for week 13.
  const baby = { login: 0, bebeklogin: 1, bebekkayit: 1, bebekisim: "Defne", bebeksat: "2026-12-10", isim: "Ayşe", sat: "2026-09-14" };

  test("the baby's edit page corrects her name and birth date; the home page it opens shows them, and they stay", async ({ page }) => {
    await start(page, baby);
    await expect(page.getByTestId("baby-name")).toHaveText("Defne");
    await openSettings(page);
    await expect(page.getByTestId("settings-name")).toHaveText("Ayşe");
    await page.getByRole("button", { name: "Update Date & Name" }).tap();
    // In baby mode the field with this label holds the baby's name, although the settings page
    // shows the mother's.
    const name = page.getByLabel("Enter Your Name");
    const birth = page.getByLabel("Enter Your Baby's Birth Date");
    await expect(name).toHaveValue("Defne");
    await expect(birth).toHaveValue("2026-12-10");
    await expectAccessible(page);
    await typeInto(page, name, "Defne Su");
    await birth.tap();
    await pickDay(page, 2026, 11, 16, "tap");
    await expect(birth).toHaveValue("2026-11-16");
    await page.getByRole("button", { name: "Save" }).tap();
    await expect(page.getByTestId("baby-name")).toHaveText("Defne Su");
    // From 16 November to 16 December is exactly one month. The space at the end makes no
    // difference, as toHaveText evens out white space in a string.
    await expect(page.getByTestId("baby-age")).toHaveText("1 month ");
    expect([await stored(page, "bebekisim"), await stored(page, "bebeksat")]).toEqual(["s:Defne Su", "s:2026-11-16"]);
    await page.reload();
    await expect(page.getByTestId("baby-name")).toHaveText("Defne Su");
  });

  test("İptal on the edit page keeps what is stored", async ({ page }) => {
    await start(page, baby);
    await openSettings(page);
    await page.getByRole("button", { name: "Update Date & Name" }).tap();
    await typeInto(page, page.getByLabel("Enter Your Name"), "Su");
    await page.getByRole("button", { name: "İptal" }).tap();
    await expect(page.getByTestId("baby-name")).toHaveText("Defne");
    expect(await stored(page, "bebekisim")).toBe("s:Defne");
  });

  test("its language, forum and pregnancy-mode rows", async ({ page }) => {
    await start(page, baby);
    await openSettings(page);
    await page.getByRole("button", { name: /^Language/ }).tap();
    const dialog = page.getByRole("dialog", { name: "Language Selection" });
    await faded(dialog);
    await expectAccessible(page);
    await dialog.getByRole("button", { name: "Turkish" }).tap();
    // The restart must lead to the baby's home page: choosing a language leaves the mode as it
    // was.
    await expect(page.getByRole("heading", { name: "Günaydın ❤️" })).toBeVisible();
    await expect(page.getByTestId("baby-name")).toHaveText("Defne");
    expect(await stored(page, "languageCode")).toBe("s:tr");

    await openSettings(page, "Ayarlar");
    const forum = page.getByRole("switch", { name: "Forumdan Son Soruları Göster" });
    await forum.tap();
    await expect(forum).not.toBeChecked();
    expect(await stored(page, "forum")).toBe("b:false");

    await page.getByRole("button", { name: "Gebelik Takip Modu" }).tap();
    await page.getByRole("dialog", { name: "Gebelik Takip Modu" }).getByRole("button", { name: "Ok" }).tap();
    await expect(page.getByText("13.Hafta")).toBeVisible();
    await expect(page.getByTestId("mother-name")).toHaveText("Ayşe");
    expect([await stored(page, "login"), await stored(page, "bebeklogin")]).toEqual(["i:1", "i:0"]);
  });
});
