// The moods the mood tracker offers, in its order, with their names in the
// two languages. The home page's mood card offers the six marked `onCard`,
// in the same order. No component library here: the home page draws from it.

export interface Mood {
  readonly emoji: string;
  readonly tr: string;
  readonly en: string;
  readonly onCard: boolean;
}

export const MOODS: readonly Mood[] = [
  { emoji: "😊", tr: "Mutlu", en: "Happy", onCard: true },
  { emoji: "😴", tr: "Yorgun", en: "Tired", onCard: true },
  { emoji: "😟", tr: "Endişeli", en: "Anxious", onCard: false },
  { emoji: "🥰", tr: "Heyecanlı", en: "Excited", onCard: true },
  { emoji: "😕", tr: "Kararsız", en: "Confused", onCard: false },
  { emoji: "😄", tr: "Enerjik", en: "Energetic", onCard: false },
  { emoji: "🥹", tr: "Duygusal", en: "Emotional", onCard: true },
  { emoji: "😠", tr: "Sinirli", en: "Angry", onCard: true },
  { emoji: "😢", tr: "Üzgün", en: "Sad", onCard: true },
];

/** The home page card's moods. */
export const CARD_MOODS: readonly Mood[] = MOODS.filter((m) => m.onCard);

/** A mood's name in the language in use. */
export const moodLabel = (mood: Mood, isTurkish: boolean): string => (isTurkish ? mood.tr : mood.en);

/** The colour emoji faces first, so that no text face draws a mood in black and white. */
export const EMOJI_FONT = '"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';
