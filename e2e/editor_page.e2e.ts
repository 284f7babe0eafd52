/*
 * Runs the built editor page in a sandboxed iframe and talks to it by messages alone. `send` posts
 * a command into the frame, the frame posts back objects with a channel and a text, and the host
 * collects them in `window.answers`, which `answers` reads by channel. `openHost` has to come
 * first, as it serves the host and waits for the frame to report itself ready. Answers pile up
 * while the host page lives and are not cleared, so a count or list checked below covers the whole
 * test so far, not just the last command.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'

// A bare host on the app's origin: it frames the built editor page as the web editor does and
// keeps every answer the frame posts, so the test reads the page's side of the contract alone.
const hostPage = (query: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Editor host</title>
<style>
  :root { --qv-color-main-background: #ffffff; background: #ffffff; color: #000000 }
  @media (prefers-color-scheme: dark) { :root { --qv-color-main-background: #000000; background: #000000; color: #ffffff } }
</style></head>
<body><main>
<iframe id="editor" title="Editor" sandbox="allow-scripts" style="width:100%;height:300px;border:0"
  src="/assets/quill/index.html?${query}"></iframe>
</main>
<script>
  window.answers = []
  const frame = document.getElementById('editor')
  window.addEventListener('message', (event) => {
    if (event.source !== frame.contentWindow) return
    window.answers.push(event.data)
  })
  window.send = (cmd, args) => frame.contentWindow.postMessage({ cmd, args }, '*')
</script></body></html>`

async function openHost(page: Page, query = 'dark=false&isProdEnvironment=false&isAndroid=false') {
  // Only the host document is answered here; the iframe's own address does not match the pattern,
  // so the editor page still comes from the app server. The route must be in place before the
  // navigation that asks for it.
  await page.route('**/editor_host.html', (route) => route.fulfill({ contentType: 'text/html', body: hostPage(query) }))
  await page.goto('/editor_host.html')
  // The host's `send` posts at once and queues nothing, so a command sent before the frame listens
  // would be lost. Comparing the whole list also fails if the frame reports itself ready twice.
  await expect.poll(() => answers(page, 'qxInited')).toEqual(['true'])
}

function answers(page: Page, channel: string): Promise<string[]> {
  // The callback runs in the browser and cannot see this function's variables, so the channel goes
  // in as an argument. Texts come back in the order the host received them.
  return page.evaluate(
    (name) => (window as unknown as { answers: { channel: string; text: string }[] }).answers.filter((a) => a.channel === name).map((a) => a.text),
    channel,
  )
}

const send = (page: Page, cmd: string, args: (string | boolean)[] = []) =>
  page.evaluate(([c, a]) => (window as unknown as { send: (c: unknown, a: unknown) => void }).send(c, a), [cmd, args] as const)

test('the editor page takes content, answers with it and its text, and reports edits', async ({ page }) => {
  await openHost(page)
  const document = { ops: [{ insert: 'Hello ' }, { insert: 'world', attributes: { bold: true } }, { insert: '\n' }] }
  // The document travels as URI-encoded JSON. The check further down that `qxSetContent` is still
  // empty depends on this load being silent.
  await send(page, 'setContents', [encodeURIComponent(JSON.stringify(document)), true])
  await send(page, 'setEditable', [true])
  const editor = page.frameLocator('#editor').locator('.ql-editor')
  await expect(editor).toHaveText('Hello world')

  await send(page, 'getContents')
  await expect.poll(() => answers(page, 'qxGetContent')).toHaveLength(1)
  const [content] = await answers(page, 'qxGetContent')
  // Two layers of JSON: the answer's text is an object whose `content` is itself a JSON string, so
  // it is parsed twice before it can be compared with the document.
  expect(JSON.parse(JSON.parse(content!).content)).toEqual(document)

  await send(page, 'getText')
  // Here `content` is a JSON-encoded string, hence the inner quotes and the escaped newline. The
  // newline is the document's last insert, which the visible text check above does not show.
  await expect.poll(() => answers(page, 'qxGetText')).toEqual([JSON.stringify({ content: '"Hello world\\n"' })])

  // Loading content silently is not an edit; typing is.
  expect(await answers(page, 'qxSetContent')).toEqual([])
  await editor.click()
  // The click can put the caret anywhere in the line. Moving it to the end makes "!" follow
  // "world" and take on its bold, which is why the expected ops hold one bold "world!" and no
  // separate insert.
  await page.keyboard.press('End')
  await page.keyboard.type('!')
  await expect.poll(async () => (await answers(page, 'qxSetContent')).length).toBeGreaterThan(0)
  // One edit may be reported in several answers, so the poll asks only for more than none and the
  // newest one is read.
  const last = JSON.parse((await answers(page, 'qxSetContent')).at(-1)!)
  expect(last.source).toBe('user')
  expect(JSON.parse(last.content).ops).toEqual([
    { insert: 'Hello ' },
    { insert: 'world!', attributes: { bold: true } },
    { insert: '\n' },
  ])
  await expect.poll(async () => (await answers(page, 'qxSetSelection')).at(-1)).toContain('"range"')

  // A format from the toolbar, and undo back to the loaded document.
  await send(page, 'format', ['header', encodeURIComponent('1')])
  await expect(page.frameLocator('#editor').locator('.ql-editor h1')).toHaveText('Hello world!')
  // Two steps have to take back both the heading and the typed "!", yet stop at the loaded text:
  // an undo that reached the load itself would leave the editor without "Hello world".
  await send(page, 'undo')
  await send(page, 'undo')
  await expect(editor).toHaveText('Hello world')
  await expect(page.frameLocator('#editor').locator('.ql-editor h1')).toHaveCount(0)

  // Read-only.
  await send(page, 'setEditable', [false])
  await expect(editor).toHaveAttribute('contenteditable', 'false')
})

