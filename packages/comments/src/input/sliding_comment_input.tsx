import { selectAttachments, selectCamera, selectImages } from '@quorvex/attachment'
import { Toolbar, ToolbarDivider, ToolbarIconButton } from '@quorvex/bottom_sheet'
import { MentionDataType, type User, type UserGroup } from '@quorvex/core_models'
import { UserAvatar, UserGroupAvatar } from '@quorvex/common_widgets'
import { CustomTheme, SvgIcon, type Color, type TextStyle } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { lightHapticPod } from '@quorvex/platform/haptics'
import { CommentDraft, MentionData } from '@quorvex/emoji'
import { cubicBezier, Curves, useAnimationController } from '@quorvex/platform/animation'
import { useBlocListener, useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { useRead } from '@quorvex/platform/provide'
import { userPod } from '@quorvex/user'
import { Size } from '@quorvex/platform/window'
import { showUsersAndGroupsSelector } from '@quorvex/pickers'
import { audioExt, StringUtils } from '@quorvex/utilities'
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type MouseEvent, type PointerEvent, type ReactNode } from 'react'
import { v1 as uuidV1 } from 'uuid'
import { AudioAttachmentsBar } from '../audio/audio_attachments_bar.tsx'
import type { AudioComment } from '../audio/audio_comment.ts'
import { audioIsRecordingPod, audioRecordingManager } from '../audio/audio_comments_manager.ts'
import { AudioRecordingBar } from '../audio/audio_recording_bar.tsx'
import { CommentTextController } from '../comment_editor/comment_text_controller.ts'
import { CommentMentions } from '../comment_editor/comment_mentions.ts'
import { MentionSuggestions } from '../comment_editor/mention_suggestions.tsx'
import { MentionTextField, type MentionTextFieldHandle } from '../comment_editor/mention_text_field.tsx'
import { CommentDraftCubit, CommentDraftEmpty, CommentDraftLoaded, CommentDraftLoadedFromExisting, type CommentDraftSend, type CommentDraftState } from '../drafts/comment_draft_cubit.ts'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import { getAudioCommentsFromComment } from '../utils/comment_utils.ts'
import { ExtendedTextFieldClipper, RequestFocus } from './request_focus.tsx'
import * as styles from './sliding_comment_input.css.ts'
import { SlidingCommentInputController } from './sliding_comment_input_controller.ts'

