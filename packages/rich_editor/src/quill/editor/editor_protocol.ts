/**
 * The messages between the web editor host and the editor page in its sandboxed frame.
 *
 * The host speaks in the page's script calls ("setContents(...)", "undo();", ...); each call goes to
 * the frame as one `EditorCommand` ({cmd, args}) and the page answers on named channels as one
 * `EditorChannelMessage` ({channel, text}). The frame is sandboxed without same origin, so its
 * origin reads "null": both sides check `event.source` (the other window) instead of the origin.
 *
 * Percent-encoded arguments stay encoded in the message, exactly as the script would carry them;
 * the page decodes them. The co-editing token is the one argument carried as plain data.
 */

/** The commands the page answers, one per script the host evaluates. */
export const EditorCommandName = {
  setContents: 'setContents',
  setEditable: 'setEditable',
  initCodox: 'initCodox',
  stopCodox: 'stopCodox',
  blur: 'blur',
  /** Puts the caret at the document's end, after the text typed while the page was loading. */
  focus: 'focus',
  /** Text typed on the app after `focus` was sent but before the page had the focus: it goes before anything typed in the page since. */
  typeEarly: 'typeEarly',
  undo: 'undo',
  redo: 'redo',
  getContents: 'getContents',
  getText: 'getText',
  format: 'format',
  /** Test support: the page answers on `qxCodoxCalls` with the co-editing calls it recorded in stub mode. */
  codoxCalls: 'codoxCalls',
} as const
export type EditorCommandName = (typeof EditorCommandName)[keyof typeof EditorCommandName]

/** The channels the page posts to. */
export const EditorChannel = {
  inited: 'qxInited',
  setContent: 'qxSetContent',
  getText: 'qxGetText',
  getContent: 'qxGetContent',
  setSelection: 'qxSetSelection',
  setComments: 'qxSetComments',
  attachmentPreview: 'qxAttachmentPreview',
  /** The page asks the host to open a link it will not navigate to itself; the text is the address. */
  openLink: 'qxOpenLink',
  /** Test support: the recorded co-editing calls, a JSON array of `CodoxCall`. */
  codoxCalls: 'qxCodoxCalls',
} as const
export type EditorChannel = (typeof EditorChannel)[keyof typeof EditorChannel]

/** The channels in the order the host registers them. */
export const editorChannels: readonly EditorChannel[] = [
  EditorChannel.inited,
  EditorChannel.setContent,
  EditorChannel.getText,
  EditorChannel.getContent,
  EditorChannel.setSelection,
  EditorChannel.setComments,
  EditorChannel.attachmentPreview,
]

type Args = readonly (string | boolean)[]

/** Host to page. */
export interface EditorCommand {
  readonly cmd: EditorCommandName
  readonly args: Args
}

/** Page to host. */
export interface EditorChannelMessage {
  readonly channel: EditorChannel
  readonly text: string
}

/** One co-editing call the page recorded in stub mode. */
export interface CodoxCall {
  readonly cmd: 'initCodox' | 'stopCodox'
  /** Only the fields co-editing is given: the user's id, name and colour. */
  readonly user?: { readonly id?: unknown; readonly username?: unknown; readonly color?: unknown }
  readonly hasToken?: boolean
}

const commandNames: ReadonlySet<string> = new Set(Object.values(EditorCommandName))
const channelNames: ReadonlySet<string> = new Set(Object.values(EditorChannel))

export function isEditorCommand(data: unknown): data is EditorCommand {
  if (typeof data !== 'object' || data === null) return false
  const { cmd, args } = data as { cmd?: unknown; args?: unknown }
  return (
    typeof cmd === 'string' &&
    commandNames.has(cmd) &&
    Array.isArray(args) &&
    args.every((a) => typeof a === 'string' || typeof a === 'boolean')
  )
}

export function isEditorChannelMessage(data: unknown): data is EditorChannelMessage {
  if (typeof data !== 'object' || data === null) return false
  const { channel, text } = data as { channel?: unknown; text?: unknown }
  return typeof channel === 'string' && channelNames.has(channel) && typeof text === 'string'
}

/** E(x) of the page's scripts: x percent-encoded as a URI component. */
export const encodeArg = (value: string): string => encodeURIComponent(value)

