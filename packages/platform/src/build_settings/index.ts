/** The build settings (`import.meta.env`); empty under Node, where no build step provides them. */
export type BuildSettings = Readonly<Record<string, unknown>>

/**
 * The one read of the build settings. The bundler writes the whole settings object out wherever
 * `import.meta.env` is read as a whole, so every other module asks here.
 */
export function buildSettings(): BuildSettings {
  const settings = import.meta.env as BuildSettings | undefined
  return settings ?? {}
}

/** A text setting, trimmed; empty when it is absent or not text. */
export function textSetting(settings: BuildSettings, name: string): string {
  const value = settings[name]
  return typeof value === 'string' ? value.trim() : ''
}
