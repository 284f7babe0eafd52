import { DocSectionLoaded, DocSelectedSection, docL10nDelegate, docsManagerProvider, docsSectionFamily } from '@quorvex/doc'
import { navigationPod } from '@quorvex/navigation'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

describe('the docs sections under the app’s own providers', () => {
  it('open at "/docs/all" with the docs texts loaded; the "all" section lists the workspace’s docs, and a doc created through the manager heads it', async () => {
    const shell = await signedInShell(standIn.service)
    expect(docL10nDelegate.current?.sharedWithMe).toBe('Shared with me')

    void shell.ref.read(navigationPod).push('/docs/all')
    await until(() => shell.history.location === '/docs/all' && document.querySelector('[data-widget="DocListArea"][data-section="all"]') !== null)

    const all = () => shell.ref.read(docsSectionFamily(DocSelectedSection.All).notifier)
    await until(() => all().state instanceof DocSectionLoaded)
    const listed = (all().state as DocSectionLoaded).ids
    // Ada's docs of Engine Works, the last viewed first: her plan is among them, no other workspace's doc.
    expect(listed).toContain('dc2')
    expect(listed).not.toContain('dc50')
    const docs = shell.ref.read(docsManagerProvider)
    expect(listed.every((id) => docs.has(id))).toBe(true)

    expect(await shell.ref.read(docsManagerProvider.notifier).createDocWithPage('Launch plan', undefined, undefined, 'fab')).toBe(true)
    // The signed-in area's listener opens the new doc and clears `newDocPod`: find it by name.
    const created = [...shell.ref.read(docsManagerProvider).values()].find((doc) => doc.name === 'Launch plan')
    expect((all().state as DocSectionLoaded).ids).toEqual([created?.id, ...listed])
    expect(shell.ref.read(docsManagerProvider).get(created?.id ?? '')?.name).toBe('Launch plan')
    // The create read the Private list too, which loads now: it ends before the shell does.
    const mine = shell.ref.read(docsSectionFamily(DocSelectedSection.Private).notifier)
    await until(() => mine.state instanceof DocSectionLoaded)
  })

  it('sends a section that is none of the four to "/docs/all"', async () => {
    const shell = await signedInShell(standIn.service)
    void shell.ref.read(navigationPod).push('/docs/Shared')
    await until(() => shell.history.location === '/docs/all')
  })
})

