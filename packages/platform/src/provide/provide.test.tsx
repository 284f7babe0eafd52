import { Component, useLayoutEffect, type ReactNode } from 'react'
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Carrier, CarrierProvider, readCarrier, useCarrierReader, type CarrierReader } from '../carrier/carrier.tsx'
import { MutableStore } from '../carrier/value_store.ts'
import { pod } from '../pods/pod.ts'
import { PodScope } from '../pods/pod_scope.tsx'
import { Provide, useRead } from './provide.tsx'
import { eager, lazy, value, type LaterEntries, type ProvideEntry } from './provide_entry.ts'
import { provideLater, readProvided } from './read_provided.ts'
import type { PublicOf, Token } from './token.ts'

// Every fixture writes to one log, so tests can check what happened and in which order.
let log: string[] = []

// Cleanup comes first because unmounting closes objects, and those closes write to the log;
// emptying it earlier would leave their lines for the next test.
afterEach(() => {
  cleanup()
  log = []
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The label tells several clocks apart in the log and in rendered text.
 */
class Clock {
  constructor(readonly label = 'clock') {
    log.push(`create ${label}`)
  }
  close(): void {
    log.push(`close ${this.label}`)
  }
}

class Repo {
  private readonly cache = new Map<string, string>()
  constructor(readonly clock: Clock) {
    log.push('create Repo')
  }
  load(id: string): string {
    return this.cache.get(id) ?? `${id} at ${this.clock.label}`
  }
  close(): void {
    log.push('close Repo')
  }
}

/**
 * Ends by dispose instead of close, so the tests cover both ways of ending an object.
 */
class Notifier {
  constructor() {
    log.push('create Notifier')
  }
  dispose(): void {
    log.push('dispose Notifier')
  }
}

/**
 * Exists to show up in the log if a scope creates something that nobody read.
 */
class Unused {
  constructor() {
    log.push('create Unused')
  }
}

/**
 * Logs after the read, so the creation lines of whatever that read makes come before 'render
 * Show'. The never parameter lets callbacks for different classes be passed.
 */
function Show({ token, text }: { token: Token<object>; text: (o: never) => string }) {
  const object = useRead(token)
  log.push('render Show')
  return <p>{text(object as never)}</p>
}

function ShowRepo() {
  return <Show token={Repo} text={(r: Repo) => r.load('t1')} />
}

/** Hands out the reader at its point of the tree, for reads outside rendering. */
function Capture({ into }: { into: (reader: CarrierReader) => void }) {
  const reader = useCarrierReader()
  // A layout effect runs during the commit, so the caller has the reader as soon as render
  // returns.
  useLayoutEffect(() => {
    into(reader)
  })
  return null
}

/**
 * Gives the reader together with the view, so a test can go on reading after it unmounts the
 * scope.
 */
function readerInside(entries: readonly ProvideEntry[]) {
  let reader: CarrierReader | undefined
  const view = render(
    <Provide entries={entries}>
      <Capture into={(r) => (reader = r)} />
    </Provide>,
  )
  return { view, reader: reader as unknown as CarrierReader }
}

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {}
  static getDerivedStateFromError(error: Error) {
    return { error }
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children
  }
}

/**
 * Only a description of how to make a Repo, so several tests can share it: each scope makes its
 * own object. Its factory needs a Clock listed earlier in the same scope or provided above.
 */
const repoOnClock = lazy(Repo, (c) => new Repo(c.read(Clock)))

describe('lazy entries', () => {
  it('are created on the first read, once for every reader, and not before', () => {
    const create = vi.fn((c) => new Repo(c.read(Clock)))
    const entries = [lazy(Clock, () => new Clock()), lazy(Repo, create)]
    // Mounted without children first, so that nothing reads and any creation would be the scope's
    // own doing.
    const view = render(<Provide entries={entries} />)
    expect(create).not.toHaveBeenCalled()
    expect(log).toEqual([])

    view.rerender(
      <Provide entries={entries}>
        <ShowRepo />
        <ShowRepo />
      </Provide>,
    )
    expect(create).toHaveBeenCalledTimes(1)
    // The clock comes first because the factory reads it before it can call the Repo constructor.
    // The second ShowRepo adds only its render line.
    expect(log).toEqual(['create clock', 'create Repo', 'render Show', 'render Show'])
    expect(view.getAllByText('t1 at clock')).toHaveLength(2)
  })

  it('are tried again on the next read when the factory fails', () => {
    let attempts = 0
    const { reader } = readerInside([
      lazy(Clock, () => {
        attempts++
        if (attempts === 1) throw new Error('offline')
        return new Clock()
      }),
    ])
    expect(() => readProvided(reader, Clock)).toThrow('offline')
    // The failure was not kept, but the success is: both reads here give one object, and the
    // factory has run twice in all.
    expect(readProvided(reader, Clock)).toBe(readProvided(reader, Clock))
    expect(attempts).toBe(2)
  })
})

describe('eager entries', () => {
  it('are created at mount in list order, before the children render, even when nobody reads them', () => {
    render(
      <Provide entries={[eager(Clock, () => new Clock()), lazy(Unused, () => new Unused()), eager(Notifier, () => new Notifier())]}>
        <Show token={Clock} text={(c: Clock) => c.label} />
      </Provide>,
    )
    // Unused is missing because it is lazy and unread, though it stands between the two eager
    // entries.
    expect(log).toEqual(['create clock', 'create Notifier', 'render Show'])
  })

  it('create the earlier lazy entries they read', () => {
    render(<Provide entries={[lazy(Clock, () => new Clock()), eager(Repo, (c) => new Repo(c.read(Clock)))]} />)
    expect(log).toEqual(['create clock', 'create Repo'])
  })

  it('close what was already created when one fails, and the failure reaches the error boundary', () => {
    // React reports errors caught by a boundary on the console; this keeps the expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const view = render(
      <Boundary>
        <Provide
          entries={[
            eager(Clock, () => new Clock()),
            eager(Notifier, () => {
              throw new Error('no permission')
            }),
          ]}
        />
      </Boundary>,
    )
    expect(view.getByRole('alert').textContent).toBe('no permission')
    // React renders once more before giving up; each attempt closes what it made.
    expect(log.length).toBeGreaterThan(0)
    // Checked in pairs because the number of attempts is up to React; each attempt must close its
    // clock before the next one starts.
    for (let i = 0; i < log.length; i += 2) expect(log.slice(i, i + 2)).toEqual(['create clock', 'close clock'])
  })
})

