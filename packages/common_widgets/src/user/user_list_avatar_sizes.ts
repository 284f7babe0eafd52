// The side of one stacked item, shared by its classes and the stack's width.
export const itemSize = 34
