// A photo from the gallery. On the phone the picker answers the picked
// file's path, shown through the shell's file-source conversion. A browser
// has no file paths: it keeps a scaled-down copy of the photo as a data
// address, small enough for the preference store.

export interface ImagePicker {
  /** Opens the gallery; the picked photo's path, or null when the user cancels. Rejects when the photo cannot be read. */
  pickImage(): Promise<string | null>;
  /** The address an image shows a stored path under; null for a path this platform cannot show. */
  displaySrc(path: string): string | null;
}

/** The long side of the browser's copy, in pixels. */
const MAX_SIDE = 512;
const JPEG_QUALITY = 0.85;

/** A size scaled down, never up, so that neither side exceeds `max`. */
export function fitWithin(width: number, height: number, max = MAX_SIDE): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The browser's picker: a file input, and a JPEG copy at most MAX_SIDE on its long side. */
export function browserImagePicker(doc: Document = document): ImagePicker {
  return {
    pickImage: () =>
      new Promise<File | null>((resolve) => {
        const input = doc.createElement("input");
        input.type = "file";
        input.accept = "image/*";
        input.hidden = true;
        const done = (file: File | null) => {
          input.remove();
          resolve(file);
        };
        input.addEventListener("cancel", () => done(null), { once: true });
        input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
        doc.body.append(input);
        input.click();
      }).then((file) => (file ? scaledCopy(doc, file) : null)),
    displaySrc: (path) => (path.startsWith("data:image/") ? path : null),
  };
}

async function scaledCopy(doc: Document, file: File): Promise<string> {
  const bitmap = await createImageBitmap(file);
  try {
    const { width, height } = fitWithin(bitmap.width, bitmap.height);
    const canvas = doc.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d canvas");
    // JPEG has no transparency: a transparent picture goes onto white.
    context.fillStyle = "#fff";
    context.fillRect(0, 0, width, height);
    context.imageSmoothingQuality = "high";
    context.drawImage(bitmap, 0, 0, width, height);
    return canvas.toDataURL("image/jpeg", JPEG_QUALITY);
  } finally {
    bitmap.close();
  }
}

const USER_CANCELLED = "User cancelled photos app";

interface ShellGlobal {
  Capacitor?: { convertFileSrc?: (path: string) => string };
}

/** The phone's picker: the camera plugin's gallery, answering the file's path. */
export function nativeImagePicker(global: ShellGlobal = globalThis as never): ImagePicker {
  return {
    async pickImage() {
      const { Camera, CameraResultType, CameraSource } = await import("@capacitor/camera");
      try {
        const photo = await Camera.getPhoto({ source: CameraSource.Photos, resultType: CameraResultType.Uri, quality: 90 });
        return photo.path ?? null;
      } catch (e) {
        if (e instanceof Error && e.message === USER_CANCELLED) return null;
        throw e;
      }
    },
    displaySrc(path) {
      if (!/^(file|content):\/\/|^\//.test(path)) return null;
      return global.Capacitor?.convertFileSrc?.(path) ?? path;
    },
  };
}