describe('unmount', () => {
  it('closes what the scope created, newest first, and leaves given values and unmade entries alone', () => {
    // Logs its creation before anything is rendered; the log is emptied before the unmount, so
    // only closing lines are compared.
    const given = new Clock('given')
    const view = render(
      <Provide
        entries={[
          eager(Clock, () => new Clock()),
          repoOnClock,
          value(Notifier, { dispose: () => log.push('dispose given') }),
          lazy(Unused, () => new Unused()),
          eager(Notifier, () => new Notifier()),
          value(Object, given),
        ]}
      >
        <ShowRepo />
      </Provide>,
    )
    log = []
    view.unmount()
    // Repo was created last (by the child's read), after both eager entries.
    expect(log).toEqual(['close Repo', 'dispose Notifier', 'close clock'])
  })

  it('ends an object whose close takes arguments by its dispose, never by that close', () => {
    // Its close expects an argument that a scope has no way to supply, so calling it would log
    // "close drawer around undefined".
    class Drawer {
      close(context: unknown): void {
        log.push(`close drawer around ${String(context)}`)
      }
      dispose(): void {
        log.push('dispose Drawer')
      }
    }
    const view = render(
      <Provide entries={[eager(Drawer, () => new Drawer())]}>
        <span />
      </Provide>,
    )
    log = []
    view.unmount()
    expect(log).toEqual(['dispose Drawer'])
  })

  it('keeps closing when one close throws or rejects, and reports both failures', async () => {
    // Only setTimeout is faked, because close failures are rethrown from timers; promises must
    // keep running for the rejected close to be noticed.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    class Failing {
      close(): void {
        log.push('close Failing')
        throw new Error('close failed')
      }
    }
    class Rejecting {
      async close(): Promise<void> {
        log.push('close Rejecting')
        throw new Error('close rejected')
      }
    }
    const view = render(
      <Provide
        entries={[eager(Clock, () => new Clock()), eager(Failing, () => new Failing()), eager(Rejecting, () => new Rejecting())]}
      />,
    )
    view.unmount()
    expect(log).toEqual(['create clock', 'close Rejecting', 'close Failing', 'close clock'])
    // Lets the rejection of the async close reach its handler, which sets the second timer.
    await Promise.resolve()
    expect(vi.getTimerCount()).toBe(2)
    // The reports come in the other order than the closes: Rejecting was closed first, but its
    // failure is known only a microtask later, after the thrown one had set its timer.
    expect(() => vi.advanceTimersToNextTimer()).toThrow('close failed')
    expect(() => vi.advanceTimersToNextTimer()).toThrow('close rejected')
  })

  it('makes an entry that was never created unreadable, while created ones stay readable', () => {
    const { view, reader } = readerInside([eager(Clock, () => new Clock()), lazy(Unused, () => new Unused())])
    view.unmount()
    // The reader still hands out the same clock although it has been closed; only entries that
    // were not yet made turn unreadable.
    expect(readProvided(reader, Clock).label).toBe('clock')
    expect(() => readProvided(reader, Unused)).toThrow('Unused was read after its Provide was removed')
    expect(log).toEqual(['create clock', 'close clock'])
  })
})

