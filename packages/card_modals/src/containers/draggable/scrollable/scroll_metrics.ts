/** Where a list stands: its position and range along the scroll axis, in pixels. */
export interface ScrollMetrics {
  /** 0 at the top of the list, growing towards its end. */
  readonly pixels: number
  readonly minScrollExtent: number
  readonly maxScrollExtent: number
  /** The height of the list's visible part. */
  readonly viewportDimension: number
}

export function outOfRange(metrics: ScrollMetrics): boolean {
  return metrics.pixels < metrics.minScrollExtent || metrics.pixels > metrics.maxScrollExtent
}
