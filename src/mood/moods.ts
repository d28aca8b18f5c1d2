// The moods the mood tracker offers, in its order, with their names in the
// two languages. The home page's mood card offers six of them.
export const MOODS = [
  { emoji: "😊", tr: "Mutlu", en: "Happy" },
  { emoji: "😴", tr: "Yorgun", en: "Tired" },
  { emoji: "😟", tr: "Endişeli", en: "Anxious" },
  { emoji: "🥰", tr: "Heyecanlı", en: "Excited" },
  { emoji: "😕", tr: "Kararsız", en: "Confused" },
  { emoji: "😄", tr: "Enerjik", en: "Energetic" },
  { emoji: "🥹", tr: "Duygusal", en: "Emotional" },
  { emoji: "😠", tr: "Sinirli", en: "Angry" },
  { emoji: "😢", tr: "Üzgün", en: "Sad" },
] as const;
