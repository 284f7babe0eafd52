/** The tablet's dialog card: its corner radius, and its least margin from each window edge. */
export const adaptiveDialogRadius = 8
export const adaptiveDialogMinMargin = 4
