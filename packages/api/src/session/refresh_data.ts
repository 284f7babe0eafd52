import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'

// Fields not given take their defaults: empty route path, every flag false.
const REFRESH_DATA = recordTable('RefreshData', {
  routePath: field.local<string>().withDefault(''),
  refreshTasks: field.local<boolean>().withDefault(false),
  refreshProjects: field.local<boolean>().withDefault(false),
  applyTemplateCompleted: field.local<boolean>().withDefault(false),
  tutorialCompleted: field.local<boolean>().withDefault(false),
})

export type RefreshDataFields = FieldsOf<typeof REFRESH_DATA>

/** What must be reloaded after onboarding applied a template or finished the tutorial. */
export class RefreshData extends valueRecordOf(REFRESH_DATA) {}
