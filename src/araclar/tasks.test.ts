/*
 * Checks how a to-do task is read from and written to its one-line "title;flag" form, and what the
 * default list holds. The cases centre on the last semicolon, which alone separates title from
 * flag, and on the placeholder for a line without one.
 */
import { describe, expect, it } from "vitest";
import { fakeServices } from "../testing/fakes";
import { defaultTasks, Task } from "./tasks";

describe("a stored task line", () => {
  // Only the exact text "true" marks a task done: "TRUE" and "yes" read as open. In "Milk;
  // bread;true" the first semicolon stays in the title, and ";false" gives an empty title without
  // an error.
  it.each([
    ["Bebek bezi al;true", "Bebek bezi al", true],
    ["Bebek bezi al;false", "Bebek bezi al", false],
    ["Buy diapers;TRUE", "Buy diapers", false],
    ["Buy diapers;yes", "Buy diapers", false],
    ["Milk; bread;true", "Milk; bread", true],
    [";false", "", false],
  ])("%j reads as %j, done %s", (line, title, done) => {
    const log = fakeServices().log;
    const task = Task.fromString(line, false, log);
    expect([task.title, task.isDone]).toEqual([title, done]);
    expect(log.errors).toEqual([]);
  });

  it("without ';' is the placeholder in the current language, logged", () => {
    const log = fakeServices().log;
    expect(Task.fromString("broken", true, log)).toMatchObject({ title: "Bilinmeyen Görev", isDone: false });
    expect(Task.fromString("broken", false, log)).toMatchObject({ title: "Unknown Task", isDone: false });
    expect(log.errors.map((e) => e.message)).toEqual(["Hatalı görev string formatı bulundu: broken", "Hatalı görev string formatı bulundu: broken"]);
  });

  it("comes back unchanged from its own save string, ';' in the title included", () => {
    const log = fakeServices().log;
    // "a;b;false" is a title that itself ends like a flag; saved as "a;b;false;false", it loses
    // only the last part when read.
    for (const task of [new Task("Milk; bread", true), new Task("a;b;false", false), new Task("x", true)]) {
      expect(Task.fromString(task.toSaveString(), false, log)).toMatchObject({ title: task.title, isDone: task.isDone });
    }
  });
});

describe("the default tasks", () => {
  it("are seven, open, in the language asked for", () => {
    expect(defaultTasks(true).map((t) => t.toSaveString())).toEqual([
      "Doğum çantası hazırla;false",
      "Bebek bezi al;false",
      "Biberonları sterilize et;false",
      "İç çamaşırı hazırla;false",
      "Bebek takımlarını yıka;false",
      "Doğum fotoğrafçısı ayarla;false",
      "Hastane evraklarını kontrol et;false",
    ]);
    expect(defaultTasks(false).map((t) => t.title)[0]).toBe("Prepare hospital bag");
  });
});
