// The wheel's sizes, shared by its classes and its scroll arithmetic: three rows in view.
export const rowHeight = 55
export const wheelHeight = 165
