import { textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import type { HistoryClickableItem, TextWidgetSpan } from '../utils/history_clickable_item.ts'
import * as styles from './history_item_title.css.ts'

export interface HistoryItemTitleProps {
  /** The author; left out when not given. */
  name?: string
  text: string
  children?: readonly HistoryClickableItem[]
  /** The base text style. */
  style?: TextStyle
  nameStyle?: TextStyle
  /** Called with a tappable part when it is tapped. */
  onItemTap?: (item: HistoryClickableItem) => void
}

/** An inline chip inside a sentence line. */
export function TextWidgetSpanChip({ span }: { span: TextWidgetSpan }) {
  return <span className={cx(styles.chip, span.compact && styles.compactChip)}>{span.text}</span>
}

/** One line of an activity sentence: author, sentence and its parts, at most two lines. */
export function HistoryItemTitle({ name, text, children = [], style, nameStyle, onItemTap }: HistoryItemTitleProps) {
  return (
    <p data-widget="HistoryItemTitle" className={styles.line} style={style === undefined ? undefined : textStyleCss(style)}>
      {name !== undefined && (
        <span className={nameStyle === undefined ? styles.name : undefined} style={nameStyle === undefined ? undefined : textStyleCss(nameStyle)}>
          {`${name} `}
        </span>
      )}
      <span>{text}</span>
      {children.map((part, i) => {
        if (part.widgetSpan !== undefined) {
          return (
            <span key={i}>
              {' '}
              <TextWidgetSpanChip span={part.widgetSpan} />
            </span>
          )
        }
        if (part.clickable) {
          return (
            <span key={i}>
              {' '}
              <button type="button" className={styles.tappable} onClick={() => onItemTap?.(part)}>
                {part.text}
              </button>
            </span>
          )
        }
        return <span key={i} className={part.bold ? styles.strong : undefined}>{` ${part.text}`}</span>
      })}
    </p>
  )
}
