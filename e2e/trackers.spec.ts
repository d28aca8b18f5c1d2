/*
 * Checks the weight, water, blood-pressure and mood trackers from first entry to stored string, in
 * English and Turkish. Each test starts the app with a settings object, opens a tracker, enters
 * something as a user would, and compares the screen, in most cases also the string that stored
 * returns. Reloads show that a value really comes from storage and not from memory. The expected
 * strings are raw text with a type prefix, s: for strings, i: for integers, b: for booleans and l:
 * for lists, so date format, number format and key order are fixed by them too. Two helpers cover
 * the drawn fonts and the way into the water tracker.
 */
import { expect, test, type Page } from "@playwright/test";
import { expectAccessible, start, stored } from "./helpers";
import { clippedBoxes, openTool, PREGNANT } from "./toolRoads";

// The weight and blood-pressure trackers open from the tools hub's tiles;
// the water and mood trackers only from the home page's cards.

/** The faces the browser drew an element's own text with. */
async function fontsUsed(page: Page, selector: string): Promise<string[]> {
  // Playwright has no call for the font actually drawn, so this asks the browser over the DevTools
  // protocol. Such sessions exist only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  // The DOM domain has to be enabled before the CSS one, which depends on it and reports an error
  // otherwise.
  await cdp.send("DOM.enable");
  await cdp.send("CSS.enable");
  // Node ids belong to this session and are found from the document's root, so the root must be
  // fetched before the selector can be resolved. DOM.querySelector returns the first match.
  const { root } = await cdp.send("DOM.getDocument");
  const { nodeId } = await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send("CSS.getPlatformFontsForNode", { nodeId });
  // The browser reports a font for each face it used, fallbacks included, so a second face drawn
  // in the same text would lengthen this list.
  return fonts.map((f) => f.familyName);
}

/**
 * Opens the water tracker from its home page card, which may lie below the fold, and waits until
 * the tracker's heading is visible so that callers can go on at once. Runs in another language
 * must pass their own heading, since the default is the English one.
 */
async function openWaterTracker(page: Page, heading = "Today's Water Intake"): Promise<void> {
  const card = page.getByTestId("water-card");
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByText(heading)).toBeVisible();
}

