/*
 * Checks in which container a pod's value lives, using containers directly and without React. The
 * model pods form a chain: selectedViewPod depends on viewsPod and selectedViewIdPod, which in
 * turn depend on viewLocationPod and defaultViewIdPod. Overriding either end pod in a child
 * container gives that child its own copy of what declares it, directly or through another pod,
 * and the rest falls through to the parent. Later groups apply the same rule to the kinds of
 * override and to families, where one pod is made per key.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { family } from './family.ts'
import { futurePod } from './future_pod.ts'
import { notifierPod } from './notifier_pod.ts'
import { pod } from './pod.ts'
import { PodContainer } from './pod_container.ts'
import { StateNotifier } from './state_notifier.ts'
import { statePod } from './state_pod.ts'
import { AsyncData } from './async_value.ts'

// A small model of view areas: each area overrides the place it shows; view state follows it there.
const viewLocationPod = pod<string>(
  () => {
    // This create runs where no container on the way up overrides the pod, so reading it outside
    // an area fails loudly instead of yielding a made-up place.
    throw new Error('viewLocationPod is only available inside a view area')
  },
  { name: 'viewLocationPod', dependencies: [] },
)
const defaultViewIdPod = pod<string | undefined>(() => undefined, { name: 'defaultViewIdPod', dependencies: [] })
/**
 * Declares defaultViewIdPod but not viewLocationPod. An area that overrides just the place
 * therefore shares the selected id of its parent; one that also overrides the default gets its
 * own.
 */
const selectedViewIdPod = statePod((ref) => ref.read(defaultViewIdPod), {
  name: 'selectedViewIdPod',
  dependencies: [defaultViewIdPod],
})
const viewsPod = pod((ref) => ({ place: ref.watch(viewLocationPod) }), {
  name: 'viewsPod',
  dependencies: [viewLocationPod],
})
/**
 * The id may be undefined, in which case 'first' stands in: place 'list-9' without a selected view
 * gives 'list-9#first'.
 */
const selectedViewPod = pod((ref) => `${ref.watch(viewsPod).place}#${ref.watch(selectedViewIdPod) ?? 'first'}`, {
  name: 'selectedViewPod',
  dependencies: [viewsPod, selectedViewIdPod],
})

const containers: PodContainer[] = []
function root(): PodContainer {
  const container = new PodContainer()
  containers.push(container)
  return container
}
afterEach(() => {
  // splice(0) empties the shared list and hands back its contents, so the next test starts with no
  // containers and none is disposed twice here.
  for (const container of containers.splice(0)) container.dispose()
})

function area(parent: PodContainer, place: string, viewId?: string): PodContainer {
  const overrides = [viewLocationPod.overrideWithValue(place)]
  // An omitted view id adds no override at all. Overriding with undefined would not be the same:
  // it would still give the area a selected id of its own.
  if (viewId !== undefined) overrides.push(defaultViewIdPod.overrideWithValue(viewId))
  return new PodContainer({ parent, overrides })
}

