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
