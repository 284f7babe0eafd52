/**
 * An empty module: importing it gives no names.
 */
export {}
