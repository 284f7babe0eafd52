/**
 * Marks the file as a module that exports no names.
 */
export {}
