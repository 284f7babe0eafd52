import type { CarrierReader } from '@quorvex/platform/carrier'
import { EdgeInsets, WindowMetrics } from '@quorvex/platform/window'

/** The bottom margin of a device that reports no bottom inset. */
export const fallbackBottomPadding = 22

/**
 * The padding that keeps content clear of the system's insets: left, top and right as the view
 * padding where the flag is set (else 0), and the bottom inset, or 22 where the device has none.
 *
 * ```ts
 * effectivePadding(WindowMetrics.of(ctx), true, false, true).bottom // 34 on a phone with a home indicator
 * ```
 */
export function effectivePadding(metrics: WindowMetrics, left: boolean, top: boolean, right: boolean): EdgeInsets {
  const padding = metrics.viewPadding
  // `> 0` is false for NaN too, so a broken inset falls back as well.
  const bottom = padding.bottom > 0 ? padding.bottom : fallbackBottomPadding
  return new EdgeInsets(left ? padding.left : 0, top ? padding.top : 0, right ? padding.right : 0, bottom)
}

/** `effectivePadding` read from a context, without listening. */
export const ResponsivePaddingX = {
  effectivePadding(context: CarrierReader, left: boolean, top: boolean, right: boolean): EdgeInsets {
    return effectivePadding(WindowMetrics.of(context), left, top, right)
  },
}
