import * as styles from './recurrence_segmented_choice.css.ts'

export interface RecurrenceSegmentedChoiceProps<T> {
  /** Accessible name of the group. */
  readonly label: string
  readonly segments: readonly (readonly [value: T, label: string])[]
  readonly value: T
  readonly onChoose: (value: T) => void
  /** The chosen segment's label colour; the theme's primary when absent. */
  readonly chosenClassName?: string
}

/** A sliding choice of one segment among a few; choosing the chosen one again changes nothing. */
export function RecurrenceSegmentedChoice<T>({ label, segments, value, onChoose, chosenClassName }: RecurrenceSegmentedChoiceProps<T>) {
  const index = Math.max(0, segments.findIndex(([segment]) => segment === value))
  return (
    <div data-widget="RecurrenceSegmentedChoice" role="group" aria-label={label} className={styles.track}>
      {/* Sized and placed per segment count and choice. */}
      <span aria-hidden className={styles.thumb} style={{ width: `calc((100% - 4px) / ${segments.length})`, transform: `translateX(${index * 100}%)` }} />
      {segments.map(([segment, text]) => {
        const chosen = segment === value
        return (
          <button
            key={text}
            type="button"
            aria-pressed={chosen}
            className={`${styles.segment({ chosen })}${chosen && chosenClassName ? ` ${chosenClassName}` : ''}`}
            onClick={() => {
              if (!chosen) onChoose(segment)
            }}
          >
            {text}
          </button>
        )
      })}
    </div>
  )
}
