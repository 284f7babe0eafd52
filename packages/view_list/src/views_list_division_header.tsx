import { CommonDelegate } from '@quorvex/common_l10n'
import type { TasksDivision } from '@quorvex/task_base'
import { groupDataObject } from './group_data.ts'
import * as styles from './views_list_headers.css.ts'

/** A division's title: "Shared with me" for the shared tasks, else the division's name. */
export function ViewsListDivisionHeader({ division }: { readonly division: TasksDivision }) {
  const data = groupDataObject(division.data)
  const name = data?.['shared_with_me'] === true ? CommonDelegate.current().sharedWithMe : typeof data?.['name'] === 'string' ? data['name'] : ''
  return (
    <div className={styles.division} data-widget="ViewsListDivisionHeader">
      {name}
    </div>
  )
}
