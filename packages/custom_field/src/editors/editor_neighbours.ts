import type { DateTimePeriod, Task, User } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { pod, seam } from '@quorvex/platform/pods'

export interface DateSelectorOptions {
  /** One date (the period's end) rather than a start and an end. */
  readonly singleDate?: boolean
  readonly withTime?: boolean
}

export interface UsersSelectorOptions {
  readonly forcedSelectedUser?: User
  readonly multiSelection?: boolean
}

/** The pickers of later subsystems that the editors open. */
export interface CustomFieldEditorNeighbours {
  /** The date sheet; the chosen period, or none when dismissed. */
  showDateSelector(context: BuildContext, period: DateTimePeriod, options: DateSelectorOptions): Promise<DateTimePeriod | undefined>
  /** The people list; the last selection made (a new list), or none when it never changed. */
  showUsersSelector(
    context: BuildContext,
    users: readonly User[],
    selected: readonly User[],
    title: string,
    options?: UsersSelectorOptions,
  ): Promise<User[] | undefined>
  /** The older task picker; the chosen task, or none. */
  deprecatedShowTaskPicker(context: BuildContext): Promise<Task | undefined>
  /** The file-source menu; the chosen local file paths, or none. */
  showFilePicker(context: BuildContext): Promise<string[] | undefined>
}

/** The date, people, task and file pickers come from subsystems above this package. */
export const customFieldEditorNeighboursPod = seam<CustomFieldEditorNeighbours>(
  'customFieldEditorNeighboursPod',
  'not overridden with the date, people, task and file pickers the custom-field editors open',
)

/** The device's country as a two-letter region code, or none. */
export type SimCountryCode = () => Promise<string | undefined>

/**
 * A browser has no SIM card: the region of the person's language stands in for it ("en-GB" →
 * "GB"); a phone build overrides it with the SIM's country.
 */
export const simCountryCodePod = pod<SimCountryCode>(
  () => async () => {
    if (typeof navigator === 'undefined') return undefined
    try {
      return new Intl.Locale(navigator.language).maximize().region
    } catch {
      // A language tag the platform cannot read gives no region, as a refused SIM read would.
      return undefined
    }
  },
  { name: 'simCountryCodePod' },
)
