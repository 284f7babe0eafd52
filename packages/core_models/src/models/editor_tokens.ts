const editorTokenKey = 'editor_token'

/**
 * JSON as a device cache keeps it: without any "editor_token", at any depth (a task's, its
 * subtasks', its views' pages', and those in the raw object a view keeps). The token joins the
 * shared editing of a text, so it stays in memory; a record read back from a cache has none until
 * the service sends it again, and the editor works alone meanwhile. The value given is not changed.
 */
export function withoutEditorTokens<T>(json: T): T {
  return strip(json) as T
}

function strip(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(strip)
  if (typeof value !== 'object' || value === null) return value
  const out: Record<string, unknown> = {}
  for (const [key, entry] of Object.entries(value)) {
    if (key !== editorTokenKey) out[key] = strip(entry)
  }
  return out
}
