// Reads packages/floors.json, the one place that puts every package on its floor, and builds the
// dependency-cruiser rules from it: a new package needs only its line there.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { IForbiddenRuleType } from 'dependency-cruiser'

export interface Placement {
  floor: number
  /** Order inside floor 7: a package may import only packages of its own or a lower subsystem. */
  subsystem?: number
  /** Order inside floors 3 and 5 ("core_models, then user, team"): a later step may import an earlier one. */
  step?: number
}

export interface FloorsFile {
  floors: Record<string, string>
  packages: Record<string, Placement>
  /** Workspaces outside the floors (the stand-in service): only test code may import them. */
  tools: Record<string, { path: string; usedBy: 'tests' }>
}

export interface Workspace {
  name: string
  dir: string
  dependencies: string[]
  devDependencies: string[]
}

// Test code may use the stand-in service and its package's dev dependencies.
export const testCode = '(\\.test\\.tsx?$|/test_support/)'

// The widget galleries show whole packages, for development and the browser tests; a production
// build has none of them.
export const wholePackageLoaders = ['packages/quorvex/src/router/widget_gallery_routes.tsx']

// The code of one package: its sources, its bin scripts and its own config files, never its node_modules.
const within = (dir: string) => `^${dir}/(?!node_modules/)`

export function readFloors(root: string): FloorsFile {
  return JSON.parse(readFileSync(join(root, 'packages/floors.json'), 'utf8')) as FloorsFile
}

function rank(p: Placement): [number, number] {
  return [p.floor, p.subsystem ?? p.step ?? 0]
}

/** Whether a package placed at `from` may import one placed at `to`. */
export function mayImport(from: Placement, to: Placement): boolean {
  const [ff, fs] = rank(from)
  const [tf, ts] = rank(to)
  return tf < ff || (tf === ff && ts <= fs)
}

export function describe(floors: FloorsFile, name: string): string {
  const p = floors.packages[name]
  if (!p) return name
  const order = p.subsystem !== undefined ? `, subsystem ${p.subsystem}` : p.step !== undefined ? `, step ${p.step}` : ''
  return `${name} (floor ${p.floor} ${floors.floors[String(p.floor)] ?? '?'}${order})`
}

/** The workspaces present on disk: packages/<name> and the tools, with their declared @quorvex dependencies. */
export function readWorkspaces(root: string, floors: FloorsFile): Workspace[] {
  const dirs = [
    ...Object.keys(floors.packages).map((name) => ({ name, dir: `packages/${name}` })),
    ...Object.entries(floors.tools).map(([name, t]) => ({ name, dir: t.path })),
  ]
  return dirs
    .filter(({ dir }) => existsSync(join(root, dir, 'package.json')))
    .map(({ name, dir }) => {
      const json = JSON.parse(readFileSync(join(root, dir, 'package.json'), 'utf8')) as {
        dependencies?: Record<string, string>
        devDependencies?: Record<string, string>
      }
      const ours = (deps: Record<string, string> | undefined) =>
        Object.keys(deps ?? {}).filter((d) => d.startsWith('@quorvex/')).map((d) => d.slice('@quorvex/'.length))
      return { name, dir, dependencies: ours(json.dependencies), devDependencies: ours(json.devDependencies) }
    })
}

const alternatives = (names: string[]) => `(${names.join('|')})`

/** Imports let through for now, each listed file by file, until the lead settles where they belong. */
export interface Temporary {
  /** Files whose value cycles are not reported. */
  cycleFiles: string[]
  /** Files of one package that may import one package above it. */
  upward: { files: string[]; to: string }[]
}

const exactly = (files: string[]) => files.map((f) => `^${f.replace(/[.]/g, '\\.')}$`)

