/*
 * Supplies one filled-in dropdown field with its options, its places and a chosen value, for tests
 * that read custom fields.
 */
import type { JsonObject } from '@quorvex/utilities'

// Custom field definitions as a task carries them. Each call gives a fresh object.

export function dropdownFieldJson(): JsonObject {
  // The value 1 equals the orderindex of "Large", the option with a null color. The field's own
  // "orderIndex" is spelled differently and holds text.
  return {
    id: '8a1f-budget-band',
    name: 'Budget band',
    type: 'drop_down',
    type_config: {
      default: 0,
      placeholder: 'Pick a band',
      new_drop_down: true,
      options: [
        { id: 'opt-1', name: 'Small', color: '#6bc950', orderindex: 0 },
        { id: 'opt-2', name: 'Large', color: null, orderindex: 1 },
      ],
    },
    hide_from_guests: false,
    entity: { type: 'task' },
    userid: '81423',
    teams: [{ id: '9001', name: 'Analytical Engines' }],
    projects: [{ id: 'sp-1', name: 'Hardware', project_access: true }],
    categories: [{ id: 'fld-3', name: 'Mill', category_access: false }],
    subcategories: [{ id: 'lst-7', name: 'Design', subcategory_access: true }],
    pinned: true,
    orderIndex: '12',
    value: 1,
  }
}
