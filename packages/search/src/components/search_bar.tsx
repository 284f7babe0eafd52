import { popRoute } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { SearchTextField, TextEditingController } from '@quorvex/common_widgets'
import { CustomTheme, type Color, type TextStyle } from '@quorvex/custom_theme'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useFocusNode } from '@quorvex/platform/window'
import { useEffect, useState } from 'react'
import * as styles from './search_bar.css.ts'

export interface SearchBarProps {
  /** A "Cancel" text button after the field. */
  readonly showCancel?: boolean
  /** Every edit, and the empty text when the field is cleared. */
  readonly onQueryChanged: (text: string) => void
  readonly autofocus?: boolean
  readonly backgroundColor?: Color
  readonly hint?: string | undefined
  readonly iconColor?: Color
  readonly iconSize?: number
  readonly initialSearchQuery?: string | undefined
  /** The clear control stays visible, and clearing an empty field closes. */
  readonly isClearClosing?: boolean
  /** Without it, "Cancel" closes the route that holds the bar. */
  readonly onCancel?: () => void
  /** The clear control always closes, without clearing first. */
  readonly onClearCloseInstantly?: boolean
  readonly onClose?: () => void
  readonly textStyle?: TextStyle
}

/**
 * The shared search field: every edit goes to `onQueryChanged`; its clear control clears, or
 * closes. "Cancel" steps aside while the field has no focus and comes back with it.
 */
export function SearchBar({
  showCancel = false,
  onQueryChanged,
  autofocus = true,
  backgroundColor,
  hint,
  iconColor,
  iconSize = 16,
  initialSearchQuery,
  isClearClosing = false,
  onCancel,
  onClearCloseInstantly = false,
  onClose,
  textStyle,
}: SearchBarProps) {
  const context = useBuildContext()
  const { layout } = CustomTheme.use()
  const [controller] = useState(() => new TextEditingController(initialSearchQuery ?? ''))
  const focusNode = useFocusNode()
  // The field shows its clear control from the text: the bar rebuilds on each edit.
  const [text, setText] = useState(controller.text)
  const [cancelOut, setCancelOut] = useState(true)
  useEffect(() => focusNode.addListener(() => setCancelOut(focusNode.hasFocus)), [focusNode])
  useEffect(() => controller.addListener(() => setText(controller.text)), [controller])
  const changed = (value: string) => {
    setCancelOut(true)
    onQueryChanged(value)
  }
  const clear = () => {
    if (onClearCloseInstantly || (isClearClosing && text === '')) {
      onClose?.()
      return
    }
    onQueryChanged('')
    controller.clear()
  }
  const cancel = () => {
    if (onCancel !== undefined) onCancel()
    else popRoute(context)
  }
  return (
    <div className={styles.bar} data-widget="SearchBar" style={{ height: layout.searchBarContainerHeight }}>
      <div className={styles.field}>
        <SearchTextField
          controller={controller}
          focusNode={focusNode}
          onClear={clear}
          onChanged={changed}
          autofocus={autofocus}
          isClearClosing={isClearClosing}
          hint={hint}
          backgroundColor={backgroundColor}
          iconColor={iconColor}
          iconSize={iconSize}
          textStyle={textStyle}
        />
      </div>
      {showCancel && (
        <div className={styles.cancelBox} data-out={cancelOut} aria-hidden={!cancelOut}>
          <button type="button" className={styles.cancel} onClick={cancel} tabIndex={cancelOut ? 0 : -1}>
            {CommonDelegate.current().cancel}
          </button>
        </div>
      )}
    </div>
  )
}