export function buildRules(floors: FloorsFile, workspaces: Workspace[], temporary: Temporary): IForbiddenRuleType[] {
  const rules: IForbiddenRuleType[] = []
  const names = Object.keys(floors.packages)

  for (const name of names) {
    const here = floors.packages[name]!
    const above = names.filter((other) => other !== name && !mayImport(here, floors.packages[other]!))
    if (above.length === 0) continue
    const comment =
      `${describe(floors, name)} imports a package above it. Dependencies run down the floors ` +
      '(and inside floor 7 from a subsystem to its own or a lower one); where a lower package must reach a higher ' +
      'one, declare a seam (a pod with no silent default) that the shell sets.'
    const excused = temporary.upward.filter((u) => u.files.every((f) => f.startsWith(`packages/${name}/`)))
    const excusedFiles = excused.flatMap((u) => exactly(u.files))
    rules.push({
      name: `floor-up/${name}`,
      severity: 'error',
      comment,
      from: { path: within(`packages/${name}`), ...(excusedFiles.length > 0 ? { pathNot: excusedFiles } : {}) },
      to: { path: `^packages/${alternatives(above)}/` },
    })
    for (const u of excused) {
      const rest = above.filter((other) => other !== u.to)
      if (rest.length === 0) continue
      rules.push({
        name: `floor-up/${name}`,
        severity: 'error',
        comment,
        from: { path: exactly(u.files) },
        to: { path: `^packages/${alternatives(rest)}/` },
      })
    }
  }

  const toolDirs = Object.values(floors.tools).map((t) => t.path)
  if (toolDirs.length > 0) {
    rules.push({
      name: 'tool-outside-tests',
      severity: 'error',
      comment: 'Only test code (*.test.ts(x), test_support/) may import the stand-in service.',
      from: { path: '^packages/', pathNot: testCode },
      to: { path: `^${alternatives(toolDirs)}/` },
    })
  }

  const dirOf = new Map(workspaces.map((w) => [w.name, w.dir]))
  for (const w of workspaces) {
    const others = (allowed: string[]) =>
      workspaces.filter((o) => o.name !== w.name && !allowed.includes(o.name)).map((o) => o.dir)
    const undeclared = others(w.dependencies)
    const undeclaredInTests = others([...w.dependencies, ...w.devDependencies])
    const message = (section: string) =>
      `${w.name} imports a @quorvex package that its package.json does not declare: add it to its ${section} ` +
      `(${dirOf.get(w.name)}/package.json) and run npm install.`
    if (undeclared.length > 0) {
      rules.push({
        name: `undeclared/${w.name}`,
        severity: 'error',
        comment: message('dependencies'),
        from: { path: within(w.dir), pathNot: testCode },
        to: { path: `^${alternatives(undeclared)}/` },
      })
    }
    if (undeclaredInTests.length > 0) {
      rules.push({
        name: `undeclared-in-tests/${w.name}`,
        severity: 'error',
        comment: message('dependencies or devDependencies'),
        from: { path: `${within(w.dir)}.*${testCode}` },
        to: { path: `^${alternatives(undeclaredInTests)}/` },
      })
    }
  }

  rules.push({
    name: 'dynamic-package-root',
    severity: 'error',
    comment:
      "A dynamic import of a package's root: the bundler then keeps every export of that package with whatever " +
      'else imports it statically, so nothing is loaded later. Import a module of your own that re-exports what ' +
      'the first use needs, and load that.',
    from: { path: '^packages/', pathNot: [testCode, ...exactly(wholePackageLoaders)] },
    to: { path: '^packages/[^/]+/src/index\\.tsx?$', dependencyTypes: ['dynamic-import'] },
  })

  rules.push({
    name: 'value-cycle',
    severity: 'error',
    comment:
      'A cycle of value imports inside a package: modules in it can see each other half-initialised. ' +
      'Import only the type where only the shape is needed (import type), or move the shared piece down into a module both import.',
    from: {
      path: '^(packages|tools)/([^/]+)/',
      ...(temporary.cycleFiles.length > 0 ? { pathNot: exactly(temporary.cycleFiles) } : {}),
    },
    to: {
      path: '^$1/$2/',
      circular: true,
      // A dynamic import runs after both modules have loaded, so it cannot see either half-made.
      dependencyTypesNot: ['type-only', 'dynamic-import'],
      viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] },
    },
  })

  return rules
}
