/** The toolbar height of every screen header. */
export const regularHeaderHeight = 52
