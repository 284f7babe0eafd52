// `npm run deps`: cruises the workspaces with the rules built from packages/floors.json and checks
// what dependency-cruiser cannot say alone: cycles between packages, declared @quorvex dependencies
// never imported, packages on disk without a floor, and packages/README.md against the floors.
import { readdirSync, existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { cruise, type ICruiseResult, type IForbiddenRuleType } from 'dependency-cruiser'
import { buildRules, readFloors, readWorkspaces, type FloorsFile, type Temporary, type Workspace } from './floors.ts'

const root = fileURLToPath(new URL('../../..', import.meta.url))

const temporary: Temporary = {
  // Mutual containment: a view holds doc pages, a page's icon an attachment, an attachment its
  // place (task, space, folder, list), and those hold views and attachments again. Reading any of
  // these records needs the classes of the whole loop, so each file must load the others; a
  // registry filled at load would leave a file imported on its own (as its tests do) unable to
  // read its nested records. The nested references are lazy (`() => X`), so the circle is safe at
  // load. A cycle through any other file is still reported.
  cycleFiles: [
    'packages/core_models/src/models/category.ts',
    'packages/core_models/src/models/data_view.ts',
    'packages/core_models/src/models/doc_avatar.ts',
    'packages/core_models/src/models/doc_page.ts',
    'packages/core_models/src/models/hierarchy.ts',
    'packages/core_models/src/models/project.ts',
    'packages/core_models/src/models/standard_views.ts',
    'packages/core_models/src/models/subcategory.ts',
    'packages/core_models/src/task/attachment.ts',
    'packages/core_models/src/task/task.ts',
  ],
  upward: [],
}

/** The package a cruised path belongs to, if it is one of the workspaces. */
function ownerOf(path: string, workspaces: Workspace[]): Workspace | undefined {
  return workspaces.find((w) => path.startsWith(`${w.dir}/`))
}

function packageCycles(result: ICruiseResult, workspaces: Workspace[]): string[][] {
  const edges = new Map<string, Set<string>>()
  for (const m of result.modules) {
    const from = ownerOf(m.source, workspaces)
    if (!from) continue
    for (const d of m.dependencies) {
      const to = ownerOf(d.resolved, workspaces)
      if (!to || to === from) continue
      if (!edges.has(from.name)) edges.set(from.name, new Set())
      edges.get(from.name)!.add(to.name)
    }
  }
  // Tarjan's strongly connected components: every component of more than one package is a cycle.
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const onStack = new Set<string>()
  const components: string[][] = []
  let next = 0
  const visit = (v: string) => {
    index.set(v, next)
    low.set(v, next)
    next += 1
    stack.push(v)
    onStack.add(v)
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w)
        low.set(v, Math.min(low.get(v)!, low.get(w)!))
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!))
      }
    }
    if (low.get(v) === index.get(v)) {
      const component: string[] = []
      let w: string
      do {
        w = stack.pop()!
        onStack.delete(w)
        component.push(w)
      } while (w !== v)
      if (component.length > 1) components.push(component.sort())
    }
  }
  for (const v of edges.keys()) if (!index.has(v)) visit(v)
  return components
}

/** One block per broken rule: what is wrong and what to do, then each offending import (a cycle in full). */
function describeViolations(result: ICruiseResult, rules: IForbiddenRuleType[]): string[] {
  const byRule = new Map<string, string[]>()
  for (const v of result.summary.violations) {
    const line = v.cycle ? [v.from, ...v.cycle.map((c) => c.name)].join(' → ') : `${v.from} → ${v.to}`
    if (!byRule.has(v.rule.name)) byRule.set(v.rule.name, [])
    byRule.get(v.rule.name)!.push(`  ${line}`)
  }
  return [...byRule].map(([name, lines]) => {
    const comment = rules.find((r) => r.name === name)?.comment ?? ''
    return `${name}: ${comment}\n${lines.join('\n')}`
  })
}

