// The switch's sizes, shared by its classes and the knob's travel.
export const trackWidth = 38
export const knob = 18
export const inset = 3
