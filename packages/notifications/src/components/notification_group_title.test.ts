/*
 * Checks group titles against the loaded English texts, and the icon map against the titles. The
 * texts have to be in place before the first title is asked for, because getGroupTitle reads the
 * current delegate on each call.
 */
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { beforeAll, describe, expect, it } from 'vitest'
import { getGroupTitle, groupIconMap } from './notification_group_title.ts'

beforeAll(async () => {
  await CommonDelegate.loadAll([commonL10nDelegate], 'en')
})

describe('getGroupTitle', () => {
  type Row = [kind: string, count: number, title: string | undefined]
  // Both sides of the plural rule are covered: 1 takes the singular, while 0 takes the plural just
  // as 2 does.
  it.each<Row>([
    ['reaction', 1, 'new reaction'],
    ['reaction', 2, 'new reactions'],
    ['created', 1, 'new created task'],
    ['task_creation', 0, 'new created tasks'],
    ['status', 3, 'changed statuses'],
    ['custom_field', 1, 'custom field update'],
    ['assigned_to_me', 5, 'tasks assigned to me'],
    ['tag', 1, 'added tag'],
    ['tag_removed', 2, 'removed tags'],
    ['due_date_missed', 1, 'task overdue'],
    ['due_date_reminder', 4, 'task reminders'],
    ['likes', 2, undefined],
    ['', 1, undefined],
    // A kind named like an object's own property is still no kind.
    ['toString', 1, undefined],
  ])('%j of %i → %j', (kind, count, title) => expect(getGroupTitle(kind, count)).toBe(title))
})

describe('groupIconMap', () => {
  it('gives every titled kind but "created" its icon under the theme assets', () => {
    expect(groupIconMap.get('reaction')).toBe('packages/custom_theme/assets/svg/reactions.svg')
    expect(groupIconMap.get('status')).toBe('packages/custom_theme/assets/svg/notification_group/status.svg')
    expect(groupIconMap.has('created')).toBe(false)
    // An icon added for a kind that has no title fails here.
    expect([...groupIconMap.keys()].every((kind) => getGroupTitle(kind, 1) !== undefined)).toBe(true)
  })
})
