import type { User } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { DateX, stringToDateTime } from '@quorvex/utilities'
import type { ReactNode } from 'react'

/** The outer margin of each row, in pixels. */
export interface RowMargin {
  readonly horizontal: number
  readonly vertical: number
}

/** The box that gives a row its margin. */
export function RowBox({ margin, children }: { readonly margin: RowMargin; readonly children: ReactNode }) {
  return <div style={{ padding: `${margin.vertical}px ${margin.horizontal}px` }}>{children}</div>
}

export function RightArrow() {
  const { color } = CustomTheme.use()
  return <SvgIcon asset="packages/custom_theme/assets/svg/arrow-right.svg" size={16} color={color.rightArrow} />
}

/** A service date in the person's format; nothing for a missing or unreadable one. */
export function formattedDate(text: string | undefined, user: User | undefined): string | undefined {
  if (text === undefined || user === undefined) return undefined
  try {
    const date = stringToDateTime(text)
    return date === undefined ? undefined : DateX.formatDate(date, user)
  } catch (error) {
    logger.w(`search: ignoring a date that is not a time stamp: ${String(error)}`)
    return undefined
  }
}