describe('where a pod lives', () => {
  it('keeps a scoped pod app-wide unless one of its declared dependencies is overridden nearer', () => {
    const app = root()
    const first = area(app, 'list-1')
    const second = area(app, 'list-2')
    const withInitialView = area(app, 'list-3', 'board')

    // The area overrides viewLocationPod alone, which selectedViewIdPod does not declare, so this
    // write lands in the app container.
    first.read(selectedViewIdPod.notifier).state = 'calendar'
    // Neither area overrides defaultViewIdPod: they share the app-wide selected id.
    expect(second.read(selectedViewIdPod)).toBe('calendar')
    expect(app.read(selectedViewIdPod)).toBe('calendar')
    expect(withInitialView.read(selectedViewIdPod)).toBe('board')
    expect(withInitialView.read(selectedViewIdPod.notifier)).not.toBe(first.read(selectedViewIdPod.notifier))
  })

  it('gives two areas side by side their own view state', () => {
    const app = root()
    const left = area(app, 'list-1', 'list')
    const right = area(app, 'list-2', 'board')
    expect(left.read(viewsPod)).toEqual({ place: 'list-1' })
    expect(right.read(viewsPod)).toEqual({ place: 'list-2' })

    left.read(selectedViewIdPod.notifier).state = 'doc'
    // Scoped through viewsPod and selectedViewIdPod, transitively through viewLocationPod.
    expect(left.read(selectedViewPod)).toBe('list-1#doc')
    expect(right.read(selectedViewPod)).toBe('list-2#board')
  })

  it('lets a nested scope that overrides nothing fall through to its parent', () => {
    const app = root()
    const outer = area(app, 'list-1')
    const sheet = new PodContainer({ parent: outer })
    const views = outer.read(viewsPod)
    // Each build of viewsPod makes a new object, so identity proves that the sheet reused the
    // outer area's value; an equal copy would not pass.
    expect(sheet.read(viewsPod)).toBe(views)
    // Neither the sheet nor the outer area overrides defaultViewIdPod, so the write passes through
    // both levels and ends in the app.
    sheet.read(selectedViewIdPod.notifier).state = 'x'
    expect(app.read(selectedViewIdPod)).toBe('x')
  })

  it('lets a nearer scope override again', () => {
    const app = root()
    const outer = area(app, 'list-1')
    const inner = area(outer, 'list-9')
    expect(inner.read(selectedViewPod)).toBe('list-9#first')
    expect(outer.read(selectedViewPod)).toBe('list-1#first')
  })

  it('keeps an override from a scope above when a nearer scope overrides one of its dependencies', () => {
    const app = root()
    const fakeApp = new PodContainer({
      parent: app,
      overrides: [viewsPod.overrideWithValue({ place: 'fake list' }), viewLocationPod.overrideWithValue('fake list')],
    })
    const inner = area(fakeApp, 'list-9', 'board')
    // Scoped into the inner area through viewLocationPod, yet still the fake app's views.
    expect(inner.read(viewsPod)).toEqual({ place: 'fake list' })
    // The two halves come from different containers: 'fake list' from the viewsPod override above,
    // 'board' from the default overridden in the inner area.
    expect(inner.read(selectedViewPod)).toBe('fake list#board')
    // Without an override above, the nearer scope builds its own.
    expect(area(app, 'list-9').read(viewsPod)).toEqual({ place: 'list-9' })
  })

  it('fails outside any area with the default create error', () => {
    expect(() => root().read(viewsPod)).toThrow('viewLocationPod is only available inside a view area')
  })

  it('refuses a pod that reads a scopable pod it does not declare', () => {
    const app = root()
    // Without declared dependencies this pod would live in the root and miss the area's viewsPod.
    // The read is refused with an error that names both pods, so the wrong place cannot slip in
    // unnoticed.
    const sloppy = pod((ref) => ref.watch(viewsPod).place.toUpperCase(), { name: 'sloppyPod' })
    expect(() => area(app, 'list-1').read(sloppy)).toThrow(
      'sloppyPod reads viewsPod, which can be overridden in a scope; list it in the dependencies of sloppyPod',
    )
  })

  it('accepts a scopable pod declared only through another dependency', () => {
    const app = root()
    // Reads viewLocationPod but lists just viewsPod. That is enough, because viewsPod declares
    // viewLocationPod and dependencies count transitively.
    const upper = pod((ref) => ref.watch(viewLocationPod).toUpperCase(), { dependencies: [viewsPod] })
    expect(area(app, 'list-1').read(upper)).toBe('LIST-1')
  })

  it('keeps a pod without declared dependencies in the root, reading the root values', () => {
    const app = root()
    const userPod = pod(() => 'real user', { name: 'userPod' })
    const greetingPod = pod((ref) => `hello ${ref.watch(userPod)}`, { name: 'greetingPod' })
    const fake = new PodContainer({ parent: app, overrides: [userPod.overrideWithValue('fake user')] })
    expect(fake.read(userPod)).toBe('fake user')
    // greetingPod declares nothing, so it is built in the root, where userPod is still 'real
    // user'. The override reaches direct reads of userPod in the fake container, not pods that
    // live above it.
    expect(fake.read(greetingPod)).toBe('hello real user')
    expect(app.read(userPod)).toBe('real user')
  })
})

describe('overrides', () => {
  class Views extends StateNotifier<string> {
    disposed = false
    override dispose(): void {
      this.disposed = true
      super.dispose()
    }
  }
  const notifierViewsPod = notifierPod(() => new Views('real'), { dependencies: [] })

  it('uses a given notifier without disposing it, and disposes one it made', () => {
    const app = root()
    const given = new Views('fake')
    // A notifier passed as a value belongs to the caller. The container follows its changes, as
    // the later 'changed' shows, but must leave it undisposed.
    const withValue = new PodContainer({ parent: app, overrides: [notifierViewsPod.overrideWithValue(given)] })
    const withCreate = new PodContainer({
      parent: app,
      overrides: [notifierViewsPod.overrideWith(() => new Views('made'))],
    })
    expect(withValue.read(notifierViewsPod)).toBe('fake')
    // Keeps hold of the notifier the container made, so that its disposed flag can still be
    // checked once the container is gone.
    const made = withCreate.read(notifierViewsPod.notifier)
    given.state = 'changed'
    expect(withValue.read(notifierViewsPod)).toBe('changed')
    withValue.dispose()
    withCreate.dispose()
    expect(given.disposed).toBe(false)
    expect(made.disposed).toBe(true)
  })

  it('starts an overridden state pod at the given state', () => {
    const draggingPod = statePod(false, { dependencies: [] })
    // For a state pod the override value is the starting state, not a notifier, and the pod stays
    // writable: it begins at true and is then set to false.
    const scope = new PodContainer({ parent: root(), overrides: [draggingPod.overrideWithValue(true)] })
    expect(scope.read(draggingPod)).toBe(true)
    scope.read(draggingPod.notifier).state = false
    expect(scope.read(draggingPod)).toBe(false)
  })

  it('gives an overridden future pod its value and a settled future', async () => {
    const fieldsPod = futurePod(async () => ['real'], { dependencies: [] })
    const scope = new PodContainer({ parent: root(), overrides: [fieldsPod.overrideWithValue(new AsyncData(['fake']))] })
    expect(scope.read(fieldsPod).value).toEqual(['fake'])
    await expect(scope.read(fieldsPod.future)).resolves.toEqual(['fake'])
  })

  it('builds an overrideWith create in the overriding container', () => {
    const app = root()
    const scoped = new PodContainer({
      parent: app,
      overrides: [viewLocationPod.overrideWithValue('list-1'), defaultViewIdPod.overrideWith((ref) => ref.watch(viewLocationPod))],
    })
    // The override's create finds viewLocationPod as 'list-1' because it runs in the scoped
    // container. Run in the root, it would meet the create that throws.
    expect(scoped.read(selectedViewIdPod)).toBe('list-1')
  })

  it('refuses the same pod overridden twice in one container', () => {
    // The check happens in the constructor, before any read, so the construction has to sit inside
    // the function given to expect.
    expect(
      () =>
        new PodContainer({ overrides: [viewLocationPod.overrideWithValue('a'), viewLocationPod.overrideWithValue('b')] }),
    ).toThrow('viewLocationPod is overridden twice in one container')
  })
})

