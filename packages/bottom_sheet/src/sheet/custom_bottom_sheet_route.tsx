import { type BuildContext } from '@quorvex/platform/build_context'
import { ModalRoute } from '@quorvex/platform/navigation'
import type { ReactNode } from 'react'
import { BottomSheetRouteView } from './bottom_sheet_route_view.tsx'
import { bottomSheetDurationMs } from './sheet_timing.ts'

export interface CustomBottomSheetRouteOptions {
  readonly builder: (context: BuildContext) => ReactNode
  readonly aboveKeyboard: boolean
  readonly enableDrag: boolean
  readonly expand: boolean
  readonly barrierLabel: string
}

/**
 * The pageless route of a modal bottom sheet: the sheet slides up over a dimmed barrier; a tap on
 * the barrier, Escape, the back action or (with drag enabled) a drag down closes it with nothing.
 */
export class CustomBottomSheetRoute<T> extends ModalRoute<T> {
  constructor(private readonly sheet: CustomBottomSheetRouteOptions) {
    super({ name: 'bottom sheet', opaque: false, barrierDismissible: true, transitionDuration: bottomSheetDurationMs })
  }

  override buildContent(): ReactNode {
    return <BottomSheetRouteView route={this as ModalRoute<unknown>} {...this.sheet} />
  }
}
