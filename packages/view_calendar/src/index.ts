/**
 * The empty export keeps this a module without exposing any names.
 */
export {}
