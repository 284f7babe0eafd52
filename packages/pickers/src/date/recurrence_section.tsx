/*
 * Draws the frequency choice of the recurrence editor with the details that the choice needs, and
 * passes taps and typed text on to the editor. RecurrenceSection and CustomRule both read the
 * editor's state and keep no choice of their own: an action calls a setter, the state changes, and
 * the new state decides which boxes are shown. The row and field components take plain values and
 * callbacks, which lets one component serve several settings.
 */
import { Freq, MonthSetting } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useEffect, useRef } from 'react'
import { PickersTexts } from '../l10n/pickers_texts.ts'
import { showBottomSheetSelector } from './recurrence_bottom_sheet.tsx'
import { RecurrenceCardItem } from './recurrence_card_item.tsx'
import type { RecurrencePickerCubit } from './recurrence_picker_cubit.ts'
import { RecurrenceSegmentedChoice } from './recurrence_segmented_choice.tsx'
import {
  byMonthDayPickerList,
  byMonthDaysDisplayMap,
  byMonthWeekDisplayMap,
  byMonthWeekPickerList,
  freqPickerList,
  MonthFrequencyOption,
  recurFrequencyDisplayMap,
  RecurrenceBottomSheetItem,
  rruleFrequencyDisplayMap,
  rruleFrequencyPickerList,
  weekdayDisplayMap,
} from './recurrence_utility.ts'
import { SetDateButton } from './set_date_button.tsx'
import * as styles from './recurrence_section.css.ts'

const arrowDown = 'packages/custom_theme/assets/svg/arrow-down.svg'
/**
 * Shared by the choosing rows and number fields, so that the two boxes standing side by side under
 * "Every" are padded alike.
 */
const settingInsets = [14, 12, 14, 12] as const
/** The longest number either field takes. */
const maxDigits = 6

/**
 * T is the type of the value behind a choice, such as Freq for the frequency or a number for the
 * day of the month.
 */
interface ChoosingRowProps<T> {
  /**
   * Already looked up by the caller, which falls back to the raw value when its display map has no
   * entry.
   */
  readonly label: string
  /** The sheet's title, also the row's accessible name. */
  readonly title: string
  readonly items: readonly RecurrenceBottomSheetItem<T>[]
  readonly chosen: T
  readonly onChoose: (value: T) => void
  readonly iconSize: number
}

/** A setting box showing the current choice; a tap opens the choice sheet. A sheet closed without a choice changes nothing. */
function ChoosingRow<T>({ label, title, items, chosen, onChoose, iconSize }: ChoosingRowProps<T>) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  const open = async () => {
    // The selector deals in items, so the current value is wrapped in one to tell it what is
    // chosen now.
    const picked = await showBottomSheetSelector(context, title, items, new RecurrenceBottomSheetItem(chosen))
    // The row may have left the screen while the sheet was open, so the context is checked after
    // the wait and before the editor is called.
    if (picked !== undefined && context.mounted) onChoose(picked.value)
  }
  // The button shows only the current choice, so its accessible name joins the title and the
  // choice. The click handler does not wait for the sheet, hence the discarded promise.
  return (
    <RecurrenceCardItem bordered insets={settingInsets}>
      <button type="button" className={styles.choosing} aria-label={`${title}: ${label}`} onClick={() => void open()}>
        <span className={styles.choosingLabel}>{label}</span>
        <SvgIcon asset={arrowDown} size={iconSize} color={color.rightArrow} />
      </button>
    </RecurrenceCardItem>
  )
}

interface NumberFieldProps {
  readonly label: string
  /**
   * Held by the editor as text rather than as a number, so that the field can stand empty while
   * the user retypes.
   */
  readonly text: string
  /**
   * Receives digits only, six at most, and an empty string when the field is cleared.
   */
  readonly onText: (text: string) => void
  readonly invalid: boolean
  readonly hint?: string
}

