import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { assetUrl, CustomTheme } from '@quorvex/custom_theme'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useRead } from '@quorvex/platform/provide'
import { useEffect } from 'react'
import { AgendaCubit } from '../agenda_cubit/agenda_cubit.ts'
import { CalendarSettingsCubit } from '../calendar_settings_cubit/calendar_settings_cubit.ts'
import { CalendarSettingsFailed, CalendarSettingsLoaded } from '../calendar_settings_cubit/calendar_settings_state.ts'
import { Agenda, type AgendaProps } from './agenda.tsx'
import * as styles from './agenda.css.ts'

export type AgendaViewProps = AgendaProps

/** Drawn on the first rows: fetched as the agenda opens so they show at once. */
const warmedIcons = ['packages/custom_theme/assets/svg/gcal.svg', 'packages/custom_theme/assets/svg/subtask.svg']

/**
 * The home agenda: waits for the calendar settings, then starts the agenda's state on them and
 * shows the endless list of days. Taps go back to the host: a day header, a synced event, a task.
 */
export function AgendaView({ onDayTap, onEventTap, onTaskTap }: AgendaViewProps) {
  const settingsCubit = useRead(CalendarSettingsCubit)
  const agenda = useRead(AgendaCubit)
  const settings = useBlocState(CalendarSettingsCubit)
  const { color } = CustomTheme.use()
  const loaded = settings instanceof CalendarSettingsLoaded
  useEffect(() => {
    for (const icon of warmedIcons) {
      const url = assetUrl(icon)
      if (url !== undefined) new Image().src = url
    }
  }, [])
  // Once the settings are in, each time the agenda is shown: the first start subscribes the agenda
  // (which then follows every change of the settings itself), a later one reloads today's week.
  useEffect(() => {
    if (loaded) agenda.initialize(settingsCubit, { primary: color.primary })
  }, [agenda, settingsCubit, loaded, color.primary])
  if (settings instanceof CalendarSettingsFailed) return <NoConnectionCard retry={() => void settingsCubit.initialize()} />
  if (!loaded) {
    return (
      <div className={styles.centred}>
        <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
      </div>
    )
  }
  return <Agenda onDayTap={onDayTap} onEventTap={onEventTap} onTaskTap={onTaskTap} />
}
