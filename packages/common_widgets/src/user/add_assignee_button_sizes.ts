// The side of one stacked avatar, shared by its classes and the stack's width.
export const avatarBox = 26
