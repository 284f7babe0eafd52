/*
 * Tests the recurrence editor's logic without rendering: recurrenceEditor builds an editor with a
 * recorder, calls change its state, and the tests read the state, the saved settings and the
 * events. They cover how stored settings are read on opening, what each choice resets or keeps,
 * which inputs block saving, and what save and removal hand back. The text fields and the settings
 * are separate parts of the state, and many cases check that one survives when the other is
 * cleared.
 */
import { Freq, MonthSetting, RecurData, RecurringSettings, RecurStatusType, rrulel10n, Status } from '@quorvex/core_models'
import { QXRruleL10nEn } from '@quorvex/task_base'
import { beforeAll, describe, expect, it } from 'vitest'
import { editorNow, recurrenceEditor, settingsWithRule } from '../test_support/recurrence_editor.ts'
import { defaultRecurData } from './recurrence_picker_cubit.ts'
import { byMonthDayPickerList, byMonthDaysDisplayMap, MonthFrequencyOption, RepeatByOption } from './recurrence_utility.ts'

// Weekday and ordinal labels are read from this shared instance, so it must be set before any
// editor builds its choices.
beforeAll(() => {
  rrulel10n.current = QXRruleL10nEn.instance
})

/**
 * Lists the marked days in the map's own order, in which Sunday, 7, comes first. Days run from
 * Monday as 1 to Sunday as 7.
 */
const marked = (weekdays: ReadonlyMap<number, boolean>) => [...weekdays].filter(([, on]) => on).map(([day]) => day)