class GroupId {
  constructor(readonly id: string) {}
  equals(other: unknown): boolean {
    return other instanceof GroupId && other.id === this.id
  }
  get hashCode(): number {
    // The length is a deliberately weak hash: 'g' and 'h' both give 1. Keys that collide like this
    // have to be told apart by equals.
    return this.id.length
  }
}

describe('families', () => {
  const collapsedFamily = family((groupId: string) =>
    pod((ref) => ref.watch(viewsPod).place === groupId, { name: 'collapsedPod', dependencies: [viewsPod] }),
  )

  it('gives one member per key, by value for primitives and records', () => {
    const app = root()
    let builds = 0
    const byString = family((key: string) => pod(() => (builds++, { key })))
    expect(app.read(byString('a'))).toBe(app.read(byString('a')))
    const byRecord = family((key: GroupId) => pod(() => ({ key })))
    expect(app.read(byRecord(new GroupId('g')))).toBe(app.read(byRecord(new GroupId('g'))))
    expect(app.read(byRecord(new GroupId('g')))).not.toBe(app.read(byRecord(new GroupId('h'))))
    // Both reads of byString('a') reach one member and one built value, so the counter stops at 1.
    expect(builds).toBe(1)
  })

  it('names a member by its pod name and key', () => {
    expect(String(collapsedFamily('todo'))).toBe('collapsedPod(todo)')
  })

  it('overrides one key, leaving the other members alone', () => {
    const app = root()
    const scope = new PodContainer({
      parent: app,
      overrides: [viewLocationPod.overrideWithValue('todo'), collapsedFamily('done').overrideWithValue(true)],
    })
    expect(scope.read(collapsedFamily('done'))).toBe(true)
    expect(scope.read(collapsedFamily('todo'))).toBe(true)
    expect(scope.read(collapsedFamily('review'))).toBe(false)
  })

  it('overrides the whole family, with a key override taking precedence', () => {
    const app = root()
    const collapsed = new Map([['todo', true]])
    // 'review' is not in the map, so the family override alone would make it false. Reading true
    // for it shows that the key override wins.
    const scope = new PodContainer({
      parent: app,
      overrides: [
        collapsedFamily.overrideWith((groupId) => () => collapsed.get(groupId) ?? false),
        collapsedFamily('review').overrideWithValue(true),
      ],
    })
    // No viewLocationPod here: the overrides do not read it.
    expect(scope.read(collapsedFamily('todo'))).toBe(true)
    expect(scope.read(collapsedFamily('done'))).toBe(false)
    expect(scope.read(collapsedFamily('review'))).toBe(true)
  })

  it('keeps a family override from a scope above for members scoped into a nearer area', () => {
    const app = root()
    const fakeApp = new PodContainer({ parent: app, overrides: [collapsedFamily.overrideWith((groupId) => () => groupId === 'review')] })
    const inner = area(fakeApp, 'todo')
    expect(inner.read(collapsedFamily('review'))).toBe(true)
    expect(inner.read(collapsedFamily('todo'))).toBe(false)
  })

  it('scopes a pod declaring a family where one of its members is overridden', () => {
    const app = root()
    const anyCollapsed = pod((ref) => ref.watch(collapsedFamily('todo')), { dependencies: [collapsedFamily] })
    const scope = new PodContainer({ parent: app, overrides: [collapsedFamily('todo').overrideWithValue(true)] })
    expect(scope.read(anyCollapsed)).toBe(true)
  })

  it('refuses a factory that hands out one pod for two keys', () => {
    const shared = pod(() => 1)
    const broken = family((_key: string) => shared)
    // The first key may take the shared pod. The second call gets the same pod for 'b', which
    // would leave two keys with one value, so the family throws.
    broken('a')
    expect(() => broken('b')).toThrow(/must make a new pod for each key/)
  })
})