function unusedDeclared(result: ICruiseResult, workspaces: Workspace[]): string[] {
  const used = new Map<string, Set<string>>()
  for (const m of result.modules) {
    const from = ownerOf(m.source, workspaces)
    if (!from) continue
    for (const d of m.dependencies) {
      const to = ownerOf(d.resolved, workspaces)
      if (to && to !== from) {
        if (!used.has(from.name)) used.set(from.name, new Set())
        used.get(from.name)!.add(to.name)
      }
    }
  }
  return workspaces.flatMap((w) =>
    [...w.dependencies, ...w.devDependencies]
      .filter((d) => !used.get(w.name)?.has(d))
      .map((d) => `${w.dir}/package.json declares @quorvex/${d}, which ${w.name} never imports: remove it and run npm install.`),
  )
}

function placementProblems(floors: FloorsFile, rootDir: string): string[] {
  const problems: string[] = []
  for (const dir of readdirSync(join(rootDir, 'packages'))) {
    if (existsSync(join(rootDir, 'packages', dir, 'package.json')) && !floors.packages[dir]) {
      problems.push(`packages/${dir} has no floor: give it a line in packages/floors.json.`)
    }
  }
  for (const [name, p] of Object.entries(floors.packages)) {
    if (!floors.floors[String(p.floor)]) problems.push(`${name}: floor ${p.floor} is not one of the floors.`)
    if ((p.floor === 7) !== (p.subsystem !== undefined)) problems.push(`${name}: a subsystem is given exactly for floor 7.`)
  }
  // The README lists every package under the heading of its floor, "## N …", as "- `name`: …".
  const readme = readFileSync(join(rootDir, 'packages/README.md'), 'utf8')
  const listed = new Map<string, number>()
  let floor = 0
  for (const line of readme.split('\n')) {
    const heading = /^## (\d+) /.exec(line)
    if (heading) floor = Number(heading[1])
    const item = /^- `([a-z0-9_]+)`/.exec(line)
    if (item) {
      if (listed.has(item[1]!)) problems.push(`packages/README.md lists ${item[1]} twice.`)
      listed.set(item[1]!, floor)
    }
  }
  for (const [name, p] of Object.entries(floors.packages)) {
    const at = listed.get(name)
    if (at === undefined) problems.push(`packages/README.md does not list ${name}.`)
    else if (at !== p.floor) problems.push(`packages/README.md lists ${name} under floor ${at}, floors.json on floor ${p.floor}.`)
  }
  for (const name of listed.keys()) {
    if (!floors.packages[name]) problems.push(`packages/README.md lists ${name}, which has no floor in packages/floors.json.`)
  }
  return problems
}

async function main(): Promise<number> {
  const floors = readFloors(root)
  const workspaces = readWorkspaces(root, floors)
  const rules = buildRules(floors, workspaces, temporary)
  const started = Date.now()
  const cruised = await cruise(
    workspaces.map((w) => w.dir),
    {
      validate: true,
      ruleSet: { forbidden: rules },
      tsPreCompilationDeps: true,
      doNotFollow: { path: 'node_modules' },
      exclude: { path: '(^|/)(node_modules|dist)/' },
      enhancedResolveOptions: {
        exportsFields: ['exports'],
        conditionNames: ['import', 'types', 'default'],
        extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'],
      },
      outputType: 'json',
    },
    {},
    {},
  )
  const result = (typeof cruised.output === 'string' ? JSON.parse(cruised.output) : cruised.output) as ICruiseResult
  const problems: string[] = []
  problems.push(...describeViolations(result, rules))
  for (const cycle of packageCycles(result, workspaces)) {
    problems.push(`packages import each other in a circle: ${cycle.join(', ')}. Move the shared piece down a floor or open a seam.`)
  }
  problems.push(...unusedDeclared(result, workspaces), ...placementProblems(floors, root))

  const seconds = ((Date.now() - started) / 1000).toFixed(1)
  if (problems.length > 0) {
    console.error(problems.join('\n'))
    console.error(`\ndependencies: ${problems.length} problem(s) in ${result.summary.totalCruised} modules (${seconds} s)`)
    return 1
  }
  console.log(`dependencies: ${result.summary.totalCruised} modules, ${result.summary.totalDependenciesCruised} imports, no problem (${seconds} s)`)
  return 0
}

process.exitCode = await main()
