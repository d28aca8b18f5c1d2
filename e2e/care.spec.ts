/*
 * Walks through the five baby care trackers from opening a sheet to the saved card, the statistics
 * and the way back, with expectAccessible run at many stops in between. The first group takes one
 * tracker per test, sleep with Turkish texts and the others with English ones. The otherLanguage
 * table then feeds one shared round of adding, editing and deleting with each tracker in its other
 * language, and a last test comes in from pregnancy mode. Steps within a test build on each other:
 * later counts include what was saved before, until a tracker is opened anew.
 */
import { expect, test, type Page } from "@playwright/test";
import {
  BABY_MODE,
  card,
  confirmPickers,
  drag,
  dragSheetDown,
  expectAccessible,
  expectNothingClipped,
  openToolsList,
  openTracker,
  panel,
  picker,
  sheet,
  tapTime,
  typeInto,
} from "./careRoads";
import { start, TODAY } from "./helpers";

test.describe("the baby care trackers", () => {
  test("feeding: a formula feeding added through the pickers counts today; the stopwatch times a breast feeding", async ({ page }) => {
    await openToolsList(page);
    await expectAccessible(page);
    await page.getByText("Feeding Tracking", { exact: true }).tap();
    // A sample feeding at 07:30, which the statistics further down pair with the one added at
    // 09:30.
    await expect(card(page, "Breast Milk (Left)")).toContainText("Time: 16/12/2026 07:30");
    await expectAccessible(page);

    await page.getByRole("button", { name: "Add New Feeding Record" }).tap();
    await expect(sheet(page).getByRole("heading", { name: "New Feeding Record" })).toBeVisible();
    await expect(sheet(page).getByRole("timer")).toHaveText("Duration: 00:00");
    await expectAccessible(page);
    await sheet(page).getByRole("button", { name: "Formula" }).tap();
    await typeInto(sheet(page).getByLabel("Amount (e.g., 120 ml)"), "90 ml");
    // Found by the start of its name, since the rest is the date and time, which change once the
    // pickers are confirmed.
    const timeRow = sheet(page).getByRole("button", { name: /^Time: / });
    await timeRow.tap();
    await expect(picker(page).getByText("Time:", { exact: true })).toBeVisible();
    await expectAccessible(page);
    await picker(page).getByRole("button", { name: "OK" }).tap();
    // The clock face replaces the calendar after OK. Waiting for it by its MUI class makes the
    // accessibility check that follows look at the time step and not at the calendar.
    await expect(picker(page).locator(".MuiTimeClock-root")).toBeVisible();
    await expectAccessible(page);
    await tapTime(page, "9 hours", "30 minutes");
    await expect(timeRow).toHaveText("Time: 16/12/2026 09:30");
    await sheet(page).getByRole("button", { name: "Add Record" }).tap();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // First in the list because 09:30 is later than the sample feedings; the records are sorted by
    // their time.
    await expect(page.getByRole("listitem").first()).toContainText("FormulaTime: 16/12/2026 09:30Total Formula: 90 ml");

    await page.getByRole("tab", { name: "Statistics" }).tap();
    await expect(panel(page)).toContainText("Total Feedings:4");
    // The 90 ml just added and 120 ml from the samples. The formula feedings are then two of four,
    // the 50% below.
    await expect(panel(page)).toContainText("Total Formula (ml):210 ml");
    await expect(panel(page)).toContainText("2 (50%)");
    // The gap between two feedings: 07:30 to 09:30 makes 2h 0min. The two texts touch because they
    // sit in separate elements.
    await expect(panel(page)).toContainText("07:30 - 09:302h 0min");
    await expectAccessible(page);

    // The stopwatch counts from the clock, so a phone that slept loses nothing.
    await page.getByRole("tab", { name: "Records" }).tap();
    await page.getByRole("button", { name: "Add New Feeding Record" }).tap();
    await sheet(page).getByRole("button", { name: "Start" }).tap();
    // Moves the clock by 65 s in one jump, with no ticks in between. A watch that added up ticks
    // would still stand near zero; this one must read 01:05.
    await page.clock.setFixedTime(new Date(TODAY.getTime() + 65_000));
    await expect(sheet(page).getByRole("timer")).toHaveText("Duration: 01:05");
    await sheet(page).getByRole("button", { name: "Pause" }).tap();
    // The side is changed after the timing is done, and the measured time has to survive that: the
    // card below shows Right and the 65 s as 1 min.
    await sheet(page).getByRole("button", { name: "Right" }).tap();
    await sheet(page).getByRole("button", { name: "Add Record" }).tap();
    await expect(page.getByRole("listitem").first()).toContainText("Breast Milk (Right)Time: 16/12/2026 10:00Duration: 1 min");
  });

  test.describe("in Turkish", () => {
    // Sets the language the browser reports, from which the page takes its texts, dates staying in
    // the same form.
    test.use({ locale: "tr-TR" });

    test("sleep: an end picked before the start is moved and said; a sleep past midnight counts its part of today", async ({ page }) => {
      await openTracker(page, "Uyku Takibi", "Bebek Uyku Takibi", "Araçlar");
      await expectAccessible(page);
      await page.getByRole("button", { name: "Yeni Uyku Kaydı" }).tap();
      const startRow = sheet(page).getByRole("button", { name: /^Başlangıç:/ });
      const endRow = sheet(page).getByRole("button", { name: /^Bitiş:/ });
      // A new sleep is proposed as the hour that has just passed, from 09:00 to the current 10:00.
      // The corrections below start from these values.
      await expect(startRow).toHaveText("Başlangıç: 16/12/2026 09:00");
      await expect(endRow).toHaveText("Bitiş: 16/12/2026 10:00");

      await endRow.tap();
      await expect(picker(page).getByText("Uyku Bitiş Tarihi", { exact: true })).toBeVisible();
      await expect(picker(page).getByRole("button", { name: "İptal" })).toBeVisible();
      await expectAccessible(page);
      await picker(page).getByRole("button", { name: "Tamam" }).tap();
      await expect(picker(page).getByText("Uyku Bitiş Saati", { exact: true })).toBeVisible();
      await expectAccessible(page);
      // 08:00 lies before the start at 09:00. The end is not refused but set to one minute after
      // the start, 09:01, and the message says why.
      await tapTime(page, "8 saat", "00 dakika", "Tamam");
      await expect(endRow).toHaveText("Bitiş: 16/12/2026 09:01");
      // Said on the sheet too: the open sheet hides the page's snack bar from screen readers.
      await expect(page.getByRole("status")).toHaveText("Bitiş zamanı başlangıç zamanından önce olamaz.");
      await expect(page.getByTestId("snack-bar")).toBeVisible();

      await startRow.tap();
      await picker(page).getByRole("button", { name: "Tamam" }).tap();
      // Now the start jumps over the end, 23:15 against 09:01. The end follows at a distance of
      // one hour, 00:15 the next day, rather than the one minute used when the end itself was
      // picked too early.
      await tapTime(page, "23 saat", "15 dakika", "Tamam");
      await expect(startRow).toHaveText("Başlangıç: 16/12/2026 23:15");
      await expect(endRow).toHaveText("Bitiş: 17/12/2026 00:15");

      // The end lies past the last day offered: its picker opens on that day, and cancelling keeps the end.
      await endRow.tap();
      await expect(picker(page).getByRole("gridcell", { name: "16", exact: true })).toHaveAttribute("aria-selected", "true");
      await picker(page).getByRole("button", { name: "İptal" }).tap();
      await expect(endRow).toHaveText("Bitiş: 17/12/2026 00:15");
      await sheet(page).getByRole("button", { name: "Kaydı Ekle" }).tap();
      await expect(page.getByRole("listitem").first()).toContainText("16/12/2026Başlangıç: 23:15Bitiş: 00:15Süre: 1 sa");

      await page.getByRole("tab", { name: "İstatistikler" }).tap();
      // Today gets the 45 min from 23:15 to midnight on top of 4 h of samples; the 15 min after
      // midnight belong to tomorrow.
      await expect(panel(page)).toContainText("Bugün Toplam Uyku Süresi:4 sa 45 dkBugün Uyku Sayısı:3");
      // The week runs from Monday to Sunday, so the night to the 17th lies wholly inside it: the
      // full hour is added to 14 h of samples.
      await expect(panel(page)).toContainText("Haftalık Uyku İstatistikleri (14.12 - 20.12)Bu Hafta Toplam Uyku Süresi:15 sa");
      await expectAccessible(page);
    });
  });

  test("diaper: dragging the sheet away saves nothing; a change added counts first; a swipe changes tab; back arrow and system back return to the list", async ({ page }) => {
    await openTracker(page, "Diaper Change Tracking", "Baby Diaper Change Tracker");
    await expectAccessible(page);
    await page.getByRole("button", { name: "New Diaper Record" }).tap();
    await expect(sheet(page).getByRole("combobox", { name: "Diaper Type" })).toHaveText("Normal/Clean");
    // Dragging the sheet down counts as giving up, like a tap outside it; the four samples checked
    // below show that nothing was saved.
    await dragSheetDown(page);
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByRole("listitem")).toHaveCount(4);

    await page.getByRole("button", { name: "New Diaper Record" }).tap();
    await sheet(page).getByRole("combobox", { name: "Diaper Type" }).tap();
    await expectAccessible(page);
    await page.getByRole("option", { name: "Rash" }).tap();
    // The menu must be gone before the accessibility check, or that check would run on a menu
    // still closing instead of on the sheet.
    await expect(page.getByRole("listbox")).toHaveCount(0);
    await expectAccessible(page);
    await sheet(page).getByRole("button", { name: "Add Record" }).tap();
    await expect(page.getByRole("listitem").first()).toContainText("Time: 10:00Diaper Type: Rash");
    // A swipe to the left shows the next tab.
    await drag(page, 350, 600, -280, 10);
    await expect(page.getByRole("tab", { name: "Statistics" })).toHaveAttribute("aria-selected", "true");
    // Two of the samples and the new Rash are from today. The new record comes first in the list,
    // and its kind first in the distribution.
    await expect(panel(page)).toContainText("Total Diaper Changes Today:3Today's Diaper Type Distribution:Rash1Pee1Poop & Pee1");
    await expectAccessible(page);

    // The system back closes an open sheet first, then the tracker.
    await page.getByRole("tab", { name: "Records" }).tap();
    await page.getByRole("button", { name: "New Diaper Record" }).tap();
    // An open sheet takes up one step of the browser's history, so this back closes the sheet and
    // the heading shows that the tracker is still there. The next one leaves the tracker.
    await page.goBack();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Baby Diaper Change Tracker" })).toBeVisible();
    await page.goBack();
    await expect(page.getByText("Feeding Tracking", { exact: true })).toBeVisible();

    // Each opening starts from the samples again.
    await page.getByText("Diaper Change Tracking", { exact: true }).tap();
    // The Rash record added above is gone: what is entered lasts as long as the tracker stays
    // open.
    await expect(page.getByRole("listitem")).toHaveCount(4);
    await page.getByRole("button", { name: "Back" }).tap();
    await expect(page.getByText("Feeding Tracking", { exact: true })).toBeVisible();
  });

  test("health: a medicine without a name is refused, one with a long name fits its card; a fever typed with a comma is saved; a delete is said", async ({ page }) => {
    await openTracker(page, "Medicine Tracking", "Baby Health Tracker");
    await expectAccessible(page);
    await expectNothingClipped(page);
    await page.getByRole("button", { name: "Add New Med/Supplement" }).tap();
    // The name is left empty on purpose, with the amount filled, so that the refusal can only come
    // from the missing name.
    await typeInto(sheet(page).getByLabel("Amount"), "3 drops");
    await expectAccessible(page);
    await sheet(page).getByRole("button", { name: "Add Record" }).tap();
    // Unlike the vaccine sheet in the next test, this one closes when it refuses the record. That
    // is why the add button can be tapped again right away and both fields are entered anew.
    await expect(page.getByRole("status")).toHaveText("Please fill all required fields.");
    await expect(page.getByRole("listitem")).toHaveCount(3);

    await page.getByRole("button", { name: "Add New Med/Supplement" }).tap();
    // A long name with hyphens as its sole places to break; the card has to hold it without
    // cutting anything off.
    await typeInto(sheet(page).getByLabel("Name"), "Vitamin-D3-drops-for-newborns-and-infants-400IU");
    await typeInto(sheet(page).getByLabel("Amount"), "3 drops");
    await sheet(page).getByRole("button", { name: "Add Record" }).tap();
    await expect(page.getByRole("listitem")).toHaveCount(4);
    await expectNothingClipped(page);

    await page.getByRole("tab", { name: "Sickness Tracking" }).tap();
    await page.getByRole("button", { name: "Add New Sickness Record" }).tap();
    // A decimal comma is accepted as well as a point, and the card shows 38,5 as 38.5.
    await typeInto(sheet(page).getByLabel("Temperature Value"), "38,5");
    // Goes through both pickers without choosing anything else, so the time on the card is still
    // 10:00.
    await confirmPickers(page, sheet(page).getByRole("button", { name: /^Time: / }));
    await expectAccessible(page);
    await sheet(page).getByRole("button", { name: "Add Record" }).tap();
    await expect(page.getByRole("listitem").first()).toContainText("FeverTime: 16/12/2026 10:00Temperature: 38.5 °C");
    await expectAccessible(page);
    await card(page, "Nebulizer Treatment").getByRole("button", { name: "Delete" }).tap();
    await expect(page.getByRole("status")).toHaveText("Sickness record deleted.");
    // Three samples, one fever added, one treatment deleted.
    await expect(page.getByRole("listitem")).toHaveCount(3);
  });

  test("vaccines: no type keeps the sheet open and is said; Mark as Done moves a dose to the given ones", async ({ page }) => {
    await openTracker(page, "Baby Vaccine Schedule", "Baby Vaccine Schedule");
    await expect(page.getByRole("listitem")).toHaveCount(20);
    await expectAccessible(page);

    await card(page, "KPA - 1. Dose").getByRole("button", { name: "Mark as Done" }).tap();
    await expect(sheet(page).getByRole("heading", { name: "Edit Vaccine Record" })).toBeVisible();
    await expectAccessible(page);
    await sheet(page).getByRole("button", { name: "Update Record" }).tap();
    // A dose already opens as Done through Mark as Done, so saving without any change is enough to
    // take it off the schedule, 20 to 19.
    await expect(page.getByRole("listitem")).toHaveCount(19);

    await page.getByRole("tab", { name: "Given Vaccines" }).tap();
    await expect(page.getByRole("listitem").first()).toContainText("KPA - 1. DoseDate Applied: 16/12/2026 10:00Vaccine Status: Done");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Add New Vaccine Record" }).tap();
    // Something is typed while the vaccine type is left out, to show below that the refusal does
    // not throw away what was entered.
    await typeInto(sheet(page).getByLabel("Applying Institution/Person"), "Aile Sağlığı Merkezi");
    await sheet(page).getByRole("button", { name: "Add Record" }).tap();
    // Found by its test id, since the open sheet hides the rest of the page from lookups by role.
    // The sheet carries the same message in a status of its own, checked next.
    await expect(page.getByTestId("snack-bar")).toHaveText("Please select a vaccine type.");
    await expect(sheet(page).getByRole("status")).toHaveText("Please select a vaccine type.");
    await expect(sheet(page).getByLabel("Applying Institution/Person")).toHaveValue("Aile Sağlığı Merkezi");
    // The sheet makes room for the snack bar: the submit button stays free to tap.
    const submit = await sheet(page).getByRole("button", { name: "Add Record" }).boundingBox();
    const snackBar = await page.getByTestId("snack-bar").boundingBox();
    // y grows downwards, so the button's lower edge must not lie below the bar's upper edge. A
    // button at y 700 with a height of 48 ends at 748, and the bar may begin there at the
    // earliest.
    expect(submit!.y + submit!.height).toBeLessThanOrEqual(snackBar!.y);
    await expectAccessible(page);

    await confirmPickers(page, sheet(page).getByRole("button", { name: /^Date Applied: / }));
    await sheet(page).getByRole("combobox", { name: "Vaccine Type" }).tap();
    await page.getByRole("option", { name: "BCG - 1. Dose (2. Ay Sonunda)" }).tap();
    await sheet(page).getByRole("button", { name: "Add Record" }).tap();
    // The sheet refused before is now submitted with a type, and its closing shows that the record
    // was taken, institution included.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Saved at the same minute as the KPA dose, it stands below it.
    await expect(page.getByRole("listitem").nth(1)).toContainText("BCG - 1. DoseDate Applied: 16/12/2026 10:00Vaccine Status: DoneRecommended Age: 2. Ay SonundaApplying Institution/Person: Aile Sağlığı Merkezi");
  });
});

