// Run first by `npm test`: the browser tests drive Debian's Chromium. When
// none is found, a machine that can install it (root, with apt-get) installs
// it; any other stops at once, before the long steps, saying what to install.
import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { chromiumPath } from "../chromium.mjs";

export const APT_STEPS = [
  ["apt-get", ["update", "-qq"]],
  ["apt-get", ["install", "-y", "-qq", "chromium", "fonts-noto-color-emoji"]],
];

export const MISSING =
  "No Chromium for the browser tests: install Debian's chromium and fonts-noto-color-emoji (apt-get install chromium fonts-noto-color-emoji) or set CHROMIUM_PATH";

/**
 * What the test command does about the browser: nothing when one is found,
 * install it when it can, else stop with one line naming what to install.
 */
export function browserSetup({ found, isRoot, hasAptGet }) {
  if (found) return { action: "ready" };
  if (isRoot && hasAptGet) return { action: "install", steps: APT_STEPS };
  return { action: "stop", message: MISSING };
}

function found() {
  try {
    chromiumPath();
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  try {
    execFileSync("sh", ["-c", `command -v ${name}`], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const step = browserSetup({ found: found(), isRoot: process.getuid?.() === 0, hasAptGet: onPath("apt-get") });
  if (step.action === "install") {
    console.log("Installing Chromium for the browser tests");
    for (const [command, args] of step.steps) {
      execFileSync(command, args, { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
    }
  }
  if (step.action === "stop" || (step.action === "install" && !found())) {
    console.error(MISSING);
    process.exit(1);
  }
}
