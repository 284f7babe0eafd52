import { InvalidPathError } from './files_errors.ts'

/**
 * The segments of a documents path: relative and '/'-separated. Anything that could climb out of
 * the documents directory or mean something else on another platform is refused rather than
 * normalised, so a path names exactly one place under the root.
 *
 * `''` is the root itself; only callers that may act on the root (listing it) pass `allowRoot`.
 */
export function pathSegments(path: string, options: { allowRoot?: boolean } = {}): string[] {
  if (path === '') {
    if (options.allowRoot) return []
    throw new InvalidPathError(path, 'the path is empty')
  }
  if (path.startsWith('/')) throw new InvalidPathError(path, 'absolute paths are not allowed')
  if (path.includes('\\')) throw new InvalidPathError(path, "use '/' to separate folders, not '\\'")
  if (path.includes('\0')) throw new InvalidPathError(path, 'the path contains a NUL character')
  const segments = path.split('/')
  for (const segment of segments) {
    if (segment === '') throw new InvalidPathError(path, 'the path has an empty segment')
    if (segment === '.' || segment === '..') {
      throw new InvalidPathError(path, `'${segment}' segments are not allowed`)
    }
  }
  return segments
}
