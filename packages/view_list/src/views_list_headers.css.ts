/*
 * Holds the styles for what the group headers put inside their shared frame, and for the bar of a
 * division title. Names, priority labels, due dates and division titles stay on one line and end
 * in an ellipsis when they run out of room.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const statusBox = style({ height: vars.layout.statusButtonHeight, display: 'flex', alignItems: 'center', minWidth: 0 })

export const line = style({ display: 'flex', alignItems: 'center', minWidth: 0, width: '100%' })

export const names = style([textStyle.headingS, { color: vars.color.defaultTextColor, marginLeft: 14, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

export const priorityLabel = style([textStyle.medium, { fontSize: 13, marginLeft: 8, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

export const dueDate = style([textStyle.headingS, { color: vars.color.defaultTextColor, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }])

/**
 * This class joins dueDate on the same element with equal weight, so it wins by being declared
 * later; moved above dueDate, it would lose to the default colour.
 */
export const overdue = style({ color: vars.color.overDueColor })

export const emptyValue = style([textStyle.bodyS, { color: vars.color.gray1 }])

export const plainField = style([textStyle.headingS, { color: vars.color.defaultTextColor }])

export const division = style([
  textStyle.headingS,
  {
    width: '100%',
    boxSizing: 'border-box',
    height: vars.layout.listViewHeaderButtonHeight,
    backgroundColor: vars.color.listViewHeaderBackground,
    color: vars.color.defaultTextColor,
    paddingLeft: 16,
    paddingTop: 8,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
])
