import type { JsonObject } from './wire.ts'

/** The features a space has switched on and off: every space of the stand-in has the same. */
export function spaceFeatures(): JsonObject {
  return {
    due_dates: { enabled: true },
    time_tracking: { enabled: true },
    tags: { enabled: true },
    priorities: { enabled: true },
    time_estimates: { enabled: false },
    nested_subtasks: { enabled: false },
    custom_fields: { enabled: true },
  }
}
