import { pendingPage } from "../widgets/pendingPage";

/** The baby-mode entry page. */
export const bebekayar = () => pendingPage("bebekayar", { tr: "Bebek Bilgileri", en: "Baby Details" });
