// Preference keys of the app shell; stored names, so they never change.
export const PrefKeys = {
  login: "login",
  bebeklogin: "bebeklogin",
  sat: "sat",
  isim: "isim",
  languageCode: "languageCode",
  forum: "forum",
  containerState: "containerState",
} as const;