test("the weight tracker stores a weighing on a picked day, and shows it again after a reload", async ({ page }) => {
  const fonts: string[] = [];
  // The listener is set before the app starts, so no early request can slip past it. It collects
  // the addresses of requests that mention the Kalam font.
  page.on("request", (r) => {
    if (/kalam/i.test(r.url())) fonts.push(r.url());
  });
  await start(page, PREGNANT);
  await expect(page.getByText("13.Week")).toBeVisible();
  // The home page must not fetch the font. This check does not retry, so it comes only after the
  // week's text is visible.
  expect(fonts).toEqual([]);

  await openTool(page, "Weight Tracker");
  await expect(page.getByRole("heading", { name: "Weight Tracking" })).toBeVisible();
  await expect(page.getByText("You don't have any weight records yet.")).toBeVisible();
  await expectAccessible(page);

  await page.getByRole("button", { name: "Add weight" }).click();
  const sheet = page.getByRole("dialog", { name: "Register Weight" });
  await expect(sheet).toBeVisible();
  // A number with a unit must be refused: the sheet stays open with a hint, and the null below
  // shows that no weights key was written at all.
  await sheet.getByLabel("Weight (KG)").fill("65 kg");
  await sheet.getByRole("button", { name: "Save" }).click();
  await expect(sheet.getByText("Type the weight as a number, for example 65.5.")).toBeVisible();
  expect(await stored(page, "weights")).toBeNull();

  await sheet.getByLabel("Weight (KG)").fill("65.5");
  // The date button is named after the chosen day, which starts as today. After the picker closes,
  // the same button is found under the new date.
  await sheet.getByRole("button", { name: "Dec 16, 2026" }).click();
  const picker = page.getByRole("dialog", { name: "Select date" });
  await picker.getByRole("gridcell", { name: "14", exact: true }).click();
  await picker.getByRole("button", { name: "OK" }).click();
  await expect(sheet.getByRole("button", { name: "Dec 14, 2026" })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole("button", { name: "Save" }).click();
  await expect(sheet).toHaveCount(0);

  // An exact match is also case-sensitive. Without it "65.5 KG" would match the "65.5 Kg" of the
  // current weight card as well, and the locator would be ambiguous.
  await expect(page.getByText("65.5 KG", { exact: true })).toBeVisible();
  await expect(page.getByTestId("first-weight")).toContainText("Recorded on Dec 14, 2026");
  // A day chosen in the picker is stored as midnight. An untouched date keeps the time of the
  // entry, as the Turkish weight test shows with 10:00.
  expect(await stored(page, "weights")).toBe('s:[{"value":65.5,"date":"2026-12-14T00:00:00.000"}]');
  expect(fonts.length).toBeGreaterThan(0);
  // The comma expression first waits until pending fonts have loaded and then returns the check,
  // which asks for the bold 20 px face.
  expect(await page.evaluate(async () => (await document.fonts.ready, document.fonts.check("700 20px Kalam")))).toBe(true);
  await expectAccessible(page);

  // After the reload the weight can come only from storage.
  await page.reload();
  await openTool(page, "Weight Tracker");
  await expect(page.getByText("65.5 KG", { exact: true })).toBeVisible();
  await expect(page.getByTestId("current-weight")).toContainText("65.5 Kg");
  // The system back pops the tracker back to the hub.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Tools", exact: true })).toBeVisible();
});

test("the weight cards fit a short phone, a long weight shrinking to fit its card", async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  // Nine digits make the text wider than its card would hold at full size. The whole number must
  // stay readable, neither rounded nor cut.
  await start(page, { ...PREGNANT, weights: '[{"value":123.456789,"date":"2026-12-14T00:00:00.000"}]' });
  await openTool(page, "Weight Tracker");
  await expect(page.getByTestId("current-weight")).toContainText("123.456789 Kg");
  expect(await clippedBoxes(page)).toEqual([]);
  // boundingBox gives null for an element that is not visible, so the card, the bar and the
  // heading must all be on screen before they are measured.
  const card = (await page.getByTestId("current-weight").boundingBox())!;
  const bar = (await page.getByRole("banner").boundingBox())!;
  const history = (await page.getByRole("heading", { name: "History" }).boundingBox())!;
  // The card has to lie wholly between the bar's lower edge and the top of the History heading, so
  // it overlaps neither on this height.
  expect(card.y).toBeGreaterThanOrEqual(bar.y + bar.height);
  expect(card.y + card.height).toBeLessThanOrEqual(history.y);
});

test("the water tracker opens from the home page's card, counts glasses and takes a goal, and the card follows", async ({ page }) => {
  await start(page, PREGNANT);
  // With nothing drunk yet the default goal of 8 is still fully open: 8 - 0 = 8.
  await expect(page.getByTestId("water-status")).toHaveText("8 glasses left to reach your goal (0/8)");
  await openWaterTracker(page);
  await expect(page.getByText("No water records found. Start tracking your intake!")).toBeVisible();
  await expectAccessible(page);

  await page.getByRole("button", { name: "Add a glass" }).click();
  await page.getByRole("button", { name: "Add a glass" }).click();
  await expect(page.getByTestId("today-glasses")).toHaveText("2");
  // Two taps on one day give one record with 2 glasses, not two records.
  expect(await stored(page, "waterHistory")).toBe('s:[{"date":"2026-12-16T10:00:00.000","glasses":2}]');
  // The default goal is in storage although the goal dialog has not been opened yet.
  expect(await stored(page, "waterDailyGoal")).toBe("i:8");

  await page.getByRole("button", { name: "Daily water goal" }).click();
  const dialog = page.getByRole("dialog", { name: "Set Daily Water Goal" });
  // A goal of 0 is not accepted. The sign of it is that the dialog stays open after Save, until 10
  // is typed in.
  await dialog.getByLabel("Goal in glasses").fill("0");
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog.getByLabel("Goal in glasses").fill("10");
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText("/10 glasses")).toBeVisible();
  expect(await stored(page, "waterDailyGoal")).toBe("i:10");
  await expectAccessible(page);

  // Back on the home page, the card shows what the tracker stored.
  await page.getByRole("button", { name: "Back" }).click();
  // 10 - 2 leaves 8 glasses again, the same number as at the beginning. Only the (2/10) shows that
  // the card has taken up both the new goal and the new count.
  await expect(page.getByTestId("water-status")).toHaveText("8 glasses left to reach your goal (2/10)");

  await page.reload();
  await openWaterTracker(page);
  await expect(page.getByTestId("today-glasses")).toHaveText("2");
  await expect(page.getByText("/10 glasses")).toBeVisible();
  // Without exact this would also match the heading "Today's Water Intake".
  await expect(page.getByText("Today", { exact: true })).toBeVisible();

  // Unticking "Show on Homepage" hides the card on return.
  await page.getByRole("button", { name: "Daily water goal" }).click();
  // A click on the label, as a mouse does; the browser tests by touch tap the box.
  await dialog.getByText("Show on Homepage").click();
  await expect(dialog.getByRole("checkbox", { name: "Show on Homepage" })).not.toBeChecked();
  await dialog.getByRole("button", { name: "Save" }).click();
  expect(await stored(page, "showWaterOnHomepage")).toBe("b:false");
  await page.goBack();
  // Waiting for the home page comes first: on any page without the card the count of 0 would hold
  // at once and prove nothing.
  await expect(page.getByText("13.Week")).toBeVisible();
  await expect(page.getByTestId("water-card")).toHaveCount(0);
});