test('links go to the host and the page stays; an attachment tap is posted', async ({ page }) => {
  await openHost(page)
  const document = {
    ops: [
      { insert: 'site', attributes: { link: 'https://example.com/a' } },
      { insert: ' ' },
      { insert: { attachment: { id: 'a1', name: 'plan.pdf', url: 'https://files.example/plan.pdf', type: 'pdf' } } },
      { insert: ' ' },
      { insert: 'bad', attributes: { link: 'javascript:alert(1)' } },
      { insert: '\n' },
    ],
  }
  await send(page, 'setContents', [encodeURIComponent(JSON.stringify(document)), true])
  const frame = page.frameLocator('#editor')
  await frame.getByText('site').click()
  await expect.poll(() => answers(page, 'qxOpenLink')).toEqual(['https://example.com/a'])
  await frame.getByText('plan.pdf').click()
  await expect.poll(() => answers(page, 'qxAttachmentPreview')).toHaveLength(1)
  // The document gave the attachment no thumbnails; the posted answer still carries both keys, as
  // null, so the host gets the same shape either way.
  expect(JSON.parse((await answers(page, 'qxAttachmentPreview'))[0]!)).toEqual({
    id: 'a1',
    name: 'plan.pdf',
    url: 'https://files.example/plan.pdf',
    type: 'pdf',
    thumbnail_small: null,
    thumbnail_large: null,
  })
  // No answer is expected from this click, so there is nothing to poll for. The content request
  // that follows gives the page a further exchange before the list of opened links is compared
  // again.
  await frame.getByText('bad').click()
  // The attachment survives a round trip, and the page never left its address.
  await send(page, 'getContents')
  await expect.poll(() => answers(page, 'qxGetContent')).toHaveLength(1)
  const ops = JSON.parse(JSON.parse((await answers(page, 'qxGetContent'))[0]!).content).ops
  // Index 2 is the attachment, after "site" and a space. It must equal the op as loaded, so the
  // null thumbnails of the tap's answer must not find their way into the content.
  expect(ops[2]).toEqual(document.ops[2])
  expect(await answers(page, 'qxOpenLink')).toEqual(['https://example.com/a'])
  // Frames are listed under their current address, so a frame that had followed a link would no
  // longer be found here.
  expect(page.frames().find((f) => f.url().includes('/assets/quill/index.html'))).toBeTruthy()
})

test('in its stub mode the page records co-editing calls with the user id, name and colour only', async ({ page }) => {
  // The query replaces the default one as a whole, so the usual flags are repeated beside the
  // stub's.
  await openHost(page, 'dark=true&isProdEnvironment=false&isAndroid=false&codoxStub=true')
  const user = { id: 7, username: 'Ann', color: '#ff0000', email: 'ann@example.com', profilePicture: 'x' }
  await send(page, 'initCodox', ['secret-token', encodeURIComponent(JSON.stringify(user))])
  await send(page, 'stopCodox')
  await send(page, 'codoxCalls')
  await expect.poll(() => answers(page, 'qxCodoxCalls')).toHaveLength(1)
  // The user sent in also has an email and a picture. The comparison is exact, so either of them
  // in the record would fail it, and the token may show only as the `hasToken` flag.
  expect(JSON.parse((await answers(page, 'qxCodoxCalls'))[0]!)).toEqual([
    { cmd: 'initCodox', user: { id: 7, username: 'Ann', color: '#ff0000' }, hasToken: true },
    { cmd: 'stopCodox' },
  ])
  await expect(page.locator('#editor')).toBeVisible()
})
