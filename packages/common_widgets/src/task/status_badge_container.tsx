import { cssColor, type Color } from '@quorvex/custom_theme'
import type { CarrierReader } from '@quorvex/platform/carrier'
import { recordShape, ValueRecord, type RecordShape } from '@quorvex/utilities'
import type { ReactNode } from 'react'
import { componentTheme } from '../theme/component_theme.tsx'
import * as styles from './status_badge_container.css.ts'

export interface StatusBadgeContainerThemeDataFields {
  readonly size?: number
  readonly radius: number
}

const STATUS_BADGE_CONTAINER_THEME_DATA_SHAPE = recordShape('StatusBadgeContainerThemeData', ['size', 'radius'])

/** The size and corner radius of a status badge. */
export class StatusBadgeContainerThemeData extends ValueRecord implements StatusBadgeContainerThemeDataFields {
  static readonly standard = new StatusBadgeContainerThemeData({ size: 10, radius: 2 })

  readonly size?: number
  readonly radius: number

  constructor(fields: StatusBadgeContainerThemeDataFields) {
    super()
    this.size = fields.size
    this.radius = fields.radius
  }

  static fallback(_context?: CarrierReader): StatusBadgeContainerThemeData {
    return StatusBadgeContainerThemeData.standard
  }

  copyWith(changes: Partial<StatusBadgeContainerThemeDataFields>): StatusBadgeContainerThemeData {
    return new StatusBadgeContainerThemeData({ ...this, ...changes })
  }

  protected get shape(): RecordShape {
    return STATUS_BADGE_CONTAINER_THEME_DATA_SHAPE
  }
}

/** Placed by the status filter around its badges; replacing its data never re-renders them. */
export const StatusBadgeContainerTheme = componentTheme('StatusBadgeContainerTheme', () => StatusBadgeContainerThemeData.standard, {
  notifyDependants: false,
})

export interface StatusBadgeContainerProps {
  color: Color
  themeData?: StatusBadgeContainerThemeData
  children?: ReactNode
  /** Names the box for screen readers, as a picture: a badge standing for a status alone. */
  label?: string
}

/** A coloured box at least the theme's size, growing to fit a child. */
export function StatusBadgeContainer({ color, themeData, children, label }: StatusBadgeContainerProps) {
  const carried = StatusBadgeContainerTheme.use()
  const theme = themeData ?? carried
  const size = theme.size ?? 0
  return (
    <span
      data-widget="StatusBadgeContainer"
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      className={styles.badge}
      style={{ backgroundColor: cssColor(color), borderRadius: theme.radius, minWidth: size, minHeight: size }}
    >
      {children}
    </span>
  )
}