test("the blood-pressure tracker takes a reading from its wheels, keeps it through a reload, and Delete All leaves no key", async ({ page }) => {
  await start(page, PREGNANT);
  await openTool(page, "Blood Pressure Monitoring");
  await expect(page.getByText("No blood pressure records yet.")).toBeVisible();
  await expectAccessible(page);

  await page.getByRole("button", { name: "Add Blood Pressure" }).click();
  const dialog = page.getByRole("dialog", { name: "Add Blood Pressure" });
  const systolic = dialog.getByRole("spinbutton", { name: "Systolic" });
  const diastolic = dialog.getByRole("spinbutton", { name: "Diastolic" });
  await expect(systolic).toHaveAttribute("aria-valuenow", "120");
  await systolic.focus();
  // Each arrow press raises the value by one, so five presses lead from 120 to 125.
  for (let i = 0; i < 5; i++) await page.keyboard.press("ArrowUp");
  await expect(systolic).toHaveAttribute("aria-valuenow", "125");
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the diastolic
  // wheel first. Scrolling by 60 px then moves it from 80 to 82, one step for 30 px.
  await diastolic.hover();
  await page.mouse.wheel(0, 60);
  await expect(diastolic).toHaveAttribute("aria-valuenow", "82");
  // A finger drawn far down stops the wheel at its smallest number.
  const box = (await diastolic.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The gesture is sent as separate pointer events. They share pointerId 7, so the wheel can treat
  // them as one finger going down, moving and lifting.
  await diastolic.dispatchEvent("pointerdown", { pointerId: 7, clientX: x, clientY: y, isPrimary: true, pointerType: "touch" });
  // 3000 px would be 100 steps down, from 82 to -18, so the value has to stop at the lower limit
  // of 30.
  await diastolic.dispatchEvent("pointermove", { pointerId: 7, clientX: x, clientY: y + 3000, isPrimary: true, pointerType: "touch" });
  await expect(diastolic).toHaveAttribute("aria-valuenow", "30");
  // The move counts from where the finger went down, not from the limit it hit: 60 px above that
  // point is 82 + 2 = 84. Counting on from 30 would give 132.
  await diastolic.dispatchEvent("pointermove", { pointerId: 7, clientX: x, clientY: y - 60, isPrimary: true, pointerType: "touch" });
  await diastolic.dispatchEvent("pointerup", { pointerId: 7, clientX: x, clientY: y - 60, isPrimary: true, pointerType: "touch" });
  await expect(diastolic).toHaveAttribute("aria-valuenow", "84");
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "Add", exact: true }).click();
  await expect(dialog).toHaveCount(0);

  // The record's date is written in Turkish even though this run is in English.
  await expect(page.getByText("16 Aralık 2026")).toBeVisible();
  await expect(page.getByText("Systolic : 125  |  Diastolic : 84")).toBeVisible();
  // The list holds JSON text inside a JSON array, hence the escaped quotes. Whole numbers are
  // stored as 125.0, a form JSON.stringify does not produce, so the raw string is compared.
  expect(await stored(page, "tansiyonList")).toBe('l:["{\\"tarih\\":\\"2026-12-16T10:00:00.000\\",\\"sistolik\\":125.0,\\"diastolik\\":84.0}"]');
  await expectAccessible(page);

  await page.reload();
  await openTool(page, "Blood Pressure Monitoring");
  await expect(page.getByText("Systolic : 125  |  Diastolic : 84")).toBeVisible();
  await page.getByRole("button", { name: "Delete All Data" }).click();
  await expect(page.getByText("No blood pressure records yet.")).toBeVisible();
  // Delete All removes the key itself, while deleting a single record leaves an empty list behind.
  // The poll allows for a write that finishes after the screen has changed.
  await expect.poll(() => stored(page, "tansiyonList")).toBeNull();

  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Tools", exact: true })).toBeVisible();
});