/** A digits-only field of at most six digits that takes the focus when it is shown. */
function NumberField({ label, text, onText, invalid, hint }: NumberFieldProps) {
  const input = useRef<HTMLInputElement>(null)
  // The empty dependency list gives the focus once, on mounting. Run after every render, it would
  // pull the focus back to this field whenever the editor's state changed.
  useEffect(() => input.current?.focus(), [])
  // The input shows the text from the state, and each change is filtered before it is passed on:
  // "1a2" arrives as "12". A lone 0 passes the filter; it is the state's checks, which ask for at
  // least 1, that mark such a field as invalid.
  return (
    <RecurrenceCardItem bordered insets={settingInsets} invalid={invalid}>
      <input
        ref={input}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        aria-label={label}
        aria-invalid={invalid}
        placeholder={hint}
        className={styles.numberField}
        value={text}
        maxLength={maxDigits}
        onChange={(event) => onText(event.target.value.replace(/\D/g, '').slice(0, maxDigits))}
      />
    </RecurrenceCardItem>
  )
}

/**
 * Marking is asked through a function, so the same row serves the weekly rule, where several days
 * can be marked, and the monthly rule by week, where exactly one matches. Days are numbered 1 for
 * Monday to 7 for Sunday.
 */
interface WeekdayRowProps {
  readonly label: string
  readonly isMarked: (day: number) => boolean
  readonly onTap: (day: number) => void
}

/** The seven weekday buttons, Sunday first. */
function WeekdayRow({ label, isMarked, onTap }: WeekdayRowProps) {
  // The buttons follow the order of the display map's entries, not the day numbers, which would
  // put Sunday last.
  return (
    <div role="group" aria-label={label} className={styles.weekdays}>
      {[...weekdayDisplayMap].map(([day, text]) => {
        // Used for both the pressed state and the style, so what is announced and what is seen
        // agree.
        const marked = isMarked(day)
        return (
          <button key={day} type="button" aria-pressed={marked} className={styles.weekday({ marked })} onClick={() => onTap(day)}>
            {text}
          </button>
        )
      })}
    </div>
  )
}

const Title = ({ text }: { text: string }) => <p className={styles.title}>{text}</p>

/** The frequency under "Recur" and the details it needs; rebuilt from the editor's state on every change. */
export function RecurrenceSection({ editor }: { editor: RecurrencePickerCubit }) {
  const state = useBlocState(editor)
  const settings = state.recurringSettings
  // An unset month setting is shown as "same". This matches the rule builder, which adds no day
  // parts for an unset setting and so gives a plain monthly rule. The fallback is for display and
  // is not written to the settings.
  const monthSetting = settings.monthSetting ?? MonthSetting.same
  // The detail blocks exist only while their frequency is chosen. Returning to "days after" or
  // custom therefore mounts the number field anew, and it takes the focus again.
  return (
    <div data-widget="RecurrenceSection" className={styles.section}>
      <Title text={PickersTexts.recur} />
      <ChoosingRow
        label={recurFrequencyDisplayMap.get(state.selectedFreq) ?? String(state.selectedFreq)}
        title={PickersTexts.recur}
        items={freqPickerList}
        chosen={state.selectedFreq}
        onChoose={(freq) => editor.chooseFreq(freq)}
        iconSize={20}
      />
      {state.selectedFreq === Freq.monthly && (
        <>
          <Title text={PickersTexts.monthDays} />
          <ChoosingRow
            label={editor.monthSettingLabels.get(monthSetting) ?? String(monthSetting)}
            title={PickersTexts.monthDays}
            items={editor.monthSettingItems}
            chosen={monthSetting}
            onChoose={(setting) => editor.chooseMonthSetting(setting)}
            iconSize={20}
          />
        </>
      )}
      {state.selectedFreq === Freq.daysafter && (
        <>
          <Title text={PickersTexts.afterCompletion} />
          <NumberField
            label={PickersTexts.afterCompletion}
            hint={PickersTexts.typeDays}
            text={state.periodicallyDaysText}
            invalid={state.periodicallyDaysInvalid}
            onText={(text) => editor.setPeriodicallyDaysText(text)}
          />
        </>
      )}
      {state.selectedFreq === Freq.custom && <CustomRule editor={editor} />}
    </div>
  )
}

/**
 * Only draws the arrow; picking the date is left to the button beside it. It reads the theme
 * itself, so CustomRule needs no colour for its other units.
 */
function YearlyArrow() {
  const { color } = CustomTheme.use()
  return <SvgIcon asset={arrowDown} size={18} color={color.rightArrow} />
}

