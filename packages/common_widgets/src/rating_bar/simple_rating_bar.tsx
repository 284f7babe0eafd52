import { CustomTheme, cssColor } from '@quorvex/custom_theme'
import { ScaleDown } from '../auto_size_text.tsx'
import { emojiFontFamily } from './emoji_font.ts'

export interface SimpleRatingBarProps {
  /** Number of cells. */
  count: number
  /** Number of filled cells. */
  value: number
  emoji: string
}

// The dimmed cells' alpha, 0x34 of 0xFF.
const dimmed = 0x34 / 0xff

/** The read-only rating: `count` emoji cells, the first `value` in full and the rest dimmed. */
export function SimpleRatingBar({ count, value, emoji }: SimpleRatingBarProps) {
  const tokens = CustomTheme.use()
  return (
    <div
      role="img"
      aria-label={`${value} of ${count}`}
      data-widget="SimpleRatingBar"
      style={{
        boxSizing: 'border-box',
        height: tokens.layout.tileMinHeight,
        padding: '3px 0',
        backgroundColor: cssColor(tokens.color.surface2),
        borderRadius: 8,
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'stretch',
      }}
    >
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <ScaleDown key={i} style={{ flex: '1 1 0', minWidth: 0, opacity: i < value ? 1 : dimmed }}>
          <span data-cell={i} data-filled={i < value} style={{ fontFamily: emojiFontFamily, fontSize: 100, lineHeight: 1, color: i < value ? undefined : '#ffffff' }}>
            {emoji}
          </span>
        </ScaleDown>
      ))}
    </div>
  )
}
