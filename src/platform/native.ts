// Whether the app runs inside the Android shell. The shell's bridge puts its
// global in place before any script of the page runs, so the answer needs
// none of the bridge's own library on the first screen.
export function isNativePlatform(global: { Capacitor?: { isNativePlatform?: () => boolean } } = globalThis as never): boolean {
  return global.Capacitor?.isNativePlatform?.() === true;
}
