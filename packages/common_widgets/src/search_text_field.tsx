import { CommonDelegate } from '@quorvex/common_l10n'
import { AppGap, AppGapSize, CustomTheme, cssColor, SvgIcon as ThemeSvgIcon, textStyleCss, type Color, type TextStyle } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import type { FocusNode } from '@quorvex/platform/window'
import { useEffect, useRef, type ChangeEvent } from 'react'
import { AssetPaths } from './internal/asset_paths.ts'
import { Tappable } from './internal/tappable.tsx'
import type { TextEditingController } from './text_editing_controller.ts'
import * as styles from './search_text_field.css.ts'

export interface SearchTextClearButtonProps {
  onTap?: () => void
}

/** The cross that clears a search field. */
export function SearchTextClearButton({ onTap }: SearchTextClearButtonProps) {
  const { color } = CustomTheme.use()
  return (
    <Tappable onTap={onTap} opaque label="Clear" className={styles.clear}>
      <ThemeSvgIcon asset={AssetPaths.cancel} width={20} height={20} color={color.listViewSearchIcon} />
    </Tappable>
  )
}

export type SearchTextFieldProps = {
  focusNode?: FocusNode
  autofocus?: boolean
  /** Shows the clear button also while the text is empty. */
  isClearClosing?: boolean
  onChanged?: (text: string) => void
  /** "Search" when absent. */
  hint?: string
  backgroundColor?: Color
  iconColor?: Color
  iconSize?: number
  textStyle?: TextStyle
} & (
  | { onClear: () => void; controller: TextEditingController }
  | { onClear?: undefined; controller?: TextEditingController }
)

/**
 * The rounded search input. Its owner rebuilds it after a change; the clear button shows when
 * `onClear` is given and there is text, or always with `isClearClosing`.
 */
export function SearchTextField({
  focusNode,
  autofocus = false,
  isClearClosing = false,
  controller,
  onChanged,
  onClear,
  hint,
  backgroundColor,
  iconColor,
  iconSize = 16,
  textStyle,
}: SearchTextFieldProps) {
  const tokens = CustomTheme.use()
  const c = tokens.color
  const input = useRef<HTMLInputElement>(null)
  // The controller may be set by its owner: the field follows.
  useEffect(() => {
    if (!controller) return
    return controller.addListener(() => syncInput(input.current, controller.text))
  }, [controller])
  const attach = focusNode?.attach
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    setText(controller, event.target.value)
    onChanged?.(event.target.value)
  }
  const showClear = (onClear !== undefined && (controller?.text ?? '') !== '') || isClearClosing
  const style = textStyle ?? tokens.text.body.m.copyWith({ color: c.searchTextFieldText })
  const placeholder = hint ?? CommonDelegate.current().search
  return (
    <div
      data-widget="SearchTextField"
      className={styles.field}
      style={backgroundColor === undefined ? undefined : { backgroundColor: cssColor(backgroundColor) }}
    >
      <span className={styles.icon}>
        <ThemeSvgIcon asset={AssetPaths.search} width={iconSize} height={iconSize} color={iconColor ?? c.hint} />
      </span>
      <input
        ref={(element) => {
          input.current = element
          attach?.(element)
        }}
        type="search"
        className={cx('qv-search-input', styles.input)}
        aria-label={placeholder}
        placeholder={placeholder}
        defaultValue={controller?.text}
        autoFocus={autofocus}
        // For a card still hidden when the field mounts: it focuses the field as it shows.
        data-autofocus={autofocus ? '' : undefined}
        autoCapitalize="sentences"
        enterKeyHint="search"
        onChange={onChange}
        style={textStyleCss(style)}
      />
      {showClear ? <SearchTextClearButton onTap={onClear} /> : <AppGap size={AppGapSize.big1} />}
    </div>
  )
}

function setText(controller: TextEditingController | undefined, text: string): void {
  if (controller) controller.text = text
}

function syncInput(element: HTMLInputElement | null, text: string): void {
  if (element && element.value !== text) element.value = text
}