describe('nested scopes', () => {
  it('see the entries above, for their children and their factories', () => {
    // The Repo lives in the inner scope while its clock comes from the outer one, so the factory's
    // read has to go past its own scope.
    const view = render(
      <Provide entries={[eager(Clock, () => new Clock('outer'))]}>
        <Provide entries={[repoOnClock]}>
          <ShowRepo />
        </Provide>
      </Provide>,
    )
    expect(view.getByText('t1 at outer')).toBeTruthy()
  })

  it('hide an entry above for what is below them, but not for their own earlier entries', () => {
    // The Repo is listed before the inner clock, so its factory cannot see that one and takes the
    // outer clock. The children sit below the whole list and get the inner clock.
    const view = render(
      <Provide entries={[eager(Clock, () => new Clock('outer'))]}>
        <Provide entries={[repoOnClock, eager(Clock, () => new Clock('inner'))]}>
          <ShowRepo />
          <Show token={Clock} text={(c: Clock) => `below sees ${c.label}`} />
        </Provide>
      </Provide>,
    )
    expect(view.getByText('t1 at outer')).toBeTruthy()
    expect(view.getByText('below sees inner')).toBeTruthy()
  })

  it('close the inner scope first when both go, and only the inner one when it goes alone', () => {
    const outer = [eager(Clock, () => new Clock('outer'))]
    const inner = [eager(Notifier, () => new Notifier())]
    const view = render(
      <Provide entries={outer}>
        <Provide entries={inner} />
      </Provide>,
    )
    view.rerender(<Provide entries={outer} />)
    // The two lines skipped are the creations of the outer clock and the Notifier. Nothing else
    // may follow, so the outer clock is still open.
    expect(log.slice(2)).toEqual(['dispose Notifier'])

    // Mounts a new inner scope, which makes a second Notifier, so that the unmount below has both
    // scopes to close.
    view.rerender(
      <Provide entries={outer}>
        <Provide entries={inner} />
      </Provide>,
    )
    log = []
    view.unmount()
    expect(log).toEqual(['dispose Notifier', 'close outer'])
  })
})

/** A scope with the root clock and an empty scope inside it, with the readers right below each. */
function nestedScopes(later?: readonly LaterEntries[]) {
  // Filled by the Capture effects during render, which is why both can be taken as present on
  // return.
  const readers: { outer?: CarrierReader; inner?: CarrierReader } = {}
  const view = render(
    <Provide entries={[eager(Clock, () => new Clock('root'))]} later={later}>
      <Capture into={(r) => (readers.outer = r)} />
      <Provide entries={[]}>
        <Capture into={(r) => (readers.inner = r)} />
      </Provide>
    </Provide>,
  )
  return { view, outer: readers.outer!, inner: readers.inner! }
}

describe('entries added later', () => {
  // One array for the whole group, because a scope recognises a list it already holds by the array
  // itself. Each test adds it to a scope of its own, so no objects carry over.
  const later: readonly ProvideEntry[] = [repoOnClock, eager(Notifier, () => new Notifier())]

  it('are seen from below, also by an inner scope that mounted before, and see the entries before them', () => {
    const { outer, inner } = nestedScopes()
    // The inner scope has already looked for Repo and failed, so the read further down also shows
    // that a miss is not remembered.
    expect(() => readProvided(inner, Repo)).toThrow('No Repo is provided')
    provideLater(outer, later)
    // The eager entry is made by the adding itself, before anything reads from the list.
    expect(log).toContain('create Notifier')
    expect(readProvided(inner, Repo).load('t1')).toBe('t1 at root')
  })

  it('are added once per list: adding it again keeps the objects already made', () => {
    const { reader } = readerInside([eager(Clock, () => new Clock())])
    provideLater(reader, later)
    const repo = readProvided(reader, Repo)
    provideLater(reader, later)
    expect(readProvided(reader, Repo)).toBe(repo)
    // Notifier precedes Repo although it is listed after it: it is eager and made on adding, while
    // Repo waits for its first read. The second adding leaves no line.
    expect(log.filter((line) => line.startsWith('create'))).toEqual(['create clock', 'create Notifier', 'create Repo'])
  })

  it('are closed with the scope, newest first, and cannot be added once it is gone', () => {
    const { view, reader } = readerInside([eager(Clock, () => new Clock())])
    provideLater(reader, later)
    readProvided(reader, Repo)
    log = []
    view.unmount()
    expect(log).toEqual(['close Repo', 'dispose Notifier', 'close clock'])
    expect(() => provideLater(reader, [lazy(Unused, () => new Unused())])).toThrow('after it was removed')
  })
})

