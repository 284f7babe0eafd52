import type { Status } from '@quorvex/core_models'
import { cssColor } from '@quorvex/custom_theme'
import { HexColor } from '@quorvex/utilities'
import * as styles from './status_colors_square_row.css.ts'

/** Squares drawn before the rest are counted in one box. */
const squaresShown = 5

export interface StatusColorsSquareRowProps {
  /** In order; absent entries are passed over. */
  readonly statuses: readonly (Status | undefined | null)[]
}

/** What the row draws: the colours of the first five statuses and how many follow them. */
export function statusColorsSquares(statuses: StatusColorsSquareRowProps['statuses']): { readonly colors: readonly (number | undefined)[]; readonly more: number } {
  const present = statuses.filter((status): status is Status => status !== undefined && status !== null)
  return {
    colors: present.slice(0, squaresShown).map((status) => HexColor.fromHex(status.color)),
    more: Math.max(0, present.length - squaresShown),
  }
}

/**
 * A row of small squares in the colours of the first five statuses, then one bold box "+N" for the
 * N statuses after the fifth. The statuses' names are the row's accessible name.
 */
export function StatusColorsSquareRow({ statuses }: StatusColorsSquareRowProps) {
  const { colors, more } = statusColorsSquares(statuses)
  const names = statuses.flatMap((status) => (status?.status ? [status.status] : []))
  return (
    <span className={styles.row} data-widget="StatusColorsSquareRow" role={names.length > 0 ? 'img' : undefined} aria-label={names.length > 0 ? names.join(', ') : undefined}>
      {colors.map((color, i) => (
        // A colour that cannot be read keeps the square's own grey.
        <span key={i} className={styles.square} data-square="" style={color === undefined ? undefined : { backgroundColor: cssColor(color) }} />
      ))}
      {more > 0 ? (
        <span className={styles.overflow} data-overflow="">
          {`+${more}`}
        </span>
      ) : null}
    </span>
  )
}
