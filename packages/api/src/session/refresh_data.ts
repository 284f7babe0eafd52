import { recordShape, ValueRecord, type RecordFields } from '@quorvex/utilities'

const REFRESH_DATA_SHAPE = recordShape('RefreshData', [
  'routePath',
  'refreshTasks',
  'refreshProjects',
  'applyTemplateCompleted',
  'tutorialCompleted',
])

export type RefreshDataFields = RecordFields<RefreshData>

/** What must be reloaded after onboarding applied a template or finished the tutorial. */
export class RefreshData extends ValueRecord {
  readonly routePath: string
  readonly refreshTasks: boolean
  readonly refreshProjects: boolean
  readonly applyTemplateCompleted: boolean
  readonly tutorialCompleted: boolean

  /** Fields not given take their defaults: empty route path, every flag false. */
  constructor(fields: RefreshDataFields = {}) {
    super()
    this.routePath = fields.routePath ?? ''
    this.refreshTasks = fields.refreshTasks ?? false
    this.refreshProjects = fields.refreshProjects ?? false
    this.applyTemplateCompleted = fields.applyTemplateCompleted ?? false
    this.tutorialCompleted = fields.tutorialCompleted ?? false
  }

  protected get shape() {
    return REFRESH_DATA_SHAPE
  }

  copyWith(changes: RefreshDataFields): RefreshData {
    return new RefreshData({ ...this, ...changes })
  }
}
