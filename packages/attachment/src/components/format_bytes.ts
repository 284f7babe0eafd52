const units = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const

/** A byte count in the largest unit of 1024 it reaches, rounded to whole units: 1536 → "2KB". */
export function formatBytes(bytes: number): string {
  if (!(bytes >= 1)) return '0 B'
  const power = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), units.length - 1)
  // Math.round rounds halves upwards, as the wording wants.
  return `${Math.round(bytes / 1024 ** power)}${units[power]}`
}
