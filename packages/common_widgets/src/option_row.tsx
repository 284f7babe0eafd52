import { colorWithOpacity, CustomTheme, cssColor, SvgIcon as ThemeSvgIcon, type Color, type TextStyle } from '@quorvex/custom_theme'
import { TextColor } from '@quorvex/utilities'
import type { ReactNode } from 'react'
import { AssetPaths } from './internal/asset_paths.ts'
import { Tappable } from './internal/tappable.tsx'
import * as styles from './option_row.css.ts'

const white: Color = 0xffffffff
const grey: Color = 0xff9e9e9e

/** The border an option of `fill` gets without one of its own: its own colour, grey for white. */
export function optionBorderColor(fill: Color, borderColor?: Color): Color {
  if (borderColor !== undefined) return borderColor
  return fill >>> 0 === white ? grey : fill
}

export interface OptionRowProps {
  text?: string
  /** Replaces the text. */
  customRow?: ReactNode
  color: Color
  /** A colour that contrasts with `color` when absent. */
  textColor?: Color
  /** Left-aligned with a tick slot; otherwise centred without one. */
  checkable?: boolean
  selected?: boolean
  tickIcon?: string
  onTap?: () => void
  borderColor?: Color
}

/** A coloured, selectable option tile of the pickers. */
export function OptionRow({ text = '', customRow, color, textColor, checkable = true, selected, tickIcon, onTap, borderColor }: OptionRowProps) {
  const tokens = CustomTheme.use()
  const ink = textColor ?? TextColor.contrastedText(color)
  const side = tokens.layout.sheetHorizontalPadding
  return (
    <div data-widget="OptionRow" className={styles.frame} style={{ paddingLeft: side, paddingRight: side }}>
      {/* A row stands alone in its picker, with no list box around it: a choice is a pressed button. */}
      <Tappable onTap={onTap} pressed={checkable ? selected === true : undefined} highlightColor={colorWithOpacity(0xff000000, 0.08)} className={styles.surface}>
        <span
          className={styles.option}
          style={{ backgroundColor: cssColor(color), border: `1px solid ${cssColor(optionBorderColor(color, borderColor))}` }}
        >
          <span className={styles.text({ checkable })} style={{ color: cssColor(ink) }}>
            {customRow ?? text}
          </span>
          {checkable ? (
            <span data-tick-slot="" className={styles.tickSlot}>
              {selected === true && <ThemeSvgIcon asset={tickIcon ?? AssetPaths.tick} width={20} height={20} color={ink} />}
            </span>
          ) : (
            <span className={styles.strut} />
          )}
        </span>
      </Tappable>
    </div>
  )
}

export interface DropdownOptionProps {
  /** Only its font size is read; 13 when absent. */
  textStyle?: TextStyle
  textOnly?: boolean
  compact?: boolean
  text: string
  textColor: Color
  color: Color
  borderColor: Color
}

/** The coloured label of a drop-down field's value. */
export function DropdownOption({ textStyle, textOnly = false, compact = false, text, textColor, color, borderColor }: DropdownOptionProps) {
  const size = textStyle?.fontSize ?? 13
  const label = (
    <span className={styles.dropdownText} style={{ fontSize: `${size}px`, color: cssColor(textColor) }}>
      {text}
    </span>
  )
  if (textOnly) return label
  return (
    <span
      data-widget="DropdownOption"
      className={styles.dropdown({ compact })}
      style={{ backgroundColor: cssColor(color), border: `1px solid ${cssColor(borderColor)}` }}
    >
      {label}
    </span>
  )
}