test("the mood card stores the week's mood in one tap, the tracker changes it, and the history lists it", async ({ page }) => {
  await start(page, { ...PREGNANT, languageCode: "tr" });
  const card = page.getByTestId("mood-card");
  await expect(card.getByRole("heading", { name: "Hafta 13 Ruh Hali Seçimi" })).toBeVisible();
  // Every mood is drawn in colour, none by a text face in black and white.
  expect(await fontsUsed(page, '[data-testid="mood-card"] [aria-hidden]:not(svg)')).toEqual(["Noto Color Emoji"]);
  await card.getByRole("button", { name: "Yorgun" }).click();
  await expect(page.getByRole("status")).toHaveText(": Yorgun");
  // The history is an object keyed by the week's number, so a week can hold only one mood. The
  // label is stored in the language of the run.
  expect(await stored(page, "mood_history")).toBe('s:{"13":{"emoji":"😴","label":"Yorgun","timestamp":"2026-12-16T10:00:00.000"}}');

  await card.getByRole("button", { name: "Ruh hali takibi" }).click();
  await expect(page.getByRole("heading", { name: "Hafta 13 Ruh Hali" })).toBeVisible();
  await expect(page.getByText("Bu hafta seçtiğin ruh hali: 😴 (Yorgun)")).toBeVisible();
  await expectAccessible(page);

  // The regular expression finds the label anywhere in the button's name, whatever else the name
  // contains.
  await page.getByRole("button", { name: /Heyecanlı/ }).click();
  await expect(page.getByRole("status")).toHaveText("Ruh halin kaydedildi.");
  await expect(page.getByText("Bu hafta seçtiğin ruh hali: 🥰 (Heyecanlı)")).toBeVisible();
  // The second choice replaces the entry under "13" instead of adding another one.
  expect(await stored(page, "mood_history")).toBe('s:{"13":{"emoji":"🥰","label":"Heyecanlı","timestamp":"2026-12-16T10:00:00.000"}}');
  await expectAccessible(page);

  await page.getByRole("button", { name: "Ruh hali geçmişi" }).click();
  await expect(page.getByRole("heading", { name: "Şimdiye Kadar Seçilen Ruh Halleri" })).toBeVisible();
  await expect(page.getByText("Hafta 13 - Heyecanlı")).toBeVisible();
  await expect(page.getByText("Tarih: 2026-12-16")).toBeVisible();
  await expectAccessible(page);

  // Back by the arrow to the tracker, by the system back to the home page.
  await page.getByRole("button", { name: "Geri" }).click();
  await expect(page.getByRole("heading", { name: "Hafta 13 Ruh Hali" })).toBeVisible();
  await page.goBack();
  await expect(card).toBeVisible();

  await page.reload();
  await card.getByRole("button", { name: "Ruh hali takibi" }).click();
  await expect(page.getByText("Bu hafta seçtiğin ruh hali: 🥰 (Heyecanlı)")).toBeVisible();
});

