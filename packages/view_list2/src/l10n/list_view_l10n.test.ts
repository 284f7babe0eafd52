/*
 * Covers the English texts of the list: the singular and plural of the task word, and a delegate
 * that serves one set to English locales and rejects others.
 */
import { describe, expect, it } from 'vitest'
import { AppLocalizationsEn, listViewL10nDelegate } from './list_view_l10n.ts'

describe('the list texts', () => {
  type Row = [count: number, word: string]
  // English plural rules give 'one' for the count 1 alone, so 0 reads TASKS just as 2 and 12 do.
  it.each<Row>([
    [0, 'TASKS'],
    [1, 'TASK'],
    [2, 'TASKS'],
    [12, 'TASKS'],
  ])('%i reads %s', (count, word) => expect(new AppLocalizationsEn().tasks(count)).toBe(word))

  it('loads the English set under the name "ListView" for any English locale', async () => {
    expect(listViewL10nDelegate.name).toBe('ListView')
    expect((await listViewL10nDelegate.load('en_GB')).addNewTask).toBe('Add new Task')
    expect(listViewL10nDelegate.current?.movingInSortedList).toBe("You're moving this task in a sorted List")
  })

  it('refuses another language, naming it', async () => {
    expect(listViewL10nDelegate.isSupported('de')).toBe(false)
    await expect(listViewL10nDelegate.load('de_DE')).rejects.toThrow(/de_DE/)
  })
})
