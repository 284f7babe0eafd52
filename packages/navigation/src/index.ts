/**
 * The empty export makes this an ES module that exports nothing.
 */
export {}
