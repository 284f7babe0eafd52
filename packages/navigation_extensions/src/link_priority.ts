import { Priority } from '@quorvex/core_models'

// The iOS home-screen widget writes the priority as its position in this list.
const widgetPriorities: readonly Priority[] = [Priority.urgent, Priority.high, Priority.normal, Priority.low, Priority.none]

/**
 * The priority that the iOS home-screen widget puts into a create link as a number: 0 urgent, 1 high,
 * 2 normal, 3 low, 4 no priority; none without a number.
 *
 * @throws RangeError for any other text.
 */
export function getPriorityObjectFromiOSWidget(text: string | undefined): Priority | undefined {
  if (text === undefined) return undefined
  const index = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN
  const priority = Number.isInteger(index) ? widgetPriorities[index] : undefined
  if (priority === undefined) throw new RangeError(`"${text}" is not a priority of the home-screen widget (0 to 4)`)
  return priority
}