describe('entries whose code loads later', () => {
  it('are added on the first read of a token the scope does not hold once they have loaded, and closed with the scope', () => {
    // The loader gives undefined until this is set, which stands for code that has not arrived
    // yet; the scope has to ask again on a later read.
    let loaded: readonly ProvideEntry[] | undefined = undefined
    const { view, outer, inner } = nestedScopes([() => loaded])
    expect(() => readProvided(inner, Repo)).toThrow('No Repo is provided')
    loaded = [repoOnClock, eager(Notifier, () => new Notifier())]
    // Read right below the scope that adds them, and from a scope inside it.
    expect(readProvided(outer, Repo).load('t1')).toBe('t1 at root')
    const repo = readProvided(inner, Repo)
    expect(repo.load('t1')).toBe('t1 at root')
    expect(readProvided(inner, Repo)).toBe(repo)
    // One read of Repo takes in the whole list, so the eager Notifier is made first and the Repo
    // after it. Reads from the inner scope make nothing more.
    expect(log.filter((line) => line.startsWith('create'))).toEqual(['create root', 'create Notifier', 'create Repo'])
    log = []
    view.unmount()
    expect(log).toEqual(['close Repo', 'dispose Notifier', 'close root'])
  })

  it('are not asked for a token the scope holds, nor once it is gone', () => {
    // Gives undefined at each call, so the tests below depend only on whether it was asked.
    const later = vi.fn((): readonly ProvideEntry[] | undefined => undefined)
    let reader: CarrierReader | undefined
    const view = render(
      <Provide entries={[eager(Clock, () => new Clock())]} later={[later]}>
        <Capture into={(r) => (reader = r)} />
      </Provide>,
    )
    readProvided(reader!, Clock)
    expect(later).not.toHaveBeenCalled()
    view.unmount()
    // Repo is a token the scope does not hold, the very case that would ask the loader while the
    // scope is mounted.
    expect(() => readProvided(reader!, Repo)).toThrow()
    expect(later).not.toHaveBeenCalled()
  })
})

describe('entries', () => {
  it('are fixed at mount; a new key renews the scope and closes the old one', () => {
    const view = render(
      <Provide key="a" entries={[eager(Clock, () => new Clock('first'))]}>
        <Show token={Clock} text={(c: Clock) => c.label} />
      </Provide>,
    )
    // With the same key React keeps the mounted scope, so the new list is ignored and its factory
    // does not run.
    view.rerender(
      <Provide key="a" entries={[eager(Clock, () => new Clock('second'))]}>
        <Show token={Clock} text={(c: Clock) => c.label} />
      </Provide>,
    )
    expect(view.getByText('first')).toBeTruthy()
    expect(log).not.toContain('create second')

    // A changed key makes React unmount the old scope and mount a new one, which closes the first
    // clock and creates the second.
    view.rerender(
      <Provide key="b" entries={[eager(Clock, () => new Clock('second'))]}>
        <Show token={Clock} text={(c: Clock) => c.label} />
      </Provide>,
    )
    expect(view.getByText('second')).toBeTruthy()
    expect(log).toContain('close first')
  })

  it('give factories the carriers above the scope', () => {
    const Pods = new Carrier<string>('pods')
    class UsesPods {
      constructor(readonly pods: string) {}
    }
    // The factory reads the carrier through its context's reader, which looks from the position of
    // the scope rather than from that of the component reading the token.
    const view = render(
      <CarrierProvider carrier={Pods} store={new MutableStore('root pods')}>
        <Provide entries={[lazy(UsesPods, (c) => new UsesPods(readCarrier(c.reader, Pods)))]}>
          <Show token={UsesPods} text={(u: UsesPods) => u.pods} />
        </Provide>
      </CarrierProvider>,
    )
    expect(view.getByText('root pods')).toBeTruthy()
  })

  it('give factories the pod handle of the nearest container, and fail only an entry that asks for it without one', () => {
    // Its own value is 'root', so reading 'inner' shows that the handle belongs to the nearer
    // PodScope with the override.
    const placePod = pod(() => 'root', { name: 'placePod', dependencies: [] })
    class UsesRef {
      constructor(readonly place: string) {}
    }
    const view = render(
      <PodScope>
        <PodScope overrides={[placePod.overrideWithValue('inner')]}>
          <Provide entries={[lazy(UsesRef, (c) => new UsesRef(c.ref.read(placePod)))]}>
            <Show token={UsesRef} text={(u: UsesRef) => u.place} />
          </Provide>
        </PodScope>
      </PodScope>,
    )
    expect(view.getByText('inner')).toBeTruthy()
    view.unmount()

    // There is no PodScope here. The Clock still reads, so the handle is looked up only when a
    // factory asks for it and not when the scope mounts.
    const { reader } = readerInside([lazy(UsesRef, (c) => new UsesRef(c.ref.read(placePod))), value(Clock, new Clock())])
    expect(readProvided(reader, Clock)).toBeInstanceOf(Clock)
    expect(() => readProvided(reader, UsesRef)).toThrow(/pod container/)
  })
})

