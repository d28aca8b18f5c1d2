import { pendingPage } from "../widgets/pendingPage";

/** The pregnancy settings page. */
export const setting = () => pendingPage("setting", { tr: "Ayarlar", en: "Settings" });
