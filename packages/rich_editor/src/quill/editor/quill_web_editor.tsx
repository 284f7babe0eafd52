import { ApiEnvironment, buildSettings, envPod } from '@quorvex/api'
import { AttachmentViewer } from '@quorvex/attachment'
import { CustomPageRoute, KeyboardVisibilityBuilder, LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import type { Attachment } from '@quorvex/core_models'
import { CustomTheme } from '@quorvex/custom_theme'
import { ContextNavX, LaunchUrlX, linkSettingsPod, NavX } from '@quorvex/navigation_extensions'
import { isOnlinePod } from '@quorvex/offline'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Navigator } from '@quorvex/platform/navigation'
import { AppLifecycle, Brightness } from '@quorvex/platform/window'
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react'
import { RichEditorToolbar } from '../toolbar/rich_editor_toolbar.tsx'
import { coEditingKeyPod } from './co_editing_settings.ts'
import { editorFrameSandbox, editorPageAddress, editorPageUrl } from './editor_protocol.ts'
import { FrameEditorWebView } from './frame_editor_web_view.ts'
import { QuillWebEditorHost, type EditorHostEnvironment, type QuillWebEditorConfig } from './quill_web_editor_host.ts'
import * as styles from './quill_web_editor.css.ts'

export type QuillWebEditorProps = QuillWebEditorConfig

/** The editor page's address in this app, without query: one of the app's own assets. */
export function getUrl(): string {
  const base = buildSettings().BASE_URL
  return editorPageAddress(globalThis.location?.origin ?? '', typeof base === 'string' ? base : '/')
}

/** Whether the focused element is one a person types into: keys typed there stay its own. */
function takesTyping(element: Element | null): boolean {
  if (!element) return false
  if (element instanceof HTMLElement && element.isContentEditable) return true
  return element.matches('input, textarea, select')
}

/**
 * Whether a key goes to the editor while its page loads: with the focus nowhere (the page's body),
 * on the editor's frame, or still on what opened the editor (the row tapped, unless a field).
 * Focused anywhere else since (Back or the title, reached by Tab), the key is that element's.
 */
function aimedAtEditor(focused: Element | null, frame: HTMLIFrameElement, opener: Element | null): boolean {
  const document = frame.ownerDocument
  if (focused === null || focused === frame || focused === document.body || focused === document.documentElement) return true
  return focused === opener && !takesTyping(focused)
}

/** Shows one attachment the page was tapped on, in the app's viewer. */
export function openAttachmentPreview(context: BuildContext, attachment: Attachment): void {
  void Navigator.of(context).push(new CustomPageRoute({ builder: () => <AttachmentViewer attachments={[attachment]} initialIndex={0} /> }))
}

function hostEnvironment(context: BuildContext, rebuild: () => void): EditorHostEnvironment {
  return {
    pageAddress: getUrl,
    webDomain: context.ref.read(linkSettingsPod).webDomain,
    coEditingKey: context.ref.read(coEditingKeyPod),
    openTask: (taskId, teamId) => NavX.goToTaskFromId(ContextNavX.nav(context), taskId, { teamId }),
    openDoc: (doc) => NavX.goToDoc(ContextNavX.nav(context), doc.teamId, doc.viewId, doc.pageId === undefined ? {} : { pageId: doc.pageId }),
    launchUrl: (url) => LaunchUrlX.launchURL(context, url),
    openAttachmentPreview: (attachment) => openAttachmentPreview(context, attachment),
    rebuild,
  }
}

/**
 * The editing surface of rich text: the editor page in a sandboxed frame, the owner's content loaded
 * into it, the formatting toolbar under it while the keyboard is up or the page has a selection, and
 * every change handed to the owner's `onSave`.
 */
export function QuillWebEditor(props: QuillWebEditorProps) {
  const ctx = useBuildContext()
  const [, rebuild] = useReducer((n: number) => n + 1, 0)
  const [host] = useState(() => new QuillWebEditorHost(props, hostEnvironment(ctx, rebuild)))
  const frame = useRef<HTMLIFrameElement>(null)
  const theme = CustomTheme.use()
  // The address is fixed when the frame is made: a later theme change does not reload the page.
  const [address] = useState(() =>
    editorPageUrl(getUrl(), {
      dark: theme.color.brightness === Brightness.dark,
      isProdEnvironment: ctx.ref.read(envPod) === ApiEnvironment.Prod,
      isAndroid: false,
    }),
  )

  useLayoutEffect(() => {
    const view = new FrameEditorWebView(() => frame.current?.contentWindow, {
      onChannel: (channel, text) => host.onChannel(channel, text),
      onOpenLink: (url) => void host.navigationRequest(url, true),
    })
    host.attach(view)
    const stopLifecycle = AppLifecycle.listen(ctx, (state) => host.appLifecycleChanged(state))
    const online = ctx.ref.stream(isOnlinePod).listen((value) => host.online(value))
    return () => {
      host.dispose()
      view.dispose()
      stopLifecycle()
      online.cancel()
    }
  }, [ctx, host])

  // Before the first paint, so no key typed once the editor shows is missed.
  useLayoutEffect(() => {
    const element = frame.current
    const app = element?.ownerDocument.defaultView
    if (!element || !app) return
    const opener = app.document.activeElement
    // Until the page has the focus, keys typed for the editor are the document's, not lost.
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing || event.ctrlKey || event.metaKey || event.altKey) return
      if (!aimedAtEditor(app.document.activeElement, element, opener) || element.closest('[inert]')) return
      if (host.earlyKey(event.key)) event.preventDefault()
    }
    const onBlur = () => {
      if (app.document.activeElement !== element) return
      host.frameFocused()
      stop()
    }
    const stop = () => {
      app.removeEventListener('keydown', onKey, true)
      app.removeEventListener('blur', onBlur)
    }
    if (!host.takesEarlyKeys) return
    app.addEventListener('keydown', onKey, true)
    app.addEventListener('blur', onBlur)
    return stop
  }, [host])

  const { content, editorToken, user, readOnly, onSave, onCommentsChanged, controller } = props
  const first = useRef(true)
  useEffect(() => {
    if (first.current) {
      first.current = false
      return
    }
    host.viewChanged({ content, editorToken, user, readOnly, onSave, onCommentsChanged, controller })
    // Callbacks alone changing is no new document: they are taken at the next change.
  }, [host, content, editorToken, user, readOnly]) // eslint-disable-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    host.takeCallbacks(onSave, onCommentsChanged)
  })

  return (
    <div data-widget="QuillWebEditor" className={styles.stack}>
      <div className={styles.column}>
        <iframe
          ref={frame}
          src={address}
          title="Editor"
          sandbox={editorFrameSandbox}
          className={host.inited ? styles.frame : `${styles.frame} ${styles.frameHidden}`}
          onLoad={() => host.pageFinished()}
        />
        <KeyboardVisibilityBuilder
          builder={(_context, _child, isKeyboardVisible) =>
            isKeyboardVisible || host.selection?.range !== undefined ? (
              <RichEditorToolbar
                format={host.selection?.format}
                onFormat={(name, value) => host.format(name, value)}
                onUndo={() => void host.undo()}
                onRedo={() => void host.redo()}
              />
            ) : null
          }
        />
      </div>
      {host.inited ? null : (
        <div className={styles.cover}>
          <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
        </div>
      )}
    </div>
  )
}
