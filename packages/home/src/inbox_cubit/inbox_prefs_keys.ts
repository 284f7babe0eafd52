// The per-tab keys of the inbox section's settings in the platform preferences store.

/** Whether the tab's section is open (a truth value). */
export function inboxExpandedKey(code: string): string {
  return `inboxExpanded_${code}`
}

/** The tab's `InboxSort` code (a text). */
export function inboxSortKey(code: string): string {
  return `inboxSort_${code}`
}

/** The tab's sort direction: -1 descending, 1 ascending (a whole number). */
export function inboxSortDirKey(code: string): string {
  return `inboxSortDir_${code}`
}