describe('opening', () => {
  it('opens without settings on daily, forever, the reference weekday marked, to be saved as new', () => {
    const { editor } = recurrenceEditor()
    const state = editor.state
    expect([state.selectedFreq, state.interval, state.forever, state.repeatBy]).toEqual([Freq.daily, 1, true, RepeatByOption.number])
    // Key order matters here, since it is the order in which the days are listed: Sunday as 7,
    // then Monday to Saturday as 1 to 6.
    expect([...state.selectedWeekdays.keys()]).toEqual([7, 1, 2, 3, 4, 5, 6])
    // Only 4, Thursday, is marked, taken from the harness's default reference date.
    expect(marked(state.selectedWeekdays)).toEqual([4])
    expect(state.recurringSettings.statusType).toBe(RecurStatusType.close)
    expect([editor.saveLabel, editor.offersEndRecurrence]).toEqual(['Save', false])
  })

  it('clears what the service keeps and never opens as a removal', () => {
    // The stored settings fill each field that the opening has to clear, so an undefined below
    // comes from the clearing and not from a missing value.
    const stored = settingsWithRule('RRULE:FREQ=DAILY', { simpleSettings: true, settingsId: 's1', lastTask: 't', recurCount: 3, recurNext: new Date(), lastRecurOutput: new Date(), remove: false })
    const { editor } = recurrenceEditor({ recurringSettings: stored })
    const settings = editor.state.recurringSettings
    expect([settings.settingsId, settings.lastTask, settings.recurCount, settings.recurNext, settings.lastRecurOutput, settings.remove]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      false,
    ])
    // The id is already gone from the state, yet the label is "Update": it follows from the
    // recurrence given at the start, not from the kept id.
    expect([editor.saveLabel, editor.offersEndRecurrence]).toEqual(['Update', true])
  })

  // Each row pairs stored settings with the part of the state they must produce. The key weekdays
  // is no state field; it is split off and compared with the marked days.
  type Row = [name: string, settings: RecurringSettings, expected: Record<string, unknown>]
  it.each<Row>([
    [
      'days after completion',
      new RecurringSettings({ periodically: true, periodicallyDays: 3, simpleSettings: true }),
      { selectedFreq: Freq.daysafter, periodicallyDaysText: '3' },
    ],
    [
      'a custom weekly rule every 2 weeks on MO and WE',
      settingsWithRule('RRULE:FREQ=WEEKLY;INTERVAL=2;BYDAY=MO,WE', { simpleSettings: false }),
      { selectedFreq: Freq.custom, intervalText: '2', interval: 2, rruleFrequency: 'WEEKLY', weekdays: [1, 3] },
    ],
    [
      'a custom monthly rule on the second Tuesday',
      settingsWithRule('RRULE:FREQ=MONTHLY;BYDAY=TU;BYSETPOS=2', { simpleSettings: false }),
      { selectedFreq: Freq.custom, rruleFrequency: 'MONTHLY', monthFrequencyOption: MonthFrequencyOption.week, monthWeek: 2, monthWeekday: 2 },
    ],
    [
      'a custom monthly rule on the 15th',
      settingsWithRule('RRULE:FREQ=MONTHLY;BYMONTHDAY=15', { simpleSettings: false }),
      { selectedFreq: Freq.custom, monthFrequencyOption: MonthFrequencyOption.date, monthDay: 15, monthWeekday: 4 },
    ],
    ['a simple weekly rule', settingsWithRule('RRULE:FREQ=WEEKLY', { simpleSettings: true }), { selectedFreq: Freq.weekly, intervalText: '' }],
    ['a simple rule of a frequency not offered', settingsWithRule('RRULE:FREQ=HOURLY', { simpleSettings: true }), { selectedFreq: Freq.daily }],
    ['custom settings without a rule', new RecurringSettings({ simpleSettings: false }), { selectedFreq: Freq.custom, rruleFrequency: 'DAILY', intervalText: '1' }],
    ['a count', settingsWithRule('RRULE:FREQ=DAILY;COUNT=4', { simpleSettings: true, recurUntilCount: 4 }), { forever: false, repeatBy: RepeatByOption.number, untilCountText: '4' }],
    [
      'an end date and a count',
      settingsWithRule('RRULE:FREQ=DAILY', { simpleSettings: true, recurUntil: new Date(2026, 6, 1), recurUntilCount: 4 }),
      { forever: false, repeatBy: RepeatByOption.date, untilCountText: '' },
    ],
  ])('reads %s', (_name, settings, expected) => {
    const state = recurrenceEditor({ recurringSettings: settings }).editor.state
    const { weekdays, ...fields } = expected
    // A partial match, so a row names only the fields it is about and the others stay unchecked.
    expect(state).toMatchObject(fields)
    if (weekdays !== undefined) expect(marked(state.selectedWeekdays)).toEqual(weekdays)
  })

  it('opens a stored schedule on schedule and keeps its schedule date', () => {
    const scheduled = new Date(2026, 3, 2, 8)
    // The two stored fields disagree on purpose: recurOnSchedule wins over the status type close,
    // and the stored date is kept.
    const kept = recurrenceEditor({ recurringSettings: new RecurringSettings({ statusType: RecurStatusType.close, recurOnSchedule: true, onScheduleDate: scheduled }) })
    expect(kept.editor.state.recurringSettings.statusType).toBe(RecurStatusType.schedule)
    expect(kept.editor.state.recurringSettings.onScheduleDate).toEqual(scheduled)
    // Here only the type says schedule. The opening completes it by setting the flag and by taking
    // the current time of the test as the date.
    const dated = recurrenceEditor({ recurringSettings: new RecurringSettings({ statusType: RecurStatusType.schedule }) })
    expect(dated.editor.state.recurringSettings.onScheduleDate).toEqual(editorNow)
    expect(dated.editor.state.recurringSettings.recurOnSchedule).toBe(true)
  })

  it('clears the schedule of a recurrence when closed or done', () => {
    // A date left over from an earlier schedule is dropped on opening, because the type is done
    // and the flag is off.
    const { editor } = recurrenceEditor({ recurringSettings: new RecurringSettings({ statusType: RecurStatusType.done, onScheduleDate: new Date(), recurOnSchedule: false }) })
    expect(editor.state.recurringSettings.onScheduleDate).toBeUndefined()
    // Switching to schedule fills in the current time, not the date that was cleared; switching
    // back removes the date and the flag together.
    editor.chooseStatusType(RecurStatusType.schedule)
    expect(editor.state.recurringSettings.onScheduleDate).toEqual(editorNow)
    editor.chooseStatusType(RecurStatusType.done)
    expect([editor.state.recurringSettings.onScheduleDate, editor.state.recurringSettings.recurOnSchedule]).toEqual([undefined, false])
  })

  it('labels the weekday month setting from the reference date', () => {
    // 8 April 2026 is the second Wednesday of its month, hence the label.
    const { editor } = recurrenceEditor({ date: new Date(2026, 3, 8) })
    expect(editor.monthSettingLabels.get(MonthSetting.week)).toBe('2nd Wednesday')
    expect(editor.monthSettingItems.map((item) => item.text)).toEqual(['Same day each month', '2nd Wednesday', 'First day of the month', 'Last day of the month'])
  })

  describe('the status of scheduled occurrences', () => {
    const open = new Status({ id: 'st1', status: 'open', color: '#d3d3d3' })
    const review = new Status({ id: 'st2', status: 'review', label: 'In review', color: '#ff00ff' })

    it('selects the stored status and shows names in capitals', () => {
      const { editor } = recurrenceEditor({ taskStatusList: [open, review], recurringSettings: new RecurringSettings({ recurNewStatusId: 'st2', recurNewStatus: 'In review' }) })
      expect([editor.state.updateStatusTo, editor.state.selectedStatus]).toEqual([true, review])
      // The first status has no label, so its status name is shown; the second shows its label.
      // Both are put in capitals for display only.
      expect(editor.statusPickerItems.map((item) => item.text)).toEqual(['OPEN', 'IN REVIEW'])
      // The six-digit hex colour gains a full alpha byte in front: #ff00ff becomes 0xffff00ff.
      expect(editor.statusColor(review)).toBe(0xffff00ff)
    })

    it('falls back to the first status when the stored one left the list', () => {
      const { editor } = recurrenceEditor({ taskStatusList: [open, review], recurringSettings: new RecurringSettings({ recurNewStatusId: 'gone' }) })
      expect(editor.state.selectedStatus).toBe(open)
      // The replacement is written into the settings too, id and name together, so a save cannot
      // carry the id that is no longer in the list.
      expect([editor.state.recurringSettings.recurNewStatusId, editor.state.recurringSettings.recurNewStatus]).toEqual(['st1', 'open'])
    })

    it('selects nothing from an empty list', () => {
      const { editor } = recurrenceEditor({ recurringSettings: new RecurringSettings({ recurNewStatusId: 'gone' }) })
      // The switch stays on because a status was stored, even though there is none to select.
      // Readers of selectedStatus must handle undefined while it is on.
      expect([editor.state.updateStatusTo, editor.state.selectedStatus]).toEqual([true, undefined])
    })

    it('drops the new status when turned off, keeping the one shown', () => {
      const { editor } = recurrenceEditor({ taskStatusList: [open, review] })
      editor.setUpdateStatusTo(true)
      editor.chooseStatus(review)
      expect(editor.state.recurringSettings.recurNewStatus).toBe('In review')
      editor.setUpdateStatusTo(false)
      // Turning the switch off clears what would be saved, while the selection stays in the state
      // and the control can still show it.
      expect([editor.state.recurringSettings.recurNewStatus, editor.state.recurringSettings.recurNewStatusId, editor.state.selectedStatus]).toEqual([undefined, undefined, review])
    })
  })
})

