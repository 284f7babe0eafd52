/** The height of the keyboard's row of category icons. */
export const emojiKeyboardHeaderHeight = 40
