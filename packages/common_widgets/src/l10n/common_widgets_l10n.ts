import { CommonDelegate, englishTextDelegate } from '@quorvex/common_l10n'

/** The texts of the shared widgets that the shared set lacks. */
export class CommonWidgetsL10N {
  get addAssignee(): string {
    return 'Add Assignee'
  }
}

/** Loaded by the app shell with the other delegates before the first render. */
export const commonWidgetsL10nDelegate = new CommonDelegate<CommonWidgetsL10N>(
  'CommonWidgetsL10N',
  englishTextDelegate(() => new CommonWidgetsL10N()),
)