describe('chooseFreq', () => {
  it('resets the interval and "Every" on another frequency, keeping the unit of a custom rule', () => {
    // The interval of 3 and the monthly unit both differ from the defaults, so the reset of one
    // and the survival of the other can be told apart.
    const { editor } = recurrenceEditor({ recurringSettings: settingsWithRule('RRULE:FREQ=MONTHLY;INTERVAL=3;BYMONTHDAY=2', { simpleSettings: false }) })
    editor.chooseFreq(Freq.weekly)
    expect([editor.state.interval, editor.state.intervalText, editor.state.recurringSettings.simpleSettings]).toEqual([1, '1', true])
    editor.chooseFreq(Freq.custom)
    // Back on custom, the interval starts from 1 again, but the unit is still the one read from
    // the stored rule.
    expect([editor.state.intervalText, editor.state.rruleFrequency, editor.state.recurringSettings.simpleSettings]).toEqual(['1', 'MONTHLY', false])
  })

  it('runs no reset for the frequency already chosen', () => {
    const { editor } = recurrenceEditor({ recurringSettings: settingsWithRule('RRULE:FREQ=WEEKLY;INTERVAL=2', { simpleSettings: false }) })
    // 5 differs from the stored 2 and from the reset value 1, so keeping it shows that choosing
    // the same frequency changes nothing.
    editor.setIntervalText('5')
    editor.chooseFreq(Freq.custom)
    expect([editor.state.interval, editor.state.intervalText]).toEqual([5, '5'])
  })

  it('sets "Same day each month" for monthly and clears it elsewhere', () => {
    const { editor } = recurrenceEditor()
    editor.chooseFreq(Freq.monthly)
    expect(editor.state.recurringSettings.monthSetting).toBe(MonthSetting.same)
    editor.chooseFreq(Freq.yearly)
    // The month setting belongs to the monthly frequency alone, so moving on to yearly must not
    // leave it in the settings.
    expect(editor.state.recurringSettings.monthSetting).toBeUndefined()
  })

  it('turns a schedule into "when closed" for days after completion, and takes the day count from its field', () => {
    const { editor } = recurrenceEditor({ recurringSettings: new RecurringSettings({ statusType: RecurStatusType.schedule, periodically: true, periodicallyDays: 4, simpleSettings: true }) })
    editor.chooseFreq(Freq.daily)
    // Leaving the days-after mode clears the count in the settings, but the text field keeps "4",
    // which is where the value below comes from.
    expect(editor.state.recurringSettings.periodicallyDays).toBeUndefined()
    // Chosen explicitly, so that the next switch starts from a schedule with its flag and date
    // set.
    editor.chooseStatusType(RecurStatusType.schedule)
    editor.chooseFreq(Freq.daysafter)
    const settings = editor.state.recurringSettings
    // Days after completion cannot run on a schedule: the type falls back to close, and flag and
    // date are cleared. The 4 is read back from the text field.
    expect([settings.statusType, settings.recurOnSchedule, settings.onScheduleDate, settings.periodically, settings.periodicallyDays]).toEqual([
      RecurStatusType.close,
      false,
      undefined,
      true,
      4,
    ])
  })

  it('keeps the weekday marks through a change of the unit', () => {
    const { editor } = recurrenceEditor()
    editor.chooseFreq(Freq.custom)
    editor.chooseRuleFrequency('WEEKLY')
    // Saturday joins the Thursday that was marked at the start. The detour through the monthly
    // unit hides the weekday choice but must not clear it.
    editor.toggleWeekday(6)
    editor.chooseRuleFrequency('MONTHLY')
    editor.chooseRuleFrequency('WEEKLY')
    expect(marked(editor.state.selectedWeekdays)).toEqual([4, 6])
  })
})

