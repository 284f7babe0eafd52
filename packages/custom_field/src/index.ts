// Public face of the first-generation custom-field values and editors.
export {}