/** What a tracker says in the language its own test above does not speak. */
interface OtherLanguage {
  /**
   * Sets the browser's language and picks the matching button texts, TURKISH for tr-TR and ENGLISH
   * for anything else.
   */
  locale: string;
  /**
   * The whole name of the tracker's button on the baby home page, as it is matched exactly.
   */
  tile: string;
  title: string;
  /** The tab with the add button, when the page does not open on it. */
  recordsTab?: string;
  /**
   * The add button's text. It can differ from the heading of the sheet it opens, so newTitle is
   * given apart.
   */
  add: string;
  newTitle: string;
  /**
   * Left out where a new record can be saved as proposed, as with a breast feeding or a sleep.
   * Where given, it runs with the sheet open and leaves the submitting to the test.
   */
  fill?: (page: Page) => Promise<void>;
  /** The added record's card, first in the list. */
  added: string;
  editTitle: string;
  /**
   * The complete message shown after a deletion; added, by contrast, may be just a part of the
   * card's text.
   */
  deleted: string;
  /** The other tab, and a text it shows. */
  otherTab: [name: string, text: string];
}

/**
 * Texts the trackers have in common. edited is what the card shows once the note has been saved,
 * without the blanks typed around it.
 */
const TURKISH = { submit: "Kaydı Ekle", update: "Kaydı Güncelle", edit: "Düzenle", remove: "Sil", back: "Geri", notes: "Notlar (isteğe bağlı)", edited: "Notlar: Uykulu." };
/**
 * Has the same keys as TURKISH, so the test can use either without asking which. The note itself
 * stays Turkish, as it is typed and not translated.
 */
