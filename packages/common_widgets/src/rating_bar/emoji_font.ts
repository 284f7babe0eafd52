/** The colour emoji face the design names, then the platform's own colour emoji faces. */
export const emojiFontFamily = '"NotoColorEmojiCompat", "Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif'