describe('the end condition', () => {
  it('drops the count and empties its field when ending on a date, and the date when ending after a count', () => {
    const { editor } = recurrenceEditor()
    editor.setForever(false)
    editor.setUntilCountText('12')
    editor.chooseRepeatBy(RepeatByOption.date)
    // Both the stored count and the typed "12" go, so no old number reappears when the end is set
    // by count again.
    expect([editor.state.recurringSettings.recurUntilCount, editor.state.untilCountText]).toEqual([undefined, ''])
    editor.setRecurUntil(new Date(2026, 7, 1))
    editor.chooseRepeatBy(RepeatByOption.number)
    // The reverse switch drops the date, so the settings do not hold both end conditions after a
    // change of mode.
    expect(editor.state.recurringSettings.recurUntil).toBeUndefined()
  })

  it('clears both end values when turned forever, keeping the count text', () => {
    const { editor } = recurrenceEditor({ recurringSettings: settingsWithRule('RRULE:FREQ=DAILY;COUNT=4', { simpleSettings: true, recurUntilCount: 4 }) })
    editor.setForever(true)
    // Unlike the switch to a date, turning forever on empties only the settings and leaves the
    // typed "4" in the field.
    expect([editor.state.recurringSettings.recurUntilCount, editor.state.untilCountText]).toEqual([undefined, '4'])
    editor.setForever(false)
    expect(editor.state.untilCountText).toBe('4')
    // Turning forever off shows the text again but does not by itself copy it back into
    // recurUntilCount.
    expect(editor.state.recurringSettings.recurUntilCount).toBeUndefined()
  })

  it('saves the end date it shows before one is picked', async () => {
    const { editor } = recurrenceEditor()
    editor.setForever(false)
    editor.chooseRepeatBy(RepeatByOption.date)
    // The getter falls back to the current time of the test while no end date is set in the
    // settings.
    expect(editor.endOnDate).toEqual(editorNow)
    const saved = await editor.save(() => Promise.resolve(true))
    // The shown fallback is written on saving, to the settings and to the rule's until alike, so
    // what was on screen is what takes effect.
    expect(saved?.recurUntil).toEqual(editorNow)
    expect(saved?.rrule?.rule?.until).toEqual(editorNow)
  })
})

