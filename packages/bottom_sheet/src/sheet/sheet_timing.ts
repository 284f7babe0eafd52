/** How long a sheet takes to slide up, and back down. */
export const bottomSheetDurationMs = 250

/** The barrier under a sheet: black at 87 % (ARGB 0xDD000000). */
export const bottomSheetBarrierColor = 0xdd000000
