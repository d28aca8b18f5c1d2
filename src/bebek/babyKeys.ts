// Preference keys of baby mode; stored names, so they never change.
export const BabyKeys = {
  bebekisim: "bebekisim",
  bebeksat: "bebeksat",
  bebekkayit: "bebekkayit",
  imagePath: "imagePath",
} as const;
