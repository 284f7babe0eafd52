import { GoalsChart } from '../models/dashboard_widgets/goals_chart.ts'
import { Portfolio, PortfolioItem } from '../models/dashboard_widgets/portfolio.ts'
import type { GoalsResponse } from '../models/responses/goal_response.ts'
import type { PortfolioResponse, PortfolioRow } from '../models/responses/portfolio_response.ts'

export const GoalsExtension = {
  /** The answer's goals; a failed request's substitute has none. */
  toPresentation(response: GoalsResponse): GoalsChart {
    return new GoalsChart(response.data ?? [])
  },
} as const

/** A row's date text as milliseconds; anything but a whole number fails the load. */
function wholeMs(text: string, what: string): number {
  if (!/^-?\d+$/.test(text)) throw new TypeError(`A portfolio row's ${what} is not a whole number`)
  return Number(text)
}

export const PortfolioRowResponseExtension = {
  /** Each value from the folder when it has it, else from the list. */
  toPresentation(row: PortfolioRow): PortfolioItem {
    const folder = row.category
    const list = row.subcategory
    return new PortfolioItem({
      id: folder?.id ?? list?.id,
      name: folder?.name ?? list?.name,
      color: folder?.color ?? list?.color,
      startDate: wholeMs(folder?.startDate ?? list?.startDate ?? '0', 'start date'),
      dueDate: wholeMs(folder?.dueDate ?? list?.dueDate ?? '0', 'due date'),
      tasksComplete: folder?.tasksComplete ?? list?.tasksComplete,
      totalTasks: folder?.totalTasks ?? list?.totalTasks,
      overdueTasks: folder?.overdueTasks ?? list?.overdueTasks,
      priority: folder?.priority ?? list?.priority?.priority,
      owner: folder?.owner ?? list?.owner,
    })
  },
} as const

export const PortfolioResponseExtension = {
  toPresentation(response: PortfolioResponse): Portfolio {
    return new Portfolio(response.columns ?? [], (response.rows ?? []).map((row) => PortfolioRowResponseExtension.toPresentation(row)))
  },
} as const
