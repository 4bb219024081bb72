/**
 * The Japanese table. It holds only these three words, and no screen fetches them: on a Japanese
 * device every text the app shows comes from the English table by the fallback.
 */
export const jaTranslations = {
  common: {
    ok: "OK 🇯🇵",
    cancel: "Cancel 🇯🇵",
    back: "Back 🇯🇵",
  },
}
