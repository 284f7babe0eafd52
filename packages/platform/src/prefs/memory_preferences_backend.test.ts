/*
 * Runs the shared store behaviours over the memory backend, then checks what is particular to it:
 * entries given at construction, and no state shared between instances.
 */
import { describe, expect, it } from 'vitest'
import { MemoryPreferencesBackend } from './memory_preferences_backend.ts'
import { describePreferencesStore } from './preferences_store_cases.ts'

describePreferencesStore('the memory backend', () => new MemoryPreferencesBackend())

describe('MemoryPreferencesBackend', () => {
  it('starts with the given entries and keeps each instance apart', async () => {
    const seeded = new MemoryPreferencesBackend([['themeValueKey', '1']])
    const other = new MemoryPreferencesBackend()
    expect(await seeded.get('themeValueKey')).toBe('1')
    expect(await other.get('themeValueKey')).toBeUndefined()
  })
})
