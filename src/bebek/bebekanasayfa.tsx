import { pendingPage } from "../widgets/pendingPage";

/** The baby home page. */
export const bebekanasayfa = () => pendingPage("bebekanasayfa", { tr: "Bebek Ana Sayfa", en: "Baby Home" });
