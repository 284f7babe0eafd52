import { DateX, toDateTime } from '@quorvex/utilities'
import { BaseDashboardWidget } from './base_dashboard_widget.ts'

export interface PortfolioItemFields {
  readonly id?: string
  readonly name?: string
  readonly color?: string
  /** Milliseconds since the epoch; 0 when unset. */
  readonly startDate: number
  /** Milliseconds since the epoch; 0 when unset. */
  readonly dueDate: number
  readonly tasksComplete?: number
  readonly totalTasks?: number
  readonly overdueTasks?: number
  readonly priority?: string
  readonly owner?: number
}

/** A date cell: "7 Mar", or "-" without a date. */
function dateCell(ms: number): string {
  const date = toDateTime(ms)
  return date === undefined ? '-' : DateX.formatDateShort(date)
}

/** One folder or list of a portfolio, with the text of each of its cells. */
export class PortfolioItem {
  readonly id?: string
  readonly name?: string
  readonly color?: string
  readonly startDate: number
  readonly dueDate: number
  readonly tasksComplete?: number
  readonly totalTasks?: number
  readonly overdueTasks?: number
  readonly priority?: string
  readonly owner?: number

  constructor(fields: PortfolioItemFields) {
    this.id = fields.id
    this.name = fields.name
    this.color = fields.color
    this.startDate = fields.startDate
    this.dueDate = fields.dueDate
    this.tasksComplete = fields.tasksComplete
    this.totalTasks = fields.totalTasks
    this.overdueTasks = fields.overdueTasks
    this.priority = fields.priority
    this.owner = fields.owner
  }

  /** The "progress" column draws a bar instead of text. */
  isProgress(columnName: string): boolean {
    return columnName === 'progress'
  }

  /** The cell's text for a column, or undefined for a column this table does not know. */
  getFieldByColumnName(columnName: string): string | undefined {
    switch (columnName) {
      case 'id':
        return this.id
      case 'name':
        return this.name
      case 'color':
        return this.color
      case 'start_date':
        return dateCell(this.startDate)
      case 'end_date':
        return dateCell(this.dueDate)
      // Unset counts read 0, as the progress bar counts them.
      case 'completed':
        return String(this.tasksComplete ?? 0)
      case 'progress':
        return `${this.tasksComplete ?? 0} / ${this.totalTasks ?? 0}`
      case 'overdue':
        return String(this.overdueTasks ?? 0)
      case 'priority':
        return this.priority
      case 'owner':
        return String(this.owner ?? 0)
      default:
        return undefined
    }
  }
}

/** A portfolio widget's model: its column names and one item per row, in the answer's order. */
export class Portfolio extends BaseDashboardWidget {
  constructor(
    readonly columns: readonly string[],
    readonly items: readonly PortfolioItem[],
  ) {
    super(true)
  }
}
