import { CustomPickerHeader, popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CustomRatingBar, ListSeparator } from '@quorvex/common_widgets'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { WindowMetrics } from '@quorvex/platform/window'
import { useState } from 'react'
import { ClearButton } from './editors/clear_button.tsx'
import { roundHalfAwayFromZero } from './editors/rounding.ts'
import * as styles from './rating_picker.css.ts'

/** What "Clear" closes the rating sheet with. */
export const ratingCleared = -1

interface RatingProps {
  title: string
  count: number
  value: number
  emoji: string
}

/** The emoji rating sheet: "Done" closes with the rating shown, "Clear" with −1. */
function Rating({ title, count, value, emoji }: RatingProps) {
  const sheet = useBuildContext()
  const padding = WindowMetrics.use().padding
  const [currentValue, setCurrentValue] = useState(value)
  return (
    <div data-widget="RatingSheet" className={styles.sheet} style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}>
      <CustomPickerHeader title={title} showDone onDone={() => popRoute(sheet, currentValue)} />
      <ListSeparator thickness={0.5} />
      <div className={styles.body}>
        <p className={styles.figure} data-rating-figure="">
          <span className={styles.current}>{currentValue}</span>
          <span className={styles.total}>/{count}</span>
        </p>
        <CustomRatingBar
          value={currentValue}
          min={1}
          count={count}
          emoji={emoji}
          size={40}
          label={title}
          onChanged={(next) => setCurrentValue(roundHalfAwayFromZero(next))}
        />
        <ClearButton onTap={() => popRoute(sheet, ratingCleared)} />
      </div>
    </div>
  )
}

/**
 * Opens the rating sheet at `value`; completes with the chosen rating, with −1 for "Clear", or
 * with none when the sheet is closed otherwise.
 */
export function showRatingPicker(context: BuildContext, emoji: string, count: number, title: string, value: number): Promise<number | undefined> {
  return showCustomBottomSheet<number>(() => <Rating title={title} count={count} value={value} emoji={emoji} />, context)
}
