import { settleLoads } from "../nav/loads";
import type { Analytics } from "../platform/analytics";
import type { BackHandler, SystemBack } from "../platform/back";
import type { Clock, RandomSource } from "../platform/clock";
import type { HttpClient, HttpResponse } from "../platform/http";
import type { ImagePicker } from "../platform/imagePicker";
import type { UrlLauncher } from "../platform/launcher";
import type { Log } from "../platform/log";
import type { DatePickerRequest, Pickers, TimeOfDay, TimePickerRequest } from "../platform/pickers";
import { encodePref, MemoryBackend, PreferenceStoreProvider, type PrefValue } from "../platform/prefs";
import type { Services } from "../platform/services";
import { SnackBarBus } from "../platform/snackbar";
import { ToastBus, type ToastMessage } from "../platform/toast";

export class FakeClock implements Clock {
  /**
   * Timeouts and intervals share this map and one id sequence, and at is the absolute due time in
   * milliseconds. Only intervals carry every.
   */
  private timers = new Map<number, { at: number; fn: () => void; every?: number }>();
  private nextId = 1;

  constructor(private current: Date) {}

  now(): Date {
    // Hands out a copy, so a caller that changes the date does not move the clock.
    return new Date(this.current);
  }

  /**
   * Jumps to a time without running timers; those that have fallen due wait for the next advance.
   */
  set(date: Date): void {
    this.current = new Date(date);
  }

  setTimeout(fn: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.set(id, { at: this.current.getTime() + ms, fn });
    return id;
  }

  clearTimeout(id: number): void {
    this.timers.delete(id);
  }

  setInterval(fn: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.set(id, { at: this.current.getTime() + ms, fn, every: ms });
    return id;
  }

  clearInterval(id: number): void {
    this.timers.delete(id);
  }

  /** There is no screen: at once, as soon as the code that asked is done. */
  afterPaint(fn: () => void): void {
    // A microtask, so fn runs after the current synchronous code and needs no advance of the
    // clock.
    queueMicrotask(fn);
  }

  /** Moves time on, running every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.current.getTime() + ms;
    for (;;) {
      // Chosen afresh on each turn, so timers set or cleared by a callback count at once. Timers
      // due at the same moment run in the order they were added. With a 40 ms interval,
      // advance(100) from time 0 runs it at 40 and 80, then stops at 100 with the next run due at
      // 120.
      const due = [...this.timers.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      const [id, timer] = due;
      // The callback sees its own due time as now, so a timer it sets is counted from there and
      // not from the end of the advance.
      this.current = new Date(timer.at);
      // Done before the callback, so a timer that throws is not left due. An interval of 0 ms is
      // treated as a single run; rescheduling it at the same moment would keep this loop going
      // forever.
      if (timer.every) timer.at += timer.every;
      else this.timers.delete(id);
      timer.fn();
    }
    this.current = new Date(end);
  }
}

export class FixedRandom implements RandomSource {
  /**
   * Handed out in turn and then from the start again: [0.2, 0.7] gives 0.2, 0.7, 0.2. The list
   * needs at least one value.
   */
  constructor(public values: number[] = [0]) {}
  private i = 0;
  next(): number {
    const v = this.values[this.i % this.values.length]!;
    this.i++;
    return v;
  }
}

export class RecordingAnalytics implements Analytics {
  readonly views: { name: string; cls: string }[] = [];
  logScreenView(name: string, cls: string): void {
    this.views.push({ name, cls });
  }
}

export class RecordingLog implements Log {
  readonly lines: string[] = [];
  readonly errors: { message: string; error: unknown }[] = [];
  info(message: string): void {
    this.lines.push(message);
  }
  error(message: string, error?: unknown): void {
    this.errors.push({ message, error });
  }
}

export class FakeBack implements SystemBack {
  /**
   * Answers false until the app sets its own handler; setting another replaces the one before.
   */
  handler: BackHandler = () => false;
  setHandler(h: BackHandler): void {
    this.handler = h;
  }
  press(): boolean {
    return this.handler();
  }
}

type Route = (url: string) => HttpResponse | Promise<HttpResponse>;

export class FakeHttp implements HttpClient {
  readonly requests: string[] = [];
  /**
   * Public, so a test can change the answers midway. Unless told otherwise, each address gets a
   * 404 with an empty body.
   */
  constructor(public route: Route = () => ({ status: 404, body: "" })) {}
  async get(url: string): Promise<HttpResponse> {
    // Recorded before the route runs, so a request whose route throws is listed too; the throw
    // reaches the caller as a rejected promise.
    this.requests.push(url);
    return this.route(url);
  }
}

export class FakeLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  constructor(public answer = true) {}
  async canLaunch(): Promise<boolean> {
    return this.answer;
  }
  async launch(url: string): Promise<boolean> {
    // Recorded even when the answer is false, so the list holds attempts and not successes.
    this.launched.push(url);
    return this.answer;
  }
}

