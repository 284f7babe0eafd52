/*
 * Pins which fields a view may be grouped by and which direction a tap on a field gives. Places
 * are built with features set on chosen levels, and the offered fields are compared by name and in
 * order, so a reordering fails as well as a missing field.
 */
import { Category, Features, Project, Subcategory, Team, SortDirection } from '@quorvex/core_models'
import { CustomField, CustomFieldType } from '@quorvex/custom_field2'
import { DataViewGrouping, LocationViews, type DataView } from '@quorvex/view_base2'
import { describe, expect, it } from 'vitest'
import { groupByFields, nextGroupDirection } from './group_by_fields.ts'

const allOn = { priorities: { enabled: true }, tags: { enabled: true }, due_dates: { enabled: true } }

function place(levels: { list?: object; folder?: object; space?: object }): LocationViews {
  // A level left out gets no `features` property at all, whereas an empty object still goes
  // through the parser; the rows below use both forms.
  const features = (json: object | undefined) => (json === undefined ? {} : { features: Features.fromJson(json) })
  return new LocationViews({
    team: new Team({ id: '1001' }),
    project: new Project({ id: '2001', ...features(levels.space) }),
    category: new Category({ id: '3001', ...features(levels.folder) }),
    subcategory: new Subcategory({ id: '4001', ...features(levels.list) }),
    shared: false,
    views: new Map<string, DataView>(),
  })
}

const field = (id: string, type: CustomFieldType) => CustomField.fromJson({ id, name: id, type: type.value })
/**
 * The map keeps the order the fields were listed in, which lets a test check the order offered.
 * Without custom fields, undefined is passed on instead of an empty map.
 */
const names = (views: LocationViews, customFields?: CustomField[]) =>
  groupByFields(views, customFields && new Map(customFields.map((each) => [each.id, each]))).map((each) => each.name)

describe('the fields a view can be grouped by', () => {
  type Row = [what: string, views: LocationViews, offered: string[]]
  // In the list row, due dates are on for the space but not mentioned by the list, and Due date is
  // still not offered: levels are not merged feature by feature.
  it.each<Row>([
    ['every feature on', place({ space: allOn }), ['Status', 'Assignee', 'Priority', 'Tags', 'Due date']],
    ['priorities off for the space', place({ space: { ...allOn, priorities: { enabled: false } } }), ['Status', 'Assignee', 'Tags', 'Due date']],
    ['no features at all', place({}), ['Status', 'Assignee']],
    // The nearest level with features decides, even where a level above says otherwise.
    ['the list’s features over the space’s', place({ list: { priorities: { enabled: false }, tags: { enabled: true } }, space: allOn }), ['Status', 'Assignee', 'Tags']],
    ['the folder’s when the list has none', place({ folder: allOn, space: {} }), ['Status', 'Assignee', 'Priority', 'Tags', 'Due date']],
  ])('with %s: %j', (_what, views, offered) => {
    expect(names(views)).toEqual(offered)
  })

  it('offers the custom fields that can group, in their order, and no text or number field', () => {
    // Types that can group are mixed with those that cannot, so the expected names prove both the
    // filtering and the kept order.
    const fields = [
      field('notes', CustomFieldType.ShortText),
      field('stage', CustomFieldType.Dropdown),
      field('cost', CustomFieldType.Number),
      field('done', CustomFieldType.Checkbox),
      field('mood', CustomFieldType.Emoji),
      field('owners', CustomFieldType.Users),
      field('labels', CustomFieldType.Labels),
      field('when', CustomFieldType.Date),
    ]
    // The place has no features, so only Status and Assignee come before the custom fields.
    expect(names(place({}), fields)).toEqual(['Status', 'Assignee', 'stage', 'done', 'mood', 'owners', 'labels', 'when'])
  })
})

describe('the direction a tap groups in', () => {
  const grouping = (field: string, dir: SortDirection) => DataViewGrouping.fromJson({ field, dir: dir.value, collapsed: [], ignore: false })
  // The field's id is `f-stage`, while a grouping refers to it as `cf_f-stage`; the first two rows
  // hold only if the two are matched across that prefix.
  const stage = field('f-stage', CustomFieldType.Dropdown)
  type Row = [what: string, current: DataViewGrouping, next: SortDirection]
  // Tapping the current field flips its direction. Tapping another one starts ascending, and the
  // last row groups by status descending to show that the old direction is not carried over.
  it.each<Row>([
    ['the current field, ascending', grouping('cf_f-stage', SortDirection.Asc), SortDirection.Desc],
    ['the current field, descending', grouping('cf_f-stage', SortDirection.Desc), SortDirection.Asc],
    ['another field', grouping('status', SortDirection.Desc), SortDirection.Asc],
  ])('%s', (_what, current, next) => {
    expect(nextGroupDirection(current, stage)).toBe(next)
  })
})
