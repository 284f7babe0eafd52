import { enumeration, type MemberOf } from '@quorvex/utilities'

/** The widget kinds by wire number (the widget's "type"); 5 and 9 are unused. */
export const DashboardWidgetType = enumeration('DashboardWidgetType', {
  lineChart: 1,
  barChart: 2,
  pieChart: 3,
  batteryChart: 4,
  taskList: 6,
  portfolio: 7,
  text: 8,
  completedReport: 10,
  workedOn: 11,
  workSpacePoints: 12,
  whoseBehind: 13,
  timeTracked: 14,
  timeEstimated: 15,
  calculation: 16,
  activity: 17,
  timeReporting: 18,
  timeSheet: 19,
  goal: 20,
})
export type DashboardWidgetType = MemberOf<typeof DashboardWidgetType>

/** A wire number that names no widget kind (0, 5, 9, negatives, above 20). */
export class UnknownWidgetTypeError extends Error {
  override readonly name = 'UnknownWidgetTypeError'

  constructor(readonly wireNumber: number) {
    super(`${wireNumber} is not a DashboardWidgetType`)
  }
}

function is(member: DashboardWidgetType): (wireNumber: number) => boolean {
  return (wireNumber) => DashboardWidgetTypeHelper.fromInt(wireNumber) === member
}

/** Lookups on wire numbers. There is no default kind: an unknown number throws. */
export const DashboardWidgetTypeHelper = {
  fromInt(wireNumber: number): DashboardWidgetType {
    return DashboardWidgetType.fromValue(wireNumber) ?? failUnknown(wireNumber)
  },
  isActivity: is(DashboardWidgetType.activity),
  isCompletedReport: is(DashboardWidgetType.completedReport),
  isBehind: is(DashboardWidgetType.whoseBehind),
  isGoal: is(DashboardWidgetType.goal),
  isPortfolio: is(DashboardWidgetType.portfolio),
  isText: is(DashboardWidgetType.text),
  isWorkspacePoints: is(DashboardWidgetType.workSpacePoints),
  isWorkedOn: is(DashboardWidgetType.workedOn),
} as const

function failUnknown(wireNumber: number): never {
  throw new UnknownWidgetTypeError(wireNumber)
}
