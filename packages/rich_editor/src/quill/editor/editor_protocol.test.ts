/*
 * Pins the wire format between the editor host and its page. Each script text goes through
 * `commandFromScript` and must give the same command that `editorCommands` builds or that the
 * table spells out, so the two builders and the parser have to change together. The remaining
 * cases cover the guards that check messages from the other window, the unwrapping of the page's
 * text answer, and the two page address builders. Everything under test is a pure function, so the
 * cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  commandFromScript,
  decodeEditorText,
  editorCommands,
  editorPageAddress,
  editorPageUrl,
  editorScripts,
  isEditorChannelMessage,
  isEditorCommand,
  type EditorCommand,
} from './editor_protocol.ts'

describe('the host scripts as messages', () => {
  // The quotes in the name matter: JSON escapes them with backslashes, and percent-encoding then
  // hides both characters, so neither can end the quoted script argument early.
  const userJson = JSON.stringify({ id: 7, username: 'Ann "A"', color: '#ff0000' })
  const cases: [string, string, EditorCommand][] = [
    [
      'setContents with a document',
      editorScripts.setContents('{"ops":[{"insert":"a \\"b\\"\\n"}]}'),
      editorCommands.setContents('{"ops":[{"insert":"a \\"b\\"\\n"}]}'),
    ],
    ['setContents with nothing', editorScripts.setContents(undefined), { cmd: 'setContents', args: ['', true] }],
    ['editable', 'quill.root.contentEditable = true;', { cmd: 'setEditable', args: [true] }],
    ['read-only', 'quill.root.contentEditable = false;', { cmd: 'setEditable', args: [false] }],
    [
      'initCodox with a token holding quotes and backslashes',
      editorScripts.initCodox('to"k\\en', userJson),
      { cmd: 'initCodox', args: ['to"k\\en', encodeURIComponent(userJson)] },
    ],
    ['stopCodox', 'stopCodox()', { cmd: 'stopCodox', args: [] }],
    ['blur', 'blur();', { cmd: 'blur', args: [] }],
    ['focus', editorScripts.focus(), { cmd: 'focus', args: [''] }],
    ['focus after typed text', editorScripts.focus('a "b"\n'), { cmd: 'focus', args: [encodeURIComponent('a "b"\n')] }],
    ['text typed early', editorScripts.typeEarly('é'), { cmd: 'typeEarly', args: [encodeURIComponent('é')] }],
    ['undo', 'undo();', { cmd: 'undo', args: [] }],
    ['redo', 'redo();', { cmd: 'redo', args: [] }],
    ['getContents', 'getContents();', { cmd: 'getContents', args: [] }],
    ['getText', 'getText();', { cmd: 'getText', args: [] }],
    [
      'format of a list',
      editorScripts.format('list', { list: 'ordered' }),
      { cmd: 'format', args: ['list', encodeURIComponent('{"list":"ordered"}')] },
    ],
    ['format removed', editorScripts.format('bold', null), { cmd: 'format', args: ['bold', 'null'] }],
  ]

  it.each(cases)('%s', (_name, script, command) => {
    expect(commandFromScript(script)).toEqual(command)
    // The guard must accept whatever the parser yields. Removing a format passes because its value
    // travels as the string "null", not as a bare null, which the guard would refuse.
    expect(isEditorCommand(command)).toBe(true)
  })

  it('gives the texts of the scripts as the page knows them', () => {
    // These exact texts end without a semicolon while others, such as `undo();`, have one; the
    // parser's patterns take both.
    expect(editorScripts.setContents('{"ops":[]}')).toBe('setContents("%7B%22ops%22%3A%5B%5D%7D", true)')
    expect(editorScripts.initCodox('a"b', '{}')).toBe('initCodox("a\\"b", "%7B%7D")')
    expect(editorScripts.format('header', 2)).toBe('format("header", "2")')
  })

  // The patterns are anchored at both ends, so a known call followed by a second one matches
  // nothing, and neither does a call without its closing bracket.
  it.each(['alert(1)', 'setContents("x", true); alert(1)', 'quill.root.innerHTML = "x";', 'format("a", "b"', ''])(
    'runs no other script: %j',
    (script) => {
      expect(commandFromScript(script)).toBeUndefined()
    },
  )
})

describe('message guards', () => {
  it.each([
    [{ cmd: 'undo', args: [] }, true],
    [{ cmd: 'eval', args: ['x'] }, false],
    [{ cmd: 'format', args: [{}] }, false],
    [{ cmd: 'undo' }, false],
    ['undo();', false],
    [null, false],
  ])('command %j: %s', (data, ok) => {
    // An empty `args` array passes, but a missing one does not, and each argument must be a string
    // or a boolean.
    expect(isEditorCommand(data)).toBe(ok)
  })

  it.each([
    [{ channel: 'qxInited', text: '' }, true],
    [{ channel: 'qxSetContent', text: '{}' }, true],
    [{ channel: 'qxOther', text: '' }, false],
    [{ channel: 'qxInited', text: 1 }, false],
  ])('channel message %j: %s', (data, ok) => {
    expect(isEditorChannelMessage(data)).toBe(ok)
  })
})

describe('decodeEditorText', () => {
  it.each([
    ['"\\n"', ' \n'],
    ['"a\\nb\\n"', 'a \nb'],
    ['"hello\\n"', 'hello'],
    ['x', 'x'],
    ['', ''],
  ])('%j gives %j', (content, text) => {
    // In the second row the content has 8 characters, so positions 1 to 4 are kept and the final
    // escaped newline goes. The first row has only 4, too short for that cut, so just the quotes
    // go and its newline survives as a space and a newline.
    expect(decodeEditorText(content)).toBe(text)
  })
})

it('builds the page address with its flags', () => {
  expect(editorPageUrl('http://127.0.0.1:4000/index.html', { dark: true, isProdEnvironment: false, isAndroid: false })).toBe(
    'http://127.0.0.1:4000/index.html?dark=true&isProdEnvironment=false&isAndroid=false',
  )
})

it('places the page under the app origin and base', () => {
  // The default base already ends in a slash, while "/web" gets one added, so both addresses have
  // exactly one slash before "assets".
  expect(editorPageAddress('http://localhost:4173')).toBe('http://localhost:4173/assets/quill/index.html')
  expect(editorPageAddress('https://app.example.com', '/web')).toBe('https://app.example.com/web/assets/quill/index.html')
})
