export { AgendaCubit, agendaCacheBox } from './agenda_cubit/agenda_cubit.ts'
export type {
  AgendaCalendarSource,
  AgendaSettingsSource,
  AgendaTaskSource,
  AgendaTeamSource,
  AgendaTheme,
  AgendaViewSource,
} from './agenda_cubit/agenda_cubit.ts'
export { AgendaState, CalendarChunk } from './agenda_cubit/agenda_state.ts'
export type { AgendaChunks, CalendarChunkChanges, CalendarChunkFields } from './agenda_cubit/agenda_state.ts'
export { CalendarChunkX } from './agenda_cubit/calendar_chunk_x.ts'
export { CalendarEvent, CalendarEventType } from './agenda_cubit/calendar_event.ts'
export type { CalendarEventFields, CalendarEventSource } from './agenda_cubit/calendar_event.ts'
export { CalendarRepository } from './calendar_repository.ts'
export { CalendarSettingsCubit, calendarSettingsKey } from './calendar_settings_cubit/calendar_settings_cubit.ts'
export type { SelectedTeamSource, SyncedCalendarsSource } from './calendar_settings_cubit/calendar_settings_cubit.ts'
export { CalendarSettingsFailed, CalendarSettingsInitial, CalendarSettingsLoaded } from './calendar_settings_cubit/calendar_settings_state.ts'
export type { CalendarSettingsLoadedFields, CalendarSettingsState } from './calendar_settings_cubit/calendar_settings_state.ts'
export { CalendarSettings } from './models/calendar_settings.ts'
export { GCalCalendar, GCalEvent, GCalEventAttendee, GCalEventResponseStatus } from './models/gcal_event.ts'
export { GCalEventContainer, GCalEventContainerExtension } from './models/gcal_event_container.ts'
export { Holiday } from './models/holiday.ts'
export { SyncedCalendar } from './models/synced_calendar.ts'
export { showTaskCalendarDetail, TaskCalendarDetail } from './components/task_calendar_detail.tsx'
export type { TaskCalendarDetailProps } from './components/task_calendar_detail.tsx'
export { AgendaView } from './components/agenda_view.tsx'
export type { AgendaViewProps } from './components/agenda_view.tsx'