/** "Every" with the unit, then the unit's parts: weekdays, the monthly details. */
function CustomRule({ editor }: { editor: RecurrencePickerCubit }) {
  // Reads the state from the editor itself, so the parent passes down only the editor.
  const state = useBlocState(editor)
  // A daily unit adds nothing below the first pair of boxes. For a monthly unit only the chosen
  // side, by date or by week, is shown, and only that side goes into the rule; values set on the
  // other side stay in the state without effect on it.
  return (
    <>
      <Title text={PickersTexts.every} />
      <div className={styles.pair}>
        <NumberField label={PickersTexts.every} text={state.intervalText} invalid={state.intervalInvalid} onText={(text) => editor.setIntervalText(text)} />
        <ChoosingRow
          label={rruleFrequencyDisplayMap.get(state.rruleFrequency) ?? state.rruleFrequency}
          title={PickersTexts.frequency}
          items={rruleFrequencyPickerList}
          chosen={state.rruleFrequency}
          onChoose={(unit) => editor.chooseRuleFrequency(unit)}
          iconSize={18}
        />
      </div>
      {state.rruleFrequency === 'WEEKLY' && (
        <WeekdayRow label={PickersTexts.weekly} isMarked={(day) => state.selectedWeekdays.get(day) === true} onTap={(day) => editor.toggleWeekday(day)} />
      )}
      {state.rruleFrequency === 'MONTHLY' && (
        <RecurrenceCardItem bordered={false} insets={settingInsets}>
          <div className={styles.monthly}>
            <RecurrenceSegmentedChoice
              label={PickersTexts.monthly}
              segments={[
                [MonthFrequencyOption.date, PickersTexts.byDate],
                [MonthFrequencyOption.week, PickersTexts.byWeek],
              ]}
              value={state.monthFrequencyOption}
              onChoose={(option) => editor.chooseMonthFrequencyOption(option)}
            />
            <hr className={styles.separator} />
            {state.monthFrequencyOption === MonthFrequencyOption.date ? (
              <div className={styles.section}>
                <Title text={PickersTexts.dayOfMonth} />
                <ChoosingRow
                  label={byMonthDaysDisplayMap.get(state.monthDay) ?? String(state.monthDay)}
                  title={PickersTexts.dayOfMonth}
                  items={byMonthDayPickerList}
                  chosen={state.monthDay}
                  onChoose={(day) => editor.chooseMonthDay(day)}
                  iconSize={18}
                />
              </div>
            ) : (
              <div className={styles.section}>
                <Title text={PickersTexts.weekOfMonth} />
                <ChoosingRow
                  label={byMonthWeekDisplayMap.get(state.monthWeek) ?? String(state.monthWeek)}
                  title={PickersTexts.weekOfMonth}
                  items={byMonthWeekPickerList}
                  chosen={state.monthWeek}
                  onChoose={(week) => editor.chooseMonthWeek(week)}
                  iconSize={18}
                />
                <WeekdayRow label={PickersTexts.weekOfMonth} isMarked={(day) => day === state.monthWeekday} onTap={(day) => editor.chooseMonthWeekday(day)} />
              </div>
            )}
          </div>
        </RecurrenceCardItem>
      )}
      {/* The year is the reference date's, for display only: the rule keeps month and day. */}
      {state.rruleFrequency === 'YEARLY' && (
        <RecurrenceCardItem bordered insets={[8, 12, 8, 0]}>
          <div className={styles.yearly}>
            <SetDateButton
              date={new Date(editor.input.date.getFullYear(), state.yearMonth - 1, state.yearDay)}
              hasTime={false}
              showRecurrence={false}
              onChanged={(picked) => {
                // Without a picked date the month and day stay as they are. Picking 17 September
                // 2031 makes the rule BYMONTHDAY=17;BYMONTH=9, and the button then shows 17
                // September of the reference year. The state counts months from 1 and Date from 0,
                // hence the subtraction where the button's date is built.
                if (picked !== undefined) editor.chooseYearDate(picked)
              }}
            />
            <YearlyArrow />
          </div>
        </RecurrenceCardItem>
      )}
    </>
  )
}