const ENGLISH = { submit: "Add Record", update: "Update Record", edit: "Edit", remove: "Delete", back: "Back", notes: "Notes (optional)", edited: "Notes: Uykulu." };

/**
 * Sleep is in English here because its own test above runs in Turkish; the other four are the
 * reverse. The texts of otherTab describe the samples alone, because the added record has been
 * deleted by the time that tab is opened.
 */
const otherLanguage: OtherLanguage[] = [
  {
    locale: "tr-TR",
    tile: "Yemek",
    title: "Bebek Beslenme Takibi",
    add: "Yeni Beslenme Ekle",
    newTitle: "Yeni Beslenme Kaydı",
    added: "Anne Sütü (Sol)Zaman 16/12/2026 10:00",
    editTitle: "Beslenme Kaydını Düzenle",
    deleted: "Kayıt silindi.",
    otherTab: ["İstatistikler", "Toplam Beslenme Sayısı:3"],
  },
  {
    locale: "en-US",
    tile: "Sleep",
    title: "Baby Sleep Tracker",
    add: "New Sleep Record",
    newTitle: "New Sleep Record",
    added: "16/12/2026Start Time: 09:00End Time: 10:00Duration: 1 h",
    editTitle: "Edit Sleep Record",
    deleted: "Sleep record deleted.",
    otherTab: ["Statistics", "Total Sleep Duration Today:4 h"],
  },
  {
    locale: "tr-TR",
    tile: "Alt Değişimi",
    title: "Bebek Bez Değiştirme Takibi",
    add: "Yeni Bez Kaydı",
    newTitle: "Yeni Bez Kaydı",
    fill: async (page) => {
      // Picks a kind the samples of today do not have. If the deletion failed, it would turn up in
      // the distribution, which expects one Pee and one Poop & Pee.
      await sheet(page).getByRole("combobox", { name: "Bez Tipi" }).tap();
      await page.getByRole("option", { name: "Kabızlık" }).tap();
    },
    added: "16/12/2026Zaman: 10:00Bez Tipi: Kabızlık",
    editTitle: "Bez Kaydını Düzenle",
    deleted: "Bez kaydı silindi.",
    otherTab: ["İstatistikler", "Bugün Toplam Bez Değişimi:2Bugünkü Bez Tipi Dağılımı:Çiş1Kaka ve Çiş1"],
  },
  {
    locale: "tr-TR",
    tile: "İlaç",
    title: "Bebek Sağlığı Takibi",
    add: "Yeni İlaç/Takviye Ekle",
    newTitle: "Yeni İlaç/Takviye Kaydı",
    fill: async (page) => {
      // Name and amount are filled, while the type keeps its proposed value, vitamin D, which
      // therefore shows up in the expected card.
      await typeInto(sheet(page).getByLabel("Adı"), "Demir Şurubu");
      await typeInto(sheet(page).getByLabel("Miktar"), "5 damla");
    },
    added: "Demir ŞurubuTür: D VitaminiMiktar: 5 damlaZaman: 16/12/2026 10:00",
    editTitle: "İlaç/Takviye Kaydını Düzenle",
    deleted: "İlaç/Takviye kaydı silindi.",
    otherTab: ["Hastalık Takibi", "Ateş: 38.2 °C"],
  },
  {
    locale: "tr-TR",
    tile: "Aşı",
    title: "Bebek Aşı Takvimi",
    recordsTab: "Yapılan Aşılar",
    add: "Yeni Aşı Kaydı Ekle",
    newTitle: "Yeni Aşı Kaydı",
    fill: async (page) => {
      // The type has no usable default: without a choice the sheet would stay open and the record
      // would not be saved.
      await sheet(page).getByRole("combobox", { name: "Aşı Türü" }).tap();
      await page.getByRole("option", { name: "BCG - 1. Doz (2. Ay Sonunda)" }).tap();
    },
    added: "BCG - 1. DozUygulandığı Tarih: 16/12/2026 10:00Aşı Durumu: Yapıldı",
    editTitle: "Aşı Kaydını Düzenle",
    deleted: "Aşı kaydı silindi.",
    otherTab: ["Aşı Takvimi", "Aşağıda ulusal takvime göre beklenen aşılar listelenmektedir."],
  },
];

