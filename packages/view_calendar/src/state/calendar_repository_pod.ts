import { apiClientPod } from '@quorvex/api'
import { CalendarRepository } from '@quorvex/home_calendar'
import { pod } from '@quorvex/platform/pods'

/** The calendar repository of the calendar views, on the shared client. */
export const calendarRepositoryPod = pod((ref) => new CalendarRepository(ref.watch(apiClientPod)), {
  name: 'calendarRepositoryPod',
  dependencies: [apiClientPod],
})
