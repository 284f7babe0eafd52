/*
 * Draws the sheet of switches for what the agenda shows and opens it over a page. The settings
 * cubit emits a state, `MyCalendars` chooses a body for it, and the loaded body turns the maps in
 * that state into rows. A flip goes back to the cubit as a call, and the row follows with the next
 * state, since these components hold no switch value of their own. A cubit must be provided above
 * `MyCalendars`; the modal sees to that by carrying over the one of the page that opens it.
 */
import { CustomPickerHeader, SliverBottomSheetHeader, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { EmbeddedCard, EmbeddedCardList, FlatSwitch, ListSeparator, LoadingIndicator } from '@quorvex/common_widgets'
import { SvgIcon } from '@quorvex/custom_theme'
import { LaunchUrlX } from '@quorvex/navigation_extensions'
import { NoConnectionCard } from '@quorvex/offline'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { Provide, value } from '@quorvex/platform/provide'
import { CalendarSettingsCubit } from '../calendar_settings_cubit/calendar_settings_cubit.ts'
import { CalendarSettingsFailed, CalendarSettingsLoaded } from '../calendar_settings_cubit/calendar_settings_state.ts'
import type { SyncedCalendar } from '../models/synced_calendar.ts'
import { calendarSyncHelpUrlPod } from './calendar_sync_help.ts'
import { flagEmojis } from './flag_emojis.ts'
import * as styles from './my_calendars.css.ts'

/**
 * Takes the bare icon name: `gcal` becomes packages/custom_theme/assets/svg/gcal.svg.
 */
const svg = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

/** Opens "My Calendars" over the current page; completes when it closes. */
export function showMyCalendarsModal(context: BuildContext): Promise<void> {
  // Read from the opener's context before the sheet is built, so the opener must itself sit below
  // a provider. Handing on the same instance, not a new one, lets the page see the flips made in
  // the sheet.
  const cubit = context.read(CalendarSettingsCubit)
  return showCustomBottomSheet<void>(
    () => (
      // The sheet lives on the root navigator, outside the session area that provides the holder.
      <Provide entries={[value(CalendarSettingsCubit, cubit)]}>
        <MyCalendars />
      </Provide>
    ),
    context,
  ).then(() => undefined)
}

/** The first calendar of each name, in the map's order; calendars without a name count as one name. */
export function calendarsByName(calendars: ReadonlyMap<SyncedCalendar, boolean>): [SyncedCalendar, boolean][] {
  const seen = new Set<string>()
  const rows: [SyncedCalendar, boolean][] = []
  for (const [calendar, enabled] of calendars) {
    // An absent name and an empty one give the same key, so at most one unnamed row remains.
    const name = calendar.name ?? ''
    // The first calendar wins together with its own switch. With `a`/1 off and `a`/2 on, the
    // result is `a`/1 off, so the order of the map decides which calendar the row controls.
    if (seen.has(name)) continue
    seen.add(name)
    rows.push([calendar, enabled])
  }
  return rows
}

/**
 * The sheet of what the agenda shows besides tasks: the synced Google calendars, the holidays of
 * the countries the settings hold, and the projection of recurring tasks. It draws the calendar
 * settings and sends every flip to them; they save it.
 */
export function MyCalendars() {
  const context = useBuildContext()
  const cubit = context.read(CalendarSettingsCubit)
  // The cubit above is for sending calls; this hook is what redraws the sheet when a new state
  // arrives.
  const state = useBlocState(CalendarSettingsCubit)
  const texts = CommonDelegate.current()
  // Popping the sheet's route is also what completes the promise of `showMyCalendarsModal`.
  const close = () => void Navigator.of(context).maybePop()

  let body
  // A state that is neither loaded nor failed ends in the loading branch, so a new state class
  // would show the spinner until it gets a branch here. Retrying runs `initialize` again on the
  // same cubit.
  if (state instanceof CalendarSettingsLoaded) body = <MyCalendarsContent state={state} cubit={cubit} />
  else if (state instanceof CalendarSettingsFailed) body = <NoConnectionCard retry={() => void cubit.initialize()} />
  else
    body = (
      <div className={styles.loading}>
        <LoadingIndicator />
      </div>
    )
  // The header stands outside `body`, so "Done" is there while the settings load and after a
  // failure too.
  return (
    <div data-widget="MyCalendars" className={styles.sheet}>
      <SliverBottomSheetHeader
        child={
          <>
            <CustomPickerHeader title={texts.myCalendars} showDone onDone={close} />
            <ListSeparator thickness={0.5} />
          </>
        }
      />
      {body}
    </div>
  )
}

interface ContentProps {
  /**
   * Narrowed to the loaded state, so the content can read the maps without checking for them.
   */
  readonly state: CalendarSettingsLoaded
  readonly cubit: CalendarSettingsCubit
}

/**
 * Without calendars the first section shows a hint and a link in place of rows; without stored
 * countries the holiday section disappears along with its heading. Calendar and country flips send
 * the opposite of the value drawn in this render, while the future-tasks switch sends no value and
 * leaves the flip to the cubit.
 */
function MyCalendarsContent({ state, cubit }: ContentProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  // Calendars dropped here as repeats of a name get no switch in the sheet; their stored values
  // stay untouched by it.
  const calendars = calendarsByName(state.calendars)
  return (
    <div className={styles.content}>
      <h3 className={styles.sectionTitle}>{texts.google}</h3>
      {calendars.length > 0 ? (
        <EmbeddedCardList>
          {calendars.map(([calendar, enabled]) => (
            <EmbeddedCard
              key={calendar.sync_id ?? calendar.name ?? ''}
              height={58}
              leading={<IconBox asset={svg('gcal')} />}
              middle={<span className={styles.label}>{calendar.name ?? ''}</span>}
              trailing={<FlatSwitch value={enabled} label={calendar.name ?? ''} onChanged={() => void cubit.setCalendarEnabled(calendar, !enabled)} />}
            />
          ))}
        </EmbeddedCardList>
      ) : (
        <EmbeddedCardList>
          {[
            <EmbeddedCard
              key="empty"
              height={58}
              leading={<IconBox asset={svg('no_calendar')} />}
              middle={
                <div className={styles.texts}>
                  <span className={styles.label}>{texts.noCalendarsSynced}</span>
                  <span className={styles.hint}>{texts.calendarSyncEmptyHint}</span>
                </div>
              }
            />,
            <EmbeddedCard
              key="learn"
              height={58}
              middle={
                <button
                  type="button"
                  className={styles.learnMore}
                  onClick={() => void LaunchUrlX.launchURL(context, context.ref.read(calendarSyncHelpUrlPod))}
                >
                  {texts.learnMore}
                </button>
              }
            />,
          ]}
        </EmbeddedCardList>
      )}
      {state.holidays.size > 0 && (
        <>
          <h3 className={styles.sectionTitle}>{texts.holidays}</h3>
          <EmbeddedCardList>
            {[...state.holidays].map(([code, enabled]) => {
              // A code the table does not know still gets its row, without flag or name.
              const entry = flagEmojis.get(code)
              // The name also goes into the description, which labels the switch: US gives
              // "National holidays in United States", while an unknown ZZ leaves the text ending
              // after "in".
              const name = entry?.name ?? ''
              return (
                <EmbeddedCard
                  key={code}
                  height={58}
                  leading={<span className={styles.flag} aria-hidden="true">{entry?.emoji ?? ''}</span>}
                  middle={
                    <div className={styles.texts} data-holiday-country={code}>
                      <span className={styles.label}>{name}</span>
                      <span className={styles.secondary}>{texts.holidayCalendarDescription(name)}</span>
                    </div>
                  }
                  trailing={<FlatSwitch value={enabled} label={texts.holidayCalendarDescription(name)} onChanged={() => void cubit.setHolidaysEnabled(code, !enabled)} />}
                />
              )
            })}
          </EmbeddedCardList>
        </>
      )}
      <EmbeddedCardList.single>
        <EmbeddedCard
          height={58}
          middle={<span className={styles.label}>{texts.showFutureTasks}</span>}
          trailing={<FlatSwitch value={state.showFutureTasks} label={texts.showFutureTasks} onChanged={() => void cubit.toogleShowFutureTask()} />}
        />
      </EmbeddedCardList.single>
    </div>
  )
}

/**
 * The box is 38 px wide with its 1 px border included, so a 22 px icon has 7 px free on each side.
 */
function IconBox({ asset }: { readonly asset: string }) {
  return (
    <span className={styles.iconBox}>
      <SvgIcon asset={asset} size={22} />
    </span>
  )
}
