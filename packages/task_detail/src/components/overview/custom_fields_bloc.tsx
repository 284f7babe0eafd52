/*
 * Puts the task's custom field list into a TaskOverviewBloc and turns each edit into a write on
 * the TaskDetailCubit found through the build context. Missing data falls to the cautious side:
 * without permissions the list is read-only, without a team the legacy ordering is off, and
 * without fields or members the lists are empty.
 */
import { AnalytixX } from '@quorvex/analytics'
import type { Task, Team } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import { useBuildContext } from '@quorvex/platform/build_context'
import { TaskDetailCubit } from '@quorvex/task_base'
import { CustomFieldList } from './custom_field_list.tsx'
import { overviewTexts } from './overview_texts.ts'
import { TaskOverviewBloc } from './task_overview_bloc.tsx'

/** The "Fields" section: the task's custom fields, edited through the open task's holder. */
export function CustomFieldsBloc({ team, task }: { readonly team: Team | undefined; readonly task: Task }) {
  const context = useBuildContext()
  return (
    <TaskOverviewBloc
      title={overviewTexts.fields}
      addLabel=""
      onAdd={() => {}}
      showAdd={false}
      content={
        <CustomFieldList
          fields={task.customFields ?? []}
          legacyOrdering={team?.customFieldsLegacyOrdering === true}
          users={task.members?.getAllUsers() ?? []}
          readOnly={task.permissions?.setCustomFieldValues !== true}
          onValueChanged={(field, value) => {
            // Not awaited: the value shows at once and the holder tells of a refusal.
            context
              .read(TaskDetailCubit)
              .updateCustomFieldValue(field, value)
              .catch((error: unknown) => logError(error, { message: 'task overview: custom field value not saved' }))
            // Runs as soon as the write has been started, not when it succeeds, so an edit that is
            // later refused is still counted here.
            AnalytixX.analytics(context.ref).logEvent('edit custom field value', { eventProperties: { via: 'task' } })
          }}
        />
      }
    />
  )
}
