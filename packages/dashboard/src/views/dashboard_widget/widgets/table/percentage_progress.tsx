import * as styles from './table.css.ts'

const trackWidth = 68

/** The fill's width of `done` out of `total` on a 68 track; nothing to do (total 0) reads as done. */
export function progressFillWidth(done: number, total: number): number {
  if (total === 0) return trackWidth
  return Math.min(trackWidth, Math.max(0, (trackWidth * done) / total))
}

export interface PercentageProgressProps {
  readonly done: number
  readonly total: number
  readonly trackColor: string
}

/** A progress bar cell. */
export function PercentageProgress({ done, total, trackColor }: PercentageProgressProps) {
  const fill = progressFillWidth(done, total)
  const percent = Math.round((fill / trackWidth) * 100)
  return (
    <span className={styles.track} style={{ background: trackColor }} role="progressbar" aria-label={`${percent}%`} aria-valuemin={0} aria-valuemax={100} aria-valuenow={percent} data-widget="PercentageProgress">
      <span className={styles.fill} style={{ width: fill }} data-fill={fill} />
    </span>
  )
}
