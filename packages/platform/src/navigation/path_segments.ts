/**
 * Splits a path into its segments: empty segments are dropped and a leading "/" is a segment of its own.
 *
 * @example splitPath('/home/t/W/K') // ['/', 'home', 't', 'W', 'K']
 */
export function splitPath(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '')
  return path.startsWith('/') ? ['/', ...segments] : segments
}

/**
 * Joins paths with exactly one "/" between them and none after a part that ends in "/".
 *
 * @example joinPath('/', 't/W/K') // '/t/W/K'
 * @example joinPath('/home', 't/W/K') // '/home/t/W/K'
 */
export function joinPath(...parts: readonly string[]): string {
  let joined = ''
  for (const part of parts) {
    if (part === '') continue
    if (joined === '') {
      joined = part
      continue
    }
    const head = joined.endsWith('/') ? joined : `${joined}/`
    joined = head + (part.startsWith('/') ? part.slice(1) : part)
  }
  return joined
}