/** Answers the date pickers with `nextDate` and the time pickers with `nextTime` (null: dismissed). */
export class FakePickers implements Pickers {
  /**
   * Stays in force for later picks too, until a test changes it.
   */
  nextDate: Date | null = null;
  nextTime: TimeOfDay | null = null;
  readonly requests: DatePickerRequest[] = [];
  readonly timeRequests: TimePickerRequest[] = [];
  async pickDate(_n: unknown, _f: unknown, request: DatePickerRequest): Promise<Date | null> {
    this.requests.push(request);
    return this.nextDate;
  }
  async pickTime(_n: unknown, _f: unknown, request: TimePickerRequest): Promise<TimeOfDay | null> {
    this.timeRequests.push(request);
    return this.nextTime;
  }
}

/** Answers the next gallery pick with `nextPath` (null: cancelled; an Error: the photo could not be read). */
export class FakeImagePicker implements ImagePicker {
  nextPath: string | Error | null = null;
  picks = 0;
  async pickImage(): Promise<string | null> {
    this.picks++;
    // Thrown inside an async method, so the caller sees a rejected promise; the pick has been
    // counted by then.
    if (this.nextPath instanceof Error) throw this.nextPath;
    return this.nextPath;
  }
  displaySrc(path: string): string | null {
    return path;
  }
}

export class RecordingToasts extends ToastBus {
  readonly shown: ToastMessage[] = [];
  constructor() {
    super();
    // The shown list is initialised once super() returns, so it exists before this subscription
    // can add to it.
    this.subscribe((t) => this.shown.push(t));
  }
}

export class RecordingSnackBars extends SnackBarBus {
  readonly shown: string[] = [];
  constructor() {
    super();
    this.subscribe((m) => this.shown.push(m.text));
  }
}

/**
 * Narrows the services to their fake classes, so tests reach the recorded lists and settable
 * answers without casts.
 */
export interface FakeServices extends Services {
  backend: MemoryBackend;
  analytics: RecordingAnalytics;
  clock: FakeClock;
  random: FixedRandom;
  http: FakeHttp;
  launcher: FakeLauncher;
  log: RecordingLog;
  back: FakeBack;
  pickers: FakePickers;
  imagePicker: FakeImagePicker;
  toast: RecordingToasts;
  snackBar: RecordingSnackBars;
  splashHidden: number;
}

export interface FakeOptions {
  now?: Date;
  languages?: string[];
  stored?: Record<string, PrefValue>;
}

/**
 * These three tag a value with its stored type, the form that fakeServices encodes into the
 * backend.
 */
export const int = (value: number): PrefValue => ({ type: "int", value });
export const text = (value: string): PrefValue => ({ type: "text", value });
export const bool = (value: boolean): PrefValue => ({ type: "bool", value });

export function fakeServices(options: FakeOptions = {}): FakeServices {
  const backend = new MemoryBackend();
  // Filled before the preference store is created, so the app finds the values as if saved in an
  // earlier run.
  for (const [k, v] of Object.entries(options.stored ?? {})) backend.data.set(k, encodePref(v));
  const log = new RecordingLog();
  const languages = options.languages ?? ["en-US"];
  // The splash entry refers back to this object, which works because hide is called only after the
  // object exists.
  const services: FakeServices = {
    backend,
    prefs: new PreferenceStoreProvider(backend, log),
    analytics: new RecordingAnalytics(),
    splash: { hide: () => void services.splashHidden++ },
    splashHidden: 0,
    back: new FakeBack(),
    toast: new RecordingToasts(),
    snackBar: new RecordingSnackBars(),
    launcher: new FakeLauncher(),
    http: new FakeHttp(),
    clock: new FakeClock(options.now ?? new Date(2026, 11, 16, 20, 20, 17)),
    random: new FixedRandom(),
    locale: { preferredLanguages: () => languages },
    log,
    pickers: new FakePickers(),
    imagePicker: new FakeImagePicker(),
    settings: {
      siteBaseUrl: "https://site.example",
      storeAppId: "example.app",
      socialPageUrl: "https://social.example/page",
      supportEmail: "help@site.example",
    },
  };
  return services;
}

/** Lets pending promise callbacks run, and pages that are loading load. */
export async function flush(times = 5): Promise<void> {
  // Repeated because a finished load may start another. The zero delay is a real timer, not the
  // fake clock's, and lets all promise callbacks already queued run first.
  for (let i = 0; i < times; i++) {
    await settleLoads();
    await new Promise<void>((r) => setTimeout(r, 0));
  }
}

/** Makes the fake storage refuse writes (all, or those of the named keys), as a full phone does. */
export function refuseWrites(services: FakeServices, keys?: readonly string[]): void {
  const { backend } = services;
  // Taken from the prototype and not from the backend, so a second call replaces the earlier
  // refusal instead of adding to it. With keys ["a"], writing "a" is rejected and "b" is stored as
  // usual; an empty list refuses nothing.
  const set = MemoryBackend.prototype.set;
  backend.set = (key, value) =>
    !keys || keys.includes(key) ? Promise.reject(new DOMException("full", "QuotaExceededError")) : set.call(backend, key, value);
}