// Each row gets a group of its own, since test.use applies to the whole group it stands in. Four
// groups share the name "on a tr-TR phone"; the tracker's title keeps their tests apart.
for (const c of otherLanguage) {
  test.describe(`on a ${c.locale} phone`, () => {
    test.use({ locale: c.locale });
    const t = c.locale === "tr-TR" ? TURKISH : ENGLISH;

    test(`${c.title}: its tile on the baby home page opens it; a record is added, edited and deleted; the back arrow returns home`, async ({ page }) => {
      await start(page, BABY_MODE);
      await page.getByRole("button", { name: c.tile, exact: true }).tap();
      await expect(page.getByRole("heading", { name: c.title })).toBeVisible();
      // Has to come before the cards are counted, because the vaccine tracker opens on the
      // schedule, which has its own list.
      if (c.recordsTab) await page.getByRole("tab", { name: c.recordsTab }).tap();
      const cards = page.getByRole("listitem");
      // A single reading before anything is added. Adding must give one more, editing must keep
      // that number, and deleting must lead back to it.
      const samples = await cards.count();

      await page.getByRole("button", { name: c.add }).tap();
      await expect(sheet(page).getByRole("heading", { name: c.newTitle })).toBeVisible();
      await c.fill?.(page);
      await expectAccessible(page);
      await sheet(page).getByRole("button", { name: t.submit }).tap();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect(cards).toHaveCount(samples + 1);
      // A new record is proposed with the current time, which puts it ahead of the samples, so the
      // first card can stand for it in the steps that follow.
      await expect(cards.first()).toContainText(c.added);

      await cards.first().getByRole("button", { name: t.edit }).tap();
      await expect(sheet(page).getByRole("heading", { name: c.editTitle })).toBeVisible();
      // Blanks on both sides check that notes are trimmed: "  Uykulu. " has to appear on the card
      // as "Uykulu." right after its label.
      await typeInto(sheet(page).getByLabel(t.notes), "  Uykulu. ");
      await sheet(page).getByRole("button", { name: t.update }).tap();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // Still one more than the samples: saving an edit replaces the record and does not add a
      // second one.
      await expect(cards).toHaveCount(samples + 1);
      await expect(cards.first()).toContainText(c.added);
      await expect(cards.first()).toContainText(t.edited);

      await cards.first().getByRole("button", { name: t.remove }).tap();
      // The message is read from the status role, which works here because no sheet is open to
      // hide it.
      await expect(page.getByRole("status")).toHaveText(c.deleted);
      await expect(cards).toHaveCount(samples);

      await page.getByRole("tab", { name: c.otherTab[0] }).tap();
      await expect(panel(page)).toContainText(c.otherTab[1]);
      await expectAccessible(page);
      // The tracker was opened from its tile, so the arrow leads to the home page and not to the
      // tools list.
      await page.getByRole("button", { name: t.back }).tap();
      await expect(page.getByTestId("baby-name")).toHaveText("Deniz");
    });
  });
}

test("in pregnancy mode the tools hub's baby row opens a tracker, and its list leads back through the entry page to the pregnancy home page", async ({ page }) => {
  // From 14/9 to 16/12/2026 are 93 days, thirteen full weeks and two days, which gives the 13.Week
  // expected next. Moving TODAY or this date changes that text.
  await start(page, { login: 1, bebeklogin: 0, sat: "2026-09-14" });
  await expect(page.getByText("13.Week")).toBeVisible();
  await page.getByRole("button", { name: "Tools", exact: true }).click();
  await page.getByRole("button", { name: "Sleep", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Baby Sleep Tracker" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  // The arrow has led from the tracker to a page that offers the full list, and the list is
  // entered from there.
  await page.getByRole("button", { name: "See All Tools" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Baby Tools");
  // Matched by its beginning, as the button's name goes on with the description after the title.
  await page.getByRole("button", { name: /^Baby Vaccine Schedule/ }).click();
  await expect(page.getByRole("heading", { name: "Baby Vaccine Schedule" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Baby Tools");
  // The way out of the list must end on the page that shows the week, and not on the baby home
  // page the other tests return to.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText("13.Week")).toBeVisible();
});
