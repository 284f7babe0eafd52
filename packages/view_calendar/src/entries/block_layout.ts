/** Under this width a block draws nothing; under this height per entry entries no longer fit. */
export const minBlockWidthPx = 15
export const minEntryHeightPx = 15

/** What a block of entries draws: nothing, or its first `shown` entries and a count of the `rest`. */
export type BlockLayout = { readonly kind: 'empty' } | { readonly kind: 'stack'; readonly shown: number; readonly rest: number }

/**
 * How many of a block's `count` entries fit in `height`. Past three entries each needs 15 px;
 * when not all fit, one place goes to the count of the rest, so a crowded block still says what
 * it holds.
 */
export function blockLayout(width: number, height: number, count: number): BlockLayout {
  if (width < minBlockWidthPx) return { kind: 'empty' }
  if (count === 0) return { kind: 'stack', shown: 0, rest: 0 }
  // Up to three entries always share the block, however small their share.
  if (count <= 3 || height / count >= minEntryHeightPx) return { kind: 'stack', shown: count, rest: 0 }
  const places = Math.floor(height / minEntryHeightPx)
  const shown = Math.max(0, places - 1)
  return { kind: 'stack', shown, rest: count - shown }
}