/** The token inside the initCodox script: double quotes and backslashes escaped by a backslash. */
const escapeQuoted = (value: string): string => value.replace(/[\\"]/g, (c) => `\\${c}`)
const unescapeQuoted = (value: string): string => value.replace(/\\([\\"])/g, '$1')

/** The scripts of the host, as texts (what the host logs and what its tests compare). */
export const editorScripts = {
  setContents: (content: string | undefined): string => `setContents("${encodeArg(content ?? '')}", true)`,
  setEditable: (editable: boolean): string => `quill.root.contentEditable = ${editable};`,
  initCodox: (token: string, userJson: string): string =>
    `initCodox("${escapeQuoted(token)}", "${encodeArg(userJson)}")`,
  stopCodox: (): string => 'stopCodox()',
  blur: (): string => 'blur();',
  /** `typed`: what the person typed on the app before the page had the focus. */
  focus: (typed = ''): string => `focus("${encodeArg(typed)}");`,
  typeEarly: (typed: string): string => `typeEarly("${encodeArg(typed)}");`,
  undo: (): string => 'undo();',
  redo: (): string => 'redo();',
  getContents: (): string => 'getContents();',
  getText: (): string => 'getText();',
  /** `value` is any JSON value; `null` (or nothing) removes the format. */
  format: (name: string, value: unknown): string => `format("${name}", "${encodeArg(JSON.stringify(value ?? null))}")`,
}

/** The same calls as the messages the frame is sent. */
export const editorCommands = {
  setContents: (content: string | undefined): EditorCommand => ({
    cmd: 'setContents',
    args: [encodeArg(content ?? ''), true],
  }),
  setEditable: (editable: boolean): EditorCommand => ({ cmd: 'setEditable', args: [editable] }),
  initCodox: (token: string, userJson: string): EditorCommand => ({
    cmd: 'initCodox',
    args: [token, encodeArg(userJson)],
  }),
  stopCodox: (): EditorCommand => ({ cmd: 'stopCodox', args: [] }),
  blur: (): EditorCommand => ({ cmd: 'blur', args: [] }),
  focus: (typed = ''): EditorCommand => ({ cmd: 'focus', args: [encodeArg(typed)] }),
  typeEarly: (typed: string): EditorCommand => ({ cmd: 'typeEarly', args: [encodeArg(typed)] }),
  undo: (): EditorCommand => ({ cmd: 'undo', args: [] }),
  redo: (): EditorCommand => ({ cmd: 'redo', args: [] }),
  getContents: (): EditorCommand => ({ cmd: 'getContents', args: [] }),
  getText: (): EditorCommand => ({ cmd: 'getText', args: [] }),
  format: (name: string, value: unknown): EditorCommand => ({
    cmd: 'format',
    args: [name, encodeArg(JSON.stringify(value ?? null))],
  }),
}

// The script forms the host evaluates, each read back into its command. A quoted argument holds no
// bare double quote: encoded ones cannot, the token's are escaped.
const quoted = '"((?:[^"\\\\]|\\\\.)*)"'
const scriptForms: readonly [RegExp, (m: RegExpMatchArray) => EditorCommand][] = [
  [new RegExp(`^setContents\\(${quoted}, true\\);?$`), (m) => ({ cmd: 'setContents', args: [m[1]!, true] })],
  [/^quill\.root\.contentEditable = (true|false);?$/, (m) => ({ cmd: 'setEditable', args: [m[1] === 'true'] })],
  [
    new RegExp(`^initCodox\\(${quoted}, ${quoted}\\);?$`),
    (m) => ({ cmd: 'initCodox', args: [unescapeQuoted(m[1]!), m[2]!] }),
  ],
  [new RegExp(`^format\\(${quoted}, ${quoted}\\);?$`), (m) => ({ cmd: 'format', args: [m[1]!, m[2]!] })],
  [new RegExp(`^(focus|typeEarly)\\(${quoted}\\);?$`), (m) => ({ cmd: m[1] as EditorCommandName, args: [m[2]!] })],
  [/^(stopCodox|blur|undo|redo|getContents|getText)\(\);?$/, (m) => ({ cmd: m[1] as EditorCommandName, args: [] })],
]

/**
 * The message for one of the host's scripts (the texts of `editorScripts`), or undefined for any
 * other script: the frame runs no script text, only these commands.
 */
export function commandFromScript(script: string): EditorCommand | undefined {
  const text = script.trim()
  for (const [form, read] of scriptForms) {
    const match = text.match(form)
    if (match) return read(match)
  }
  return undefined
}

/**
 * The plain text of a `qxGetText` answer's "content": the page sends it as a JSON string literal,
 * quotes included and ending in an escaped newline. The first character and the last three go, and
 * each backslash-n pair becomes a space and a newline. One character or none stays as it is.
 */
export function decodeEditorText(content: string): string {
  const n = content.length
  if (n <= 1) return content
  const inner = n - 3 > 1 ? content.substring(1, n - 3) : content.substring(1, n - 1)
  return inner.replaceAll('\\n', ' \n')
}

/** The page's address flags. */
export interface EditorPageFlags {
  readonly dark: boolean
  readonly isProdEnvironment: boolean
  readonly isAndroid: boolean
}

/** The page address with its query: "?dark=…&isProdEnvironment=…&isAndroid=…". */
export function editorPageUrl(base: string, flags: EditorPageFlags): string {
  return `${base}?dark=${flags.dark}&isProdEnvironment=${flags.isProdEnvironment}&isAndroid=${flags.isAndroid}`
}

/** Where the built app serves the page, relative to the app's base. */
export const editorPagePath = 'assets/quill/index.html'

/**
 * In the browser the page is the app's own asset: its address without query, from the app's origin
 * and base ("/" unless the app is served under a folder).
 */
export function editorPageAddress(origin: string, base = '/'): string {
  return `${origin}${base.endsWith('/') ? base : `${base}/`}${editorPagePath}`
}

/** The sandbox of the page's frame: scripts only, no same origin, no navigation of the top window. */
export const editorFrameSandbox = 'allow-scripts'