describe('what cannot be saved', () => {
  // Each row makes one edit sequence that leads to an unusable field and names the flag that must
  // report it. The comma expressions just run two edits in turn.
  type Row = [name: string, edit: (editor: ReturnType<typeof recurrenceEditor>['editor']) => void, flag: 'intervalInvalid' | 'periodicallyDaysInvalid' | 'untilCountInvalid']
  it.each<Row>([
    ['an empty "Every"', (e) => (e.chooseFreq(Freq.custom), e.setIntervalText('')), 'intervalInvalid'],
    ['an interval of 0', (e) => (e.chooseFreq(Freq.custom), e.setIntervalText('0')), 'intervalInvalid'],
    ['no days after completion', (e) => e.chooseFreq(Freq.daysafter), 'periodicallyDaysInvalid'],
    ['0 days after completion', (e) => (e.chooseFreq(Freq.daysafter), e.setPeriodicallyDaysText('0')), 'periodicallyDaysInvalid'],
    ['an empty count', (e) => e.setForever(false), 'untilCountInvalid'],
    ['a count of 0', (e) => (e.setForever(false), e.setUntilCountText('0')), 'untilCountInvalid'],
  ])('%s is marked and saves nothing', async (_name, edit, flag) => {
    const { editor, analytics } = recurrenceEditor()
    edit(editor)
    expect(editor.state[flag]).toBe(true)
    expect(editor.state.canSave).toBe(false)
    // The confirmation would agree, so the undefined result comes from the invalid field and not
    // from a refusal.
    expect(await editor.save(() => Promise.resolve(true))).toBeUndefined()
    // An attempt that saves nothing must not be logged either.
    expect(analytics.events).toEqual([])
  })

  it('can be saved again once the field holds a number', async () => {
    const { editor } = recurrenceEditor()
    editor.chooseFreq(Freq.custom)
    editor.setIntervalText('')
    // The flag follows the text on each change, so no further step is needed to clear it, and the
    // new 3 reaches the rule as its interval.
    editor.setIntervalText('3')
    expect(editor.state.intervalInvalid).toBe(false)
    expect((await editor.save(() => Promise.resolve(true)))?.rrule?.rule?.interval).toBe(3)
  })
})

