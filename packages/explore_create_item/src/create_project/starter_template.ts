import { CommonDelegate } from '@quorvex/common_l10n'
import { Status, StatusTypes } from '@quorvex/core_models'
import type { Color } from '@quorvex/custom_theme'
import { StatusTemplate } from '@quorvex/templates'

/** A new space's statuses until the person picks others: "to do" and "complete", without id and name. */
export function getDefaultSpaceStarterTemplate(): StatusTemplate {
  const texts = CommonDelegate.current()
  return new StatusTemplate({
    statuses: [
      new Status({ status: texts.statusToDo, color: '#b5bcc2', type: StatusTypes.Open, orderindex: 0 }),
      new Status({ status: texts.statusComplete, color: '#2ecd6f', type: StatusTypes.Closed, orderindex: 1 }),
    ],
  })
}

/** The colours the Color row offers, in order. */
export const spaceColorPalette: readonly Color[] = [
  0xff40bc86, 0xff02bcd4, 0xff27ae60, 0xff00d717, 0xfff31d2f, 0xffec555c, 0xfffc575e, 0xfffcb410, 0xffb17e22, 0xfff24d16, 0xffff8600,
  0xffec6625, 0xff2980b9, 0xff3498db, 0xff528ccb, 0xff0918ec, 0xff199ec7, 0xff03a2fd, 0xff7b68ee, 0xffbf4acc, 0xff074354, 0xff34495e,
  0xff181d21,
]
