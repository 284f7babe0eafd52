/** One entry of Vite's build manifest (`build.manifest`), as far as read here. */
export interface ManifestChunk {
  file: string
  imports?: string[]
  css?: string[]
  assets?: string[]
  isEntry?: boolean
}
export type BuildManifest = Readonly<Record<string, ManifestChunk>>

/**
 * The first screens a start can show, each by the source modules its first paint loads beyond the
 * page's entry: the introduction, signed out, and home, signed in.
 */
export const firstScreenModules = {
  // The start's own dynamic imports, then the sign-in screens.
  introduction: ['src/startup/browser_startup.ts', 'src/start_interface.tsx', 'src/router/signed_out_screens.ts'],
  // The start's, then the signed-in area with the features' texts, and home's screen (the other
  // screens' seams load after home has painted).
  home: [
    'src/startup/browser_startup.ts',
    'src/start_interface.tsx',
    'src/auth_gate/authed_area.tsx',
    'src/startup/app_text_delegates.ts',
    'src/router/screens/home_page.tsx',
    // The inbox's Today section is sorted by hand unless a person chose otherwise, and such a
    // section draws its rows movable from the start.
    '../home/src/inbox/inbox_drag_rows.tsx',
  ],
} as const
export type FirstScreen = keyof typeof firstScreenModules

/**
 * What a start loads on its way to either first screen besides their own code, as the ends of the
 * manifest's keys: the device services' web side, the loader's animation player and animation,
 * the HTTP library, the worker's registration, the count of unsent work, the sign-in forms behind the introduction, and in
 * the browser tests' build the automation hooks. A build may lack any of them.
 */
export const startLoadedModules = [
  '/@capacitor/preferences/dist/esm/web.js',
  '/@capacitor/network/dist/esm/index.js',
  '/@capacitor/network/dist/esm/web.js',
  '/@capacitor/app/dist/esm/index.js',
  '/@capacitor/app/dist/esm/web.js',
  '/@capacitor/screen-orientation/dist/esm/web.js',
  '/lottie-web/build/player/lottie_light.js',
  '/custom_theme/assets/lotties/quorvex-loading.json',
  // The HTTP library, loaded with the first request (the region's, as the root is built).
  '/api/src/client/axios_transport.ts',
  // The worker's own registration, loaded after the first screen.
  'src/startup/app_service_worker.tsx',
  // The count of unsent work, loaded by the clean-up of the local data: a sign-out offline still tells what went.
  'src/auth_gate/dropped_creations.ts',
  // The sign-in forms, loaded once the introduction has painted: with the network cut they still open.
  'src/router/sign_in_forms.ts',
  'src/automation/browser_automation.ts',
] as const

/**
 * The manifest's keys of the page's entries and `modules`, each with what its static imports
 * bring. A module the manifest does not hold fails, naming it: the list above has gone stale.
 */
export function chunksOf(manifest: BuildManifest, modules: readonly string[], page = 'index.html'): string[] {
  const seen = new Set<string>()
  const visit = (key: string) => {
    if (seen.has(key)) return
    const chunk = manifest[key]
    if (!chunk) throw new Error(`The build manifest holds no ${key}`)
    seen.add(key)
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  visit(page)
  for (const module of modules) visit(module)
  return [...seen]
}

/** The script files of `chunksOf`. */
export function scriptsOf(manifest: BuildManifest, modules: readonly string[]): string[] {
  return chunksOf(manifest, modules).map((key) => manifest[key]!.file).filter((file) => file.endsWith('.js'))
}

/** The scripts, styles and imported assets every first screen loads, as the build names them. */
export function firstScreenFiles(manifest: BuildManifest): string[] {
  const started = Object.keys(manifest).filter((key) => startLoadedModules.some((end) => key.endsWith(end)))
  const keys = new Set([...Object.values(firstScreenModules), started].flatMap((modules) => chunksOf(manifest, modules)))
  const files = [...keys].flatMap((key) => [manifest[key]!.file, ...(manifest[key]!.css ?? []), ...(manifest[key]!.assets ?? [])])
  return [...new Set(files)].filter((file) => !file.endsWith('.html'))
}
