// View contents: a list view of 10,000 tasks in 20 status groups. Times building the shown
// divisions from the contents answer (reading the records, then dropping empty groups) and
// applying one task change to the loaded contents (moveTask, notifyTaskUpdated), each against a
// plain copy of the same 10,000 ids, the least any such step could cost.
import { register } from 'node:module'

// The view contents records take one colour helper from the theme package, whose index also
// loads its stylesheets and components; outside a Vite build those cannot load, and this bench
// draws nothing, so the package resolves to the module holding that helper.
// The field package's index brings its value cells along; the records alone come from its models.
const redirects = {
  '@quorvex/custom_theme': new URL('../packages/custom_theme/src/theme/argb.ts', import.meta.url).href,
  '@quorvex/custom_field2': new URL('../packages/custom_field2/src/models/index.ts', import.meta.url).href,
}
register(
  'data:text/javascript,' +
    encodeURIComponent(
      `const redirects = ${JSON.stringify(redirects)}
      export async function resolve(specifier, context, next) {
        return next(redirects[specifier] ?? specifier, context)
      }`,
    ),
)
const { CustomField, TaskField } = await import('../packages/custom_field2/src/models/index.ts')
const { AsyncData } = await import('../packages/platform/src/pods/index.ts')
const { GenericViewResponse } = await import('../packages/view_base2/src/model/responses/generic_view_response.ts')
const { ViewDivisions } = await import('../packages/view_base2/src/model/tasks_collection.ts')
const { viewDivisionsPod } = await import('../packages/view_base2/src/state/divisions_pods.ts')
const { DivisionsState } = await import('../packages/view_base2/src/state/divisions_state.ts')
const { filterDivisions } = await import('../packages/view_base2/src/state/divisions_patch.ts')
const { aView, openViewArea } = await import('../packages/view_base2/src/test_support/view_area.ts')
type ViewDivisions = InstanceType<typeof ViewDivisions>

const smoke = process.env.BENCH_SMOKE === '1'
const taskCount = smoke ? 1_000 : 10_000
const groupCount = 20
const rounds = smoke ? 3 : 30
const failures: string[] = []

function report(name: string, value: number, unit: string): void {
  console.log(`${name}: ${value.toFixed(unit === 'tasks' ? 0 : unit === 'x' ? 2 : 3)} ${unit}`)
}

/** The best of `rounds` runs, in ms; the best run is the one least disturbed by the machine. */
function best(run: () => void): number {
  let fastest = Infinity
  for (let round = 0; round < rounds; round++) {
    const start = performance.now()
    run()
    fastest = Math.min(fastest, performance.now() - start)
  }
  return fastest
}

const perGroup = taskCount / groupCount
const ids = Array.from({ length: taskCount }, (_, i) => `t${i}`)
// One empty group at the end, as a status without tasks comes back.
const answer = {
  list: {
    divisions: [
      {
        id: 'virtual division',
        data: {},
        groups: [
          ...Array.from({ length: groupCount }, (_, g) => ({
            id: `g${g}`,
            task_ids: ids.slice(g * perGroup, (g + 1) * perGroup),
            data: { id: `s${g}`, status: `status ${g}`, label: `Status ${g}`, type: 'custom' },
          })),
          { id: 'empty', task_ids: [], data: { id: 'sx', status: 'empty', type: 'custom' } },
        ],
      },
    ],
  },
}
const view = aView('v1')
const statusField = TaskField.fromId('status')!
const readGroupByField = (json: Record<string, unknown>) => CustomField.fromJson(json)

let built: ViewDivisions | undefined
const buildMs = best(() => {
  const read = ViewDivisions.fromGenericView(GenericViewResponse.fromJson(answer, readGroupByField), view, () => statusField)
  built = read.copyWith({ divisions: filterDivisions(read.divisions) })
})
const copyMs = best(() => {
  const copy = answer.list.divisions[0]!.groups.map((group) => [...group.task_ids])
  if (copy.length !== groupCount + 1) failures.push('copy lost groups')
})
const shownGroups = built?.divisions[0]?.groups.length
if (shownGroups !== groupCount) failures.push(`built ${shownGroups} groups, expected ${groupCount}`)

const area = openViewArea([view, aView('v2')])
const notifier = area.container.read(viewDivisionsPod.notifier)
const loaded = new Map([
  ['v1', new AsyncData(built!)],
  ['v2', new AsyncData(built!)],
])
// A task in the last group: every group before it is looked through.
const moved = ids.at(-1)!
let flip = false
const moveMs = best(() => {
  flip = !flip
  notifier.state = new DivisionsState(loaded)
  notifier.moveTask('v1', moved, 'virtual division', 'g19', 'virtual division', flip ? 'g0' : 'g19', ids[0])
})
if (!notifier.state.outdatedViewIds.has('v2')) failures.push('moveTask did not mark the other view')
const notifyMs = best(() => {
  notifier.state = new DivisionsState(loaded)
  notifier.notifyTaskUpdated(moved)
})
if (!notifier.state.outdatedViewIds.has('v1')) failures.push('notifyTaskUpdated marked nothing')
area.container.dispose()

report('divisions_tasks', taskCount, 'tasks')
report('divisions_build_ms', buildMs, 'ms')
report('divisions_ids_copy_ms', copyMs, 'ms')
report('divisions_build_vs_copy', buildMs / copyMs, 'x')
report('divisions_move_task_ms', moveMs, 'ms')
report('divisions_move_task_vs_copy', moveMs / copyMs, 'x')
report('divisions_notify_task_updated_ms', notifyMs, 'ms')
report('divisions_notify_task_updated_vs_copy', notifyMs / copyMs, 'x')
if (failures.length > 0) {
  console.error(failures.join('\n'))
  process.exitCode = 1
}