describe('save', () => {
  it('logs "create recur" with the choices and hands back settings without id', async () => {
    // The stored settings carry an id and are marked for removal; neither may come back in the
    // saved result.
    const { editor, analytics } = recurrenceEditor({ recurringSettings: settingsWithRule('RRULE:FREQ=DAILY', { simpleSettings: true, remove: true, settingsId: 'x' }) })
    editor.chooseFreq(Freq.daysafter)
    editor.setPeriodicallyDaysText('3')
    editor.setCreateNewTask(true)
    const saved = await editor.save(() => Promise.resolve(true))
    // Settings marked for removal do not count as recurring, so the event is "create recur"
    // despite the stored rule. Enum values are logged with their type name in front, and the
    // property names contain spaces.
    expect(analytics.events).toEqual([
      ['create recur', { frequency: 'Freq.daysafter', status: 'RecurStatusType.close', forever: true, 'create task': true, 'update status to': false }],
    ])
    // Days after completion replaces the daily rule, so rrule is undefined and the count of 3
    // carries the recurrence.
    expect([saved?.rrule, saved?.settingsId, saved?.periodicallyDays, saved?.remove]).toEqual([undefined, undefined, 3, false])
  })

  it('logs "update recur" for settings that still recur', async () => {
    // The same kind of rule as above but without the removal mark, which is what changes the
    // event's name.
    const { editor, analytics } = recurrenceEditor({ recurringSettings: settingsWithRule('RRULE:FREQ=DAILY', { simpleSettings: true }) })
    await editor.save(() => Promise.resolve(true))
    expect(analytics.events.map(([name]) => name)).toEqual(['update recur'])
  })

  it('asks before overwriting legacy settings, and saves nothing when declined', async () => {
    const asked: string[] = []
    const { editor, analytics } = recurrenceEditor({ hasLegacyRecurrence: true })
    // The callback notes how many events exist when it is called. The 0 shows that the question
    // comes before any logging.
    const declined = await editor.save(() => {
      asked.push(`asked after ${analytics.events.length} events`)
      return Promise.resolve(false)
    })
    expect([declined, asked, analytics.events]).toEqual([undefined, ['asked after 0 events'], []])
    // A refusal leaves the editor usable: the same instance saves on the next attempt and logs
    // exactly one event.
    expect(await editor.save(() => Promise.resolve(true))).toBeInstanceOf(RecurringSettings)
    expect(analytics.events).toHaveLength(1)
  })

  it('asks to end the given settings', () => {
    const stored = settingsWithRule('RRULE:FREQ=DAILY', { simpleSettings: true, settingsId: 's1' })
    // The removal is built from the settings as given, id included, and not from the editor's
    // state, where the id has been cleared.
    expect(recurrenceEditor({ recurringSettings: stored }).editor.removal()).toEqual(stored.copyWith({ remove: true }))
    // With no stored settings there is nothing to end, so the result is undefined.
    expect(recurrenceEditor().editor.removal()).toBeUndefined()
  })

  it('logs the opening without properties', () => {
    const { editor, analytics } = recurrenceEditor()
    editor.opened()
    expect(analytics.events).toEqual([['open recur', undefined]])
  })
})

describe('task create options', () => {
  it('sets the twelve default copy options, all fifteen keys written, and removes them when turned off', () => {
    const { editor } = recurrenceEditor()
    editor.setCreateNewTask(true)
    const json = editor.state.recurringSettings.recurData?.toJson() ?? {}
    // toJson writes the options that are off as null instead of leaving them out: 15 keys less the
    // 3 null ones gives the 12 defaults.
    expect(Object.keys(json)).toHaveLength(15)
    expect(Object.entries(json).filter(([, on]) => on === null).map(([key]) => key)).toEqual(['everything', 'task_activity', 'assigned_comment'])
    // Puts a custom choice in place of the defaults. After turning the option off and on, the
    // defaults return and this choice is lost.
    editor.setRecurData(new RecurData({ content: true }))
    editor.setCreateNewTask(false)
    expect(editor.state.recurringSettings.recurData).toBeUndefined()
    editor.setCreateNewTask(true)
    expect(editor.state.recurringSettings.recurData).toEqual(defaultRecurData)
  })
})

describe('the day of month choices', () => {
  it('offer the days 1 to 28 with the describer\'s ordinals, then the last day', () => {
    // The list stops at 28, a day that every month has, and -1 stands for the last day whatever
    // the month's length.
    expect(byMonthDayPickerList.map((item) => item.value)).toEqual([...Array.from({ length: 28 }, (_, i) => i + 1), -1])
    // The samples cover the irregular endings: 11, 12 and 13 take "th", while 21, 22 and 23 go
    // back to "st", "nd" and "rd".
    expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 28, -1].map((day) => byMonthDaysDisplayMap.get(day))).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '21st',
      '22nd',
      '23rd',
      '28th',
      'Last',
    ])
  })
})