test("the mood tracker and its history speak English, but for the history's week and date words", async ({ page }) => {
  await start(page, PREGNANT);
  await page.getByTestId("mood-card").getByRole("button", { name: "Mood tracker" }).click();
  await expect(page.getByRole("heading", { name: "Week 13 Mood", exact: true })).toBeVisible();
  await expect(page.getByText("Select your mood for this week:")).toBeVisible();
  // Before a mood is chosen the line for the current one is missing altogether; it appears only
  // after the tap below.
  await expect(page.getByTestId("current-mood")).toHaveCount(0);
  await page.getByRole("button", { name: "Mood history" }).click();
  await expect(page.getByRole("heading", { name: "Mood History" })).toBeVisible();
  await expect(page.getByText("No mood selected yet.")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();

  await page.getByRole("button", { name: /Anxious/ }).click();
  await expect(page.getByRole("status")).toHaveText("Your mood has been saved.");
  await expect(page.getByTestId("current-mood")).toHaveText("Your mood this week: 😟 (Anxious)");
  await expectAccessible(page);
  await page.getByRole("button", { name: "Mood history" }).click();
  // The English label stands beside the Turkish word for week, and the date line below keeps its
  // Turkish word too.
  await expect(page.getByText("Hafta 13 - Anxious")).toBeVisible();
  await expect(page.getByText("Tarih: 2026-12-16")).toBeVisible();
  await expectAccessible(page);
});

test.describe("in Turkish", () => {
  // The same starting data as the English runs; only the language differs, so changed words and
  // dates come from that setting.
  const TURKISH = { ...PREGNANT, languageCode: "tr" };

  test("the weight tracker records a weighing in Turkish words and dates, and a delete empties it again", async ({ page }) => {
    await start(page, TURKISH);
    await openTool(page, "Kilo Takibi", true);
    await expect(page.getByRole("heading", { name: "Kilo Takibi" })).toBeVisible();
    await expect(page.getByText("Henüz bir kilo kaydınız yok.")).toBeVisible();
    await page.getByRole("button", { name: "Kilo ekle" }).click();
    const sheet = page.getByRole("dialog", { name: "Kilo Kaydet" });
    await sheet.getByLabel("Kilo (KG)").fill("64");
    await expect(sheet.getByRole("button", { name: "16 Ara 2026" })).toBeVisible();
    await sheet.getByRole("button", { name: "Kaydet" }).click();
    await expect(sheet).toHaveCount(0);

    // The typed "64" is shown with one decimal. Weight and date sit in separate elements, so their
    // texts join without a space.
    await expect(page.getByRole("list", { name: "Kilo kayıtları" })).toHaveText("64.0 KG16 Ara 2026");
    await expect(page.getByTestId("first-weight")).toHaveText("İlk Kilo64.0 Kg16 Ara 2026 tarihinde kaydedildi");
    await expect(page.getByTestId("current-weight")).toHaveText("Mevcut Kilo64.0 KgEn son kaydedilen");
    // The date was left alone, so the record carries the clock's time of 10:00 and not midnight.
    // The poll waits for the write to reach storage.
    await expect.poll(() => stored(page, "weights")).toBe('s:[{"value":64.0,"date":"2026-12-16T10:00:00.000"}]');
    await expectAccessible(page);

    await page.getByRole("button", { name: "Sil", exact: true }).click();
    await expect(page.getByText("Henüz bir kilo kaydınız yok.")).toBeVisible();
    await expect(page.getByTestId("first-weight")).toHaveCount(0);
    // Deleting the last weighing leaves an empty array under the key.
    await expect.poll(() => stored(page, "weights")).toBe("s:[]");
  });

  test("the blood-pressure tracker takes a back-dated reading in Turkish words; its back arrow leads to the hub", async ({ page }) => {
    await start(page, TURKISH);
    await openTool(page, "Tansiyon Takibi", true);
    await expect(page.getByText("Henüz tansiyon kaydı yok.")).toBeVisible();
    await page.getByRole("button", { name: "Tansiyon Ekle" }).click();
    const dialog = page.getByRole("dialog", { name: "Tansiyon Ekle" });
    await expect(dialog.getByRole("spinbutton", { name: "Büyük" })).toHaveAttribute("aria-valuenow", "120");
    await expect(dialog.getByRole("spinbutton", { name: "Küçük" })).toHaveAttribute("aria-valuenow", "80");
    await dialog.getByRole("button", { name: "16.12.2026 Tarihini Seç" }).click();
    // Two dialogs are open at this point, the entry form and the date picker over it; the last one
    // is the picker.
    const picker = page.getByRole("dialog").last();
    await picker.getByRole("gridcell", { name: "14", exact: true }).click();
    await picker.getByRole("button", { name: "Tamam" }).click();
    await expect(dialog.getByRole("button", { name: "14.12.2026 Tarihini Seç" })).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole("button", { name: "Ekle", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole("list", { name: "Tansiyon kayıtları" })).toHaveText("14 Aralık 2026Büyük : 120  |  Küçük : 80");
    // The picked day is stored as midnight, like a picked day in the weight tracker, and the
    // untouched wheels give their defaults of 120 and 80.
    await expect
      .poll(() => stored(page, "tansiyonList"))
      .toBe('l:["{\\"tarih\\":\\"2026-12-14T00:00:00.000\\",\\"sistolik\\":120.0,\\"diastolik\\":80.0}"]');

    await page.reload();
    await openTool(page, "Tansiyon Takibi", true);
    await expect(page.getByText("14 Aralık 2026")).toBeVisible();
    await page.getByRole("button", { name: "Sil", exact: true }).click();
    await expect(page.getByText("Henüz tansiyon kaydı yok.")).toBeVisible();
    // Removing the only reading by its own button keeps the key with an empty list, unlike Delete
    // All, which leaves null.
    await expect.poll(() => stored(page, "tansiyonList")).toBe("l:[]");
    await page.getByRole("button", { name: "Geri" }).click();
    await expect(page.getByRole("heading", { name: "Araçlar", exact: true })).toBeVisible();
  });

  test("the water tracker counts a day's glasses in Turkish words, and a delete forgets the day", async ({ page }) => {
    await start(page, TURKISH);
    await expect(page.getByText("13.Hafta")).toBeVisible();
    await openWaterTracker(page, "Bugünkü Su Tüketimi");
    await expect(page.getByRole("heading", { name: "Su Takibi" })).toBeVisible();
    await expect(page.getByText("Henüz su kaydı bulunmamaktadır. Su tüketimini takip etmeye başla!")).toBeVisible();
    await page.getByRole("button", { name: "Bir bardak ekle" }).click();
    await expect(page.getByTestId("today-glasses")).toHaveText("1");
    await expect(page.getByText("/8 bardak")).toBeVisible();
    const records = page.getByRole("list", { name: "Su kayıtları" });
    await expect(records).toHaveText("Bugün1 bardak");
    // Minus at 0 leaves the day's record in place.
    await page.getByRole("button", { name: "Bir bardak çıkar" }).click();
    // The first tap takes the count from 1 to 0. This second one must stop there and not reach -1.
    await page.getByRole("button", { name: "Bir bardak çıkar" }).click();
    await expect(records).toHaveText("Bugün0 bardak");

    await page.getByRole("button", { name: "Günlük su hedefi" }).click();
    const dialog = page.getByRole("dialog", { name: "Günlük Su Hedefi Belirle" });
    await expect(dialog.getByLabel("Hedef (bardak)")).toHaveValue("8");
    await expect(dialog.getByRole("checkbox", { name: "Anasayfada Göster" })).toBeChecked();
    // The accessibility check includes contrast, so it has to wait until the dialog is fully
    // opaque.
    await expect(page.locator(".MuiDialog-container")).toHaveCSS("opacity", "1");
    await expectAccessible(page);
    await dialog.getByRole("button", { name: "İptal" }).click();
    await expect(dialog).toHaveCount(0);

    await page.getByRole("button", { name: "Sil", exact: true }).click();
    await expect(page.getByText("Henüz su kaydı bulunmamaktadır. Su tüketimini takip etmeye başla!")).toBeVisible();
    // Deleting drops the whole day's record, whereas minus only brought its count down to 0.
    await expect.poll(() => stored(page, "waterHistory")).toBe("s:[]");
    await page.getByRole("button", { name: "Geri" }).click();
    // The card back on the home page follows the deletion: 8 - 0 = 8 glasses are open, and the
    // cancelled dialog has left the goal at 8.
    await expect(page.getByTestId("water-status")).toHaveText("Hedefe 8 bardak kaldı (0/8)");
  });
});