export interface SlidingCommentInputProps {
  hintText: string
  /** The field's style; its font size sets the input's geometry. Body M when absent. */
  textStyle?: TextStyle
  /** For mentions and assignment. */
  userGroups?: readonly UserGroup[]
  users?: readonly User[]
  userWeights?: ReadonlyMap<string, unknown>
  /**
   * Gets the draft when the user sends. Answers whether the draft was taken: the input clears
   * only then, so a refused send keeps what was typed.
   */
  onSubmit: CommentDraftSend
  /** Replaces the quick buttons of the collapsed row. */
  trailing?: ReactNode
  /** Offer "Watchers" and "Assignees" among the mentions; both by default. */
  showWatchers?: boolean
  showAssignees?: boolean
}

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`
const focusCurve = cubicBezier(0.35, 0.91, 0.33, 0.97)
const focusDurationMs = 200
const lineHeight = 1.35
const collapsedRowHeight = 43
const toolbarHeight = 44
const maxLinesWhenCollapsed = 5

// The open panel's height; a drag moves the field between its collapsed height and this.
const openHeight = '70dvh'
// Movement before a press on the panel counts as a drag rather than a tap.
const dragSlopPx = 8
// A drag this far (or a quarter of the way) opens a closed panel or closes an open one.
const snapPx = 80

function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t
}

function draftOf(state: CommentDraftState): CommentDraft {
  return state instanceof CommentDraftEmpty ? new CommentDraft({ mentionsData: {} }) : state.comment
}

/**
 * The comment composer at the bottom of a thread or a task's activity: one line with quick
 * buttons while collapsed; focused, up to five lines over a toolbar; expanded, most of the screen.
 * The draft lives in the `CommentDraftCubit` above it, its room in the `SlidingCommentInputController`.
 */
export function SlidingCommentInput({ hintText, textStyle, userGroups, users, userWeights, onSubmit, trailing, showWatchers = true, showAssignees = true }: SlidingCommentInputProps) {
  const context = useBuildContext()
  const theme = CustomTheme.use()
  const drafts = useRead(CommentDraftCubit)
  const inputController = useRead(SlidingCommentInputController)
  const draftState = useBlocState(CommentDraftCubit)
  const fontSize = textStyle?.fontSize ?? theme.text.body.m.fontSize ?? 15
  const field = useRef<MentionTextFieldHandle>(null)
  const body = useRef<HTMLDivElement>(null)
  const [focusTarget] = useState(() => ({ focus: () => field.current?.focus(), hasFocus: () => field.current?.hasFocus() ?? false }))
  const [hasInputFocus, setHasInputFocus] = useState(false)
  const [isPanelOpen, setPanelOpen] = useState(false)
  // The panel's position while it is dragged, 0 closed to 1 open; none while it rests.
  const [slide, setSlide] = useState<number | undefined>(undefined)
  const drag = useRef<PanelDrag | undefined>(undefined)
  const swallowClick = useRef(false)
  const fieldBox = useRef<HTMLDivElement>(null)
  const recording = usePod(audioIsRecordingPod)

  // A recording left running by an input that went away stops as this one opens.
  useEffect(() => {
    context.ref
      .read(audioRecordingManager)
      .init()
      .catch((error: unknown) => logger.e(`The recorder could not be reset: ${String(error)}`))
  }, [context])

  const [textController] = useState(() => {
    const controller = new CommentTextController()
    const state = drafts.state
    if (!(state instanceof CommentDraftEmpty)) controller.setValue(state.comment.text ?? '')
    return controller
  })
  const text = useSyncExternalStore(
    (listener) => textController.addListener(listener),
    () => textController.text,
  )
  const currentUser = usePod(userPod)
  const mentionsInput = { context, users, userGroups, userWeights, currentUser, showAssignees, showWatchers, refocus: focusTarget.focus }
  const [mentions] = useState(() => new CommentMentions(textController, drafts, mentionsInput))
  useLayoutEffect(() => mentions.update(mentionsInput))
  // The query is looked for before the text goes to the draft.
  useEffect(() => mentions.attach(), [mentions])
  const suggestions = useSyncExternalStore(
    (listener) => mentions.addListener(listener),
    () => mentions.suggestions,
  )
  useEffect(
    () =>
      textController.addListener(() => {
        // Emptying the field after the cubit cleared its draft starts no new one.
        if (textController.text === '' && drafts.state instanceof CommentDraftEmpty) return
        drafts.updateText(textController.text)
      }),
    [textController, drafts],
  )

  const animation = useAnimationController({ duration: focusDurationMs })
  const t = useSyncExternalStore(
    (listener) => animation.addListener(listener),
    () => animation.value,
  )

  // An existing comment loaded for editing fills the field and takes the focus.
  // The stored draft, read after the input opened, fills a field still empty.
  useBlocListener(CommentDraftCubit, (state) => {
    if (state instanceof CommentDraftLoadedFromExisting) {
      textController.setValue(state.comment.text ?? '')
      field.current?.focus()
    } else if (state instanceof CommentDraftLoaded && textController.text === '' && (state.comment.text ?? '') !== '') {
      textController.setValue(state.comment.text ?? '')
    }
  })

  useLayoutEffect(() => {
    const element = body.current
    if (!element || isPanelOpen || slide !== undefined) return
    const measure = () => inputController.setCommentInputSize(element.getBoundingClientRect().height)
    measure()
    if (typeof ResizeObserver === 'undefined') return
    // Told a frame later: the list above resizes with it, which inside the callback is a resize loop.
    let frame = 0
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame)
      frame = requestAnimationFrame(measure)
    })
    observer.observe(element)
    return () => {
      cancelAnimationFrame(frame)
      observer.disconnect()
    }
  }, [inputController, isPanelOpen, slide])

  // Back in the app with the field focused, the keyboard comes back with it.
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible' && field.current?.hasFocus() === true) field.current.focus()
    }
    document.addEventListener('visibilitychange', onVisible)
    return () => document.removeEventListener('visibilitychange', onVisible)
  }, [])

  const onFocusChanged = (focused: boolean) => {
    void animation.animateTo(focused ? 1 : 0, { duration: focusDurationMs, curve: focusCurve })
    if (!focused) field.current?.setScrollTop(0)
    inputController.setCommentToolbarVisible(focused)
    setHasInputFocus(focused)
  }

  const clear = () => {
    textController.clear()
    drafts.clear()
    inputController.setCommentInputSize(collapsedRowHeight)
    setPanelOpen(false)
  }

  // The field empties only once the host took the draft: a refused one stays, so nothing typed is lost.
  const submit = async () => {
    if (!(await drafts.submit(onSubmit))) return
    field.current?.blur()
    if (drafts.state instanceof CommentDraftEmpty) textController.clear()
    inputController.setCommentInputSize(collapsedRowHeight)
    setPanelOpen(false)
  }

  const showCustomFileDialog = async (pick: Promise<readonly string[] | undefined>) => {
    let at = { ...textController.selection }
    context.ref.read(lightHapticPod)()
    try {
      const paths = await pick
      for (const path of paths ?? []) {
        const name = StringUtils.fixFileNameIfCorrupted(path.split('/').pop() ?? path)
        const extension = path.includes('.') ? path.slice(path.lastIndexOf('.') + 1) : ''
        // A voice clip lives only in the draft's files; it shows in the audio bar, not in the text.
        const mention = new MentionData({ id: uuidV1(), name, type: MentionDataType.Attachment })
        const inserted = mentions.insertMention(mention, path, at, undefined, { dontAddToText: audioExt.has(extension) })
        const next = Math.min(at.start, at.end) + inserted.length
        at = { start: next, end: next }
      }
    } catch (error) {
      logger.e(`Unsupported operation${String(error)}`)
    }
  }

  const startRecording = () => {
    field.current?.blur()
    // A refused microphone was already told to the person.
    context.ref
      .read(audioRecordingManager)
      .startRecording()
      .catch((error: unknown) => logger.w(`No recording: ${String(error)}`))
  }

  const removeClip = (clip: AudioComment) => {
    const current = draftOf(drafts.state)
    if (Object.keys(current.mentionsData ?? {}).length === 0) return
    const { [clip.id]: _removed, ...rest } = current.mentionsData ?? {}
    drafts.update(current.copyWith({ mentionsData: rest }))
  }

  const draft = draftOf(draftState)
  const clips = draftState instanceof CommentDraftEmpty ? [] : getAudioCommentsFromComment(draft)
  const audioBar = clips.length === 0 ? null : <AudioAttachmentsBar audioComments={clips} onDelete={removeClip} />
  const hasAudio = clips.length > 0
  const eased = Curves.ease(t)
  const quick = text === '' ? Math.max(0, 1 - t) : 0
  const minHeight = lerp(collapsedRowHeight, fontSize, eased)
  const padding = {
    left: lerp(8, 0, eased),
    top: lerp(21.5 - (fontSize * lineHeight) / 2, 12, eased),
    right: lerp(0, 16, eased),
    bottom: lerp(0, 12, eased),
  }
  const line = fontSize * lineHeight + padding.top
  const contentMax = isPanelOpen || slide !== undefined ? undefined : fontSize * lineHeight * maxLinesWhenCollapsed + 24
  const measured = inputController.commentInputSize
  // Open, the field takes the panel's height; dragged, the part of the way it has been pulled.
  const panelHeight = slide !== undefined ? `calc(${measured}px + ${slide} * (${openHeight} - ${measured}px))` : isPanelOpen ? openHeight : undefined
  const panelPosition = slide ?? (isPanelOpen ? 1 : 0)

  // With focus the panel follows a vertical drag that starts off the text itself (there it selects).
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swallowClick.current = false
    if (!hasInputFocus || event.button !== 0 || fieldBox.current?.contains(event.target as Node) === true) return
    const span = Math.max(1, window.innerHeight * 0.7 - measured)
    drag.current = { pointerId: event.pointerId, startY: event.clientY, startOpen: isPanelOpen, span, moving: false }
  }
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current
    if (current?.pointerId !== event.pointerId) return
    const dy = event.clientY - current.startY
    if (!current.moving) {
      if (Math.abs(dy) < dragSlopPx) return
      current.moving = true
      // The rest of the drag comes here even when the pointer leaves the panel (jsdom has no capture).
      const panel = event.currentTarget as Partial<Pick<HTMLElement, 'setPointerCapture'>>
      panel.setPointerCapture?.call(event.currentTarget, event.pointerId)
    }
    setSlide(Math.min(1, Math.max(0, (current.startOpen ? 1 : 0) - dy / current.span)))
  }
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current
    if (current?.pointerId !== event.pointerId) return
    drag.current = undefined
    if (!current.moving) return
    // The press ended a drag: the control under it is not tapped.
    swallowClick.current = true
    const dy = event.clientY - current.startY
    const threshold = Math.min(snapPx, current.span / 4)
    setPanelOpen(current.startOpen ? dy < threshold : -dy >= threshold)
    setSlide(undefined)
  }
  const onPointerCancel = () => {
    drag.current = undefined
    setSlide(undefined)
  }
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return
    swallowClick.current = false
    event.stopPropagation()
    event.preventDefault()
  }
  // A press on the panel around the field keeps the field's focus, so a drag does not collapse it.
  const onMouseDown = (event: MouseEvent<HTMLDivElement>) => {
    if (hasInputFocus && fieldBox.current?.contains(event.target as Node) !== true) event.preventDefault()
  }
  const toolbarOpacity = eased
  const iconColor = theme.color.iconsDark


  const editing = draft.id !== undefined
  const toolbar = (
    <Toolbar height={toolbarHeight}>
      {[
        <ToolbarIconButton key="mention" label={CommentsTexts.mention} icon={<Icon name="mention.svg" color={iconColor} />} size={new Size(40, Infinity)} iconSize={new Size(20, 20)} onTap={() => void mentions.showMentionDialog(showAssignees, showWatchers)} />,
        <ToolbarIconButton
          key="assign"
          label={CommentsTexts.assign}
          icon={<AssigneeIcon draft={draft} color={iconColor} />}
          size={new Size(40, Infinity)}
          iconSize={new Size(20, 20)}
          onTap={() =>
            void showUsersAndGroupsSelector(
              context,
              (group) => drafts.update(draft.copyWith({ assignee: undefined, assigneeGroup: group })),
              (user) => drafts.update(draft.copyWith({ assignee: user, assigneeGroup: undefined })),
              () => drafts.clearAssignment(),
              draft.assigneeGroup === undefined ? [] : [draft.assigneeGroup],
              draft.assignee === undefined ? [] : [draft.assignee],
              draft.assignee !== undefined || draft.assigneeGroup !== undefined,
              users ?? [],
              // Back in the field once the picker closes, as after a mention, so the toolbar stays to send.
            ).finally(focusTarget.focus)
          }
        />,
        <ToolbarDivider key="d1" horizontalPadding={8} />,
        <ToolbarIconButton key="attach" label={CommentsTexts.attach} icon={<Icon name="attachment.svg" color={iconColor} />} size={new Size(40, Infinity)} iconSize={new Size(20, 20)} onTap={() => void showCustomFileDialog(selectAttachments(context))} />,
        <ToolbarIconButton key="camera" label={CommentsTexts.camera} icon={<Icon name="camera.svg" color={iconColor} />} size={new Size(40, Infinity)} iconSize={new Size(20, 20)} onTap={() => void showCustomFileDialog(selectCamera(context.ref))} />,
        <ToolbarDivider key="d2" horizontalPadding={8} />,
        <ToolbarIconButton key="microphone" label={CommentsTexts.recordAudio} icon={<Icon name="microphone.svg" color={iconColor} />} size={new Size(40, Infinity)} iconSize={new Size(20, 20)} onTap={startRecording} />,
        <span key="space" className={styles.fill} />,
        <ToolbarDivider key="d3" horizontalPadding={0} />,
        ...(editing
          ? [
              <ToolbarIconButton
                key="cancel"
                label={CommentsTexts.cancelEditing}
                icon={<Icon name="cancel.svg" color={iconColor} />}
                size={new Size(32, Infinity)}
                iconSize={new Size(20, 20)}
                onTap={() => {
                  field.current?.blur()
                  clear()
                }}
              />,
            ]
          : []),
        <ToolbarIconButton key="send" label={CommentsTexts.send} icon={<Icon name="paper-plane.svg" color={theme.color.primary} />} size={new Size(47, Infinity)} iconSize={new Size(19.2, 16.64)} onTap={() => void submit()} />,
      ]}
    </Toolbar>
  )

  return (
    <div
      className={styles.input}
      data-widget="SlidingCommentInput"
      data-focus-progress={t}
      data-panel-open={isPanelOpen ? '' : undefined}
      data-panel-position={panelPosition}
      style={{ touchAction: hasInputFocus ? 'none' : undefined }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClickCapture={onClickCapture}
      onMouseDown={onMouseDown}
    >
      {(isPanelOpen || slide !== undefined) && <div className={styles.backdrop} data-widget="SlidingCommentInputBackdrop" onClick={() => setPanelOpen(false)} />}
      <div ref={body} className={styles.body}>
        {recording ? (
          <AudioRecordingBar
            onRecordingComplete={(pending) => {
              if (textController.text !== '') field.current?.focus()
              void showCustomFileDialog(pending)
            }}
          />
        ) : (
          <>
        <div className={styles.row} style={{ maxHeight: contentMax, height: panelHeight }}>
          <span className={styles.leadGap} />
          <div className={styles.shrink} style={{ width: 44 * quick }}>
            <RequestFocus focusNode={focusTarget}>
              <span className={styles.iconButton44}>
                <Icon name="comment.svg" color={iconColor} />
              </span>
            </RequestFocus>
          </div>
          <div ref={fieldBox} className={styles.fieldBox} style={{ minHeight, alignSelf: 'stretch', touchAction: 'auto' }}>
            <ExtendedTextFieldClipper collapsed={!hasInputFocus} collapsedHeight={line}>
              <MentionTextField
                ref={field}
                controller={textController}
                hintText={hintText}
                className={styles.field}
                scrollEnabled={hasInputFocus}
                style={{
                  fontSize,
                  padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
                  height: hasInputFocus ? undefined : line,
                  maxHeight: panelHeight ?? contentMax,
                }}
                onFocus={() => onFocusChanged(true)}
                onBlur={() => onFocusChanged(false)}
              />
            </ExtendedTextFieldClipper>
          </div>
          {trailing === undefined ? (
            <div className={styles.shrink} style={{ width: quick === 0 ? 0 : undefined, opacity: quick }} aria-hidden={quick === 0 ? true : undefined}>
              <RequestFocus focusNode={focusTarget}>
                <QuickButton name="picture.svg" label={CommentsTexts.picture} color={iconColor} onTap={() => void showCustomFileDialog(selectImages(context.ref))} />
                <QuickButton name="attachment.svg" label={CommentsTexts.attach} color={iconColor} onTap={() => void showCustomFileDialog(selectAttachments(context))} />
                <QuickButton name="microphone.svg" label={CommentsTexts.recordAudio} color={iconColor} onTap={startRecording} />
                {hasAudio && <QuickButton name="paper-plane.svg" label={CommentsTexts.send} color={theme.color.primary} width={44} onTap={() => void submit()} />}
              </RequestFocus>
            </div>
          ) : (
            <div className={styles.shrink} style={{ opacity: 1 - eased, maxHeight: 1 - eased === 0 ? 0 : undefined }}>
              {trailing}
            </div>
          )}
          <span className={styles.trailGap} />
        </div>
            {!hasInputFocus && audioBar}
          </>
        )}
      </div>
      <div
        className={styles.bottomBar}
        style={{ opacity: toolbarOpacity, pointerEvents: hasInputFocus ? undefined : 'none' }}
        aria-hidden={hasInputFocus ? undefined : true}
        // Pressing a control keeps the field's focus, so the toolbar stays while it acts.
        onMouseDown={(event) => event.preventDefault()}
      >
        {suggestions.length > 0 ? (
          <MentionSuggestions suggestions={suggestions} onSelect={(entry) => mentions.selectSuggestion(entry)} />
        ) : (
          <>
            {hasInputFocus && audioBar}
            <div className={styles.bottomBar} style={{ height: lerp(0, toolbarHeight, eased) }}>
              {toolbar}
            </div>
          </>
        )}
      </div>
      <button
        type="button"
        className={styles.arrow}
        aria-label={isPanelOpen ? CommentsTexts.collapse : CommentsTexts.expand}
        style={{ opacity: toolbarOpacity, pointerEvents: toolbarOpacity === 1 ? undefined : 'none', transform: `rotate(${panelPosition * 180 - 90}deg)` }}
        hidden={toolbarOpacity === 0}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => setPanelOpen((open) => !open)}
      >
        <SvgIcon asset={svg('arrow-right.svg')} size={20} color={theme.color.rightArrow} />
      </button>
    </div>
  )
}

function Icon({ name, color }: { name: string; color: Color }) {
  return <SvgIcon asset={svg(name)} size={20} color={color} />
}

function QuickButton({ name, label, color, width = 38, onTap }: { name: string; label: string; color: Color; width?: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      style={{ width, height: 44 }}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation()
        onTap()
      }}
    >
      <Icon name={name} color={color} />
    </button>
  )
}

/** The draft's assignee, else its assigned group, as a small avatar; the assign icon for neither. */
function AssigneeIcon({ draft, color }: { draft: CommentDraft; color: Color }) {
  if (draft.assignee !== undefined) return <span data-assignee=""><UserAvatar user={draft.assignee} size={20} /></span>
  if (draft.assigneeGroup !== undefined) return <span data-assignee=""><UserGroupAvatar group={draft.assigneeGroup} size={20} /></span>
  return <Icon name="assignComment.svg" color={color} />
}

interface PanelDrag {
  readonly pointerId: number
  readonly startY: number
  readonly startOpen: boolean
  /** Pixels between the closed and the open panel. */
  readonly span: number
  moving: boolean
}
