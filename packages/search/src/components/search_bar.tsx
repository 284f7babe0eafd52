import { CommonDelegate } from '@quorvex/common_l10n'
import { SearchTextField, TextEditingController } from '@quorvex/common_widgets'
import type { Color, TextStyle } from '@quorvex/custom_theme'
import { useState } from 'react'
import * as styles from './search_bar.css.ts'

export interface SearchBarProps {
  /** A "Cancel" text button beside the field. */
  readonly showCancel?: boolean
  readonly onChanged: (text: string) => void
  readonly autofocus?: boolean
  readonly backgroundColor?: Color
  readonly hint?: string | undefined
  readonly iconColor?: Color
  readonly iconSize?: number
  readonly initialSearchQuery?: string | undefined
  /** An empty field's clear control closes the field. */
  readonly isClearClosing?: boolean
  readonly onCancel?: () => void
  /** The clear control always closes the field, without clearing it first. */
  readonly onClearCloseInstantly?: boolean
  readonly onClose?: () => void
  readonly textStyle?: TextStyle
}

/** The shared search field: every change goes to `onChanged`; its clear control clears, or closes. */
export function SearchBar({ showCancel = false, onChanged, autofocus = true, backgroundColor, hint, iconColor, iconSize, initialSearchQuery, isClearClosing = false, onCancel, onClearCloseInstantly = false, onClose, textStyle }: SearchBarProps) {
  const [controller] = useState(() => new TextEditingController(initialSearchQuery ?? ''))
  const clear = () => {
    if (onClearCloseInstantly || (isClearClosing && controller.text === '')) {
      onClose?.()
      return
    }
    onChanged('')
    controller.clear()
  }
  return (
    <div className={styles.bar} data-widget="SearchBar">
      <div className={styles.field}>
        <SearchTextField
          controller={controller}
          onClear={clear}
          onChanged={onChanged}
          autofocus={autofocus}
          isClearClosing={isClearClosing || onClearCloseInstantly}
          hint={hint}
          backgroundColor={backgroundColor}
          iconColor={iconColor}
          iconSize={iconSize}
          textStyle={textStyle}
        />
      </div>
      {showCancel && (
        <button type="button" className={styles.cancel} onClick={onCancel}>
          {CommonDelegate.current().cancel}
        </button>
      )}
    </div>
  )
}
