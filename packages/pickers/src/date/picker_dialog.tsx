import type { BuildContext } from '@quorvex/platform/build_context'
import { ModalRoute, Navigator } from '@quorvex/platform/navigation'
import type { ReactNode } from 'react'

/**
 * Opens a centred dialog over the app; completes with what `close` is given, or nothing when
 * the dialog is dismissed beside it or with back.
 */
export function showPickerDialog<T>(context: BuildContext, name: string, builder: (close: (value: T | undefined) => void) => ReactNode): Promise<T | undefined> {
  const navigator = Navigator.of(context, { root: true })
  const route = new ModalRoute<T>({
    name,
    opaque: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    barrierDismissible: true,
    transitionDuration: 150,
    builder: () => builder((value) => {
      // A second tap while the dialog fades out must not pop the page below it.
      if (route.isCurrent) navigator.pop(value)
    }),
  })
  return navigator.push(route)
}