describe('stand-ins', () => {
  // Implements only the public members, without extending Repo, so reading it under the Repo token
  // shows that the scope does not demand a real instance.
  class FakeRepo implements PublicOf<Repo> {
    readonly clock = new Clock('fake clock')
    load(id: string): string {
      return `fake ${id}`
    }
    close(): void {
      log.push('close FakeRepo')
    }
  }

  it('are read under the real token and never closed when given', () => {
    const fake = new FakeRepo()
    const view = render(
      <Provide entries={[value(Repo, fake)]}>
        <ShowRepo />
      </Provide>,
    )
    expect(view.getByText('fake t1')).toBeTruthy()
    view.unmount()
    // A given object stays with whoever made it, even when it has a close method.
    expect(log).not.toContain('close FakeRepo')
  })

  it('are closed when the scope created them', () => {
    const view = render(<Provide entries={[eager(Repo, () => new FakeRepo())]} />)
    view.unmount()
    expect(log).toContain('close FakeRepo')
  })
})

describe('errors', () => {
  // Null entries mean that no Provide is rendered at all, which the message must tell apart from a
  // Provide that lacks the token.
  type Row = [name: string, entries: readonly ProvideEntry[] | null, message: string]
  it.each<Row>([
    ['no Provide at all', null, 'No Repo is provided above this point of the tree (no Provide is above it)'],
    ['a Provide without it', [lazy(Clock, () => new Clock())], 'No Repo is provided above this point of the tree'],
    [
      'an entry reading a later one',
      [repoOnClock, lazy(Clock, () => new Clock())],
      'Repo reads Clock, which is listed after it in the same Provide; an entry sees only the entries before it',
    ],
    [
      'an entry reading a missing one',
      [repoOnClock],
      'No Clock is provided for Repo: it is neither listed before it in its Provide nor provided above',
    ],
  ])('%s names the class', (_name, entries, message) => {
    let reader: CarrierReader | undefined
    if (entries) reader = readerInside(entries).reader
    else render(<Capture into={(r) => (reader = r)} />)
    // The text is matched as a part of the message, so a row may give only its beginning.
    expect(() => readProvided(reader as CarrierReader, Repo)).toThrow(message)
  })

  it('names a cycle among lazy entries', () => {
    class A {}
    class B {}
    // Switched off later so that the same two entries, in the same scope, can be read again
    // without the cycle.
    let loop = true
    // The factories use this reader before it looks assigned, which works because lazy factories
    // run only on the reads below, after the render has returned it.
    const { reader } = readerInside([
      lazy(A, () => {
        readProvided(reader, B)
        return new A()
      }),
      // A factory that reaches past its own view (here through a reader from below) can close a loop.
      lazy(B, () => {
        // A is still being made when B asks for it, which closes the loop and gives the path A → B
        // → A in the message.
        if (loop) readProvided(reader, A)
        return new B()
      }),
    ])
    expect(() => readProvided(reader, A)).toThrow('Cycle among provided objects: A → B → A')
    // Nothing is left half made: once the loop is broken, both are created.
    loop = false
    // Making A also makes B through the factory's read, so a leftover mark from the failed attempt
    // on either entry would make this throw again.
    expect(readProvided(reader, A)).toBeInstanceOf(A)
    expect(readProvided(reader, B)).toBeInstanceOf(B)
  })
})
