/*
 * Shows the status template picker and keeps its selection. `showStatusTemplatePicker` opens the
 * sheet, a scope component owns the cubit that loads the templates, and the picker draws the rows
 * from that cubit's state. Every user choice, whether a tap or an editor's outcome, goes through
 * `select`, which reports it to the opener and moves the mark. An unnamed selection is matched to
 * a row by a separate effect that reports nothing. The rules for matching, marking and filtering
 * are in `template_choice.ts`.
 */
import { CustomPickerHeader, popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { ListSeparator, LoadingIndicator, LoadingIndicatorMode, SearchTextField, TextEditingController } from '@quorvex/common_widgets'
import type { LocationPath } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { Provide, useRead, value } from '@quorvex/platform/provide'
import { TeamCubit } from '@quorvex/team'
import { TemplateCubit, TemplatesRepository, type StatusTemplate } from '@quorvex/templates'
import { Fragment, useEffect, useMemo, useRef, useState } from 'react'
import { showCreateStatusesList } from '../../create_statuses_list/create_statuses_list.tsx'
import { StatusTemplateView } from '../../create_statuses_list/status_template_view.ts'
import { StatusPickerTemplateListItem } from './status_picker_template_list_item.tsx'
import * as styles from './status_template_picker.css.ts'
import {
  customRowTemplate,
  filterTemplates,
  findTemplate,
  getDefaultStarterTemplate,
  isUnchanged,
  Marks,
  needsResolution,
} from './template_choice.ts'

export interface StatusTemplatePickerProps {
  /** The place the statuses are for; absent for a new space. */
  readonly location?: LocationPath | undefined
  /**
   * When absent, the starter set is selected at opening and `onSelect` is called with it, before
   * any tap.
   */
  readonly selectedTemplate?: StatusTemplate | undefined
  /** The parent space's or folder's own statuses. */
  readonly parentTemplate?: StatusTemplate | undefined
  /** Called once for every change of the selection. */
  readonly onSelect: (template: StatusTemplate) => void
}

/**
 * Opens the status template picker in the app's bottom sheet and returns at once. Each opening
 * loads the workspace's templates anew through a `TemplateCubit` of its own.
 */
export function showStatusTemplatePicker(
  context: BuildContext,
  location: LocationPath | undefined,
  selectedTemplate: StatusTemplate | undefined,
  parentTemplate: StatusTemplate | undefined,
  onSelect: (template: StatusTemplate) => void,
): void {
  // Read from the opener: the sheet's root route sees no app-wide objects of its own.
  const teams = context.read(TeamCubit)
  const repository = context.read(TemplatesRepository)
  // The cubit is not made here: `make` is only handed over, and runs when the scope component
  // first renders inside the sheet.
  void showCustomBottomSheet<void>(
    () => (
      <TemplatePickerScope
        make={() => new TemplateCubit(teams, repository)}
        location={location}
        selectedTemplate={selectedTemplate}
        parentTemplate={parentTemplate}
        onSelect={onSelect}
      />
    ),
    context,
  )
}

/** The picker's templates holder, made when the sheet is (it starts loading) and closed with it. */
function TemplatePickerScope({ make, ...props }: StatusTemplatePickerProps & { readonly make: () => TemplateCubit }) {
  // Passed as an initializer, so `make` runs at mount and not on later renders, although the
  // opener passes a new arrow function each time. Calling it in the body would start another load
  // on every render.
  const [cubit] = useState(make)
  useEffect(() => () => void cubit.close(), [cubit])
  return (
    <Provide entries={[value(TemplateCubit, cubit)]}>
      <StatusTemplatePicker {...props} />
    </Provide>
  )
}

/** The parent's statuses, the unnamed custom set or a saved template, the chosen one marked. */
export function StatusTemplatePicker({ location, selectedTemplate, parentTemplate, onSelect }: StatusTemplatePickerProps) {
  const context = useBuildContext()
  const texts = CommonDelegate.current()
  const { color } = CustomTheme.use()
  const cubit = useRead(TemplateCubit)
  const loading = useBlocState(TemplateCubit, (s) => s.loading)
  const templates = useBlocState(TemplateCubit, (s) => s.templates)
  const [controller] = useState(() => new TextEditingController())
  const [query, setQuery] = useState('')
  // The query is stored in lower case. The value returned by `addListener` becomes the effect's
  // cleanup.
  useEffect(() => controller.addListener(() => setQuery(controller.text.toLowerCase())), [controller])

  // Outcomes of the editor and of requests may arrive after the sheet closed: the ref keeps the
  // selection they compare with.
  const selectedRef = useRef(selectedTemplate)
  // The state drives the marks, while the ref is what callbacks compare with. Both must be set
  // together, or a row could show as marked while a tap on it still counts as a change.
  const [selected, setSelected] = useState(selectedTemplate)
  // The single way for a choice to reach the opener. An undefined template is ignored, and one
  // equal to the current selection stops here, so tapping a marked saved row twice reports
  // nothing. The ref is updated at once, so a second call before the next render already compares
  // with the new value.
  const select = (template: StatusTemplate | undefined) => {
    if (template === undefined) return
    if (selectedRef.current !== undefined && selectedRef.current.equals(template)) return
    onSelect(template)
    selectedRef.current = template
    setSelected(template)
  }

  // Must stay ahead of the resolving effect, as effects run in order. Otherwise, with templates
  // already loaded, an absent selection would be resolved to an empty custom set, the ref would no
  // longer be undefined, and the starter set would not be reported.
  useEffect(() => {
    // Once, at opening.
    if (selectedRef.current === undefined) select(getDefaultStarterTemplate())
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // An unnamed selection is resolved to the entry it stands for once the templates are known;
  // the opener is not told, as nothing was chosen.
  useEffect(() => {
    // Waiting for the load matters: matched against a list still empty, an unnamed choice would
    // become a custom set named '', which counts as resolved and would not be matched again. The
    // effect also depends on `selected`, because tapping the parent row can select a template
    // without a name, which has to be resolved anew.
    if (loading || !needsResolution(selectedRef.current)) return
    const resolved = findTemplate(selectedRef.current, parentTemplate, templates)
    selectedRef.current = resolved
    setSelected(resolved)
  }, [loading, templates, parentTemplate, selected])

  // Recomputed when the templates change too: a search typed while loading finds what arrives.
  const filtered = useMemo(() => filterTemplates(templates, query), [templates, query])

  // Selects the template the cubit returns, not the one sent. When it returns undefined the
  // selection stays as it was.
  const createTemplate = async (template: StatusTemplate) => {
    const created = await cubit.createStatusTemplate(template)
    if (created !== undefined) select(created)
  }
  // The cubit answers only with success or failure, so the submitted template itself becomes the
  // selection; after a failure nothing changes.
  const editTemplate = async (template: StatusTemplate) => {
    if (await cubit.editStatusTemplate(template)) select(template)
  }
  // Handed to the editor, which gets no promise back. After a successful deletion the selection
  // falls back to the parent's template, or to the starter set without one, whichever row was
  // marked before.
  const deletedTemplate = (template: StatusTemplate) => {
    void (async () => {
      if (await cubit.deleteStatusTemplate(template)) select(parentTemplate ?? getDefaultStarterTemplate())
    })()
  }
  const openEditor = (template: StatusTemplate, view: StatusTemplateView) =>
    showCreateStatusesList(context, template, view, { deletedTemplate, parentIsCategory: location?.category !== undefined })

  // The parent's template is not edited from here. An unchanged result just selects it, while any
  // change is saved as a new template, which is then selected.
  const moreOnParent = async (parent: StatusTemplate) => {
    const result = await openEditor(parent, StatusTemplateView.ParentTemplate)
    if (result === undefined) return
    if (isUnchanged(result, parent)) select(parent)
    else await createTemplate(result)
  }
  // The name decides: a result without one stays an unsaved custom set and is only selected, while
  // a result named "Kanban", for example, is created as a saved template first.
  const moreOnCustom = async () => {
    const result = await openEditor(customRowTemplate(selectedRef.current), StatusTemplateView.Custom)
    if (result === undefined) return
    if ((result.name ?? '') === '') select(result)
    else await createTemplate(result)
  }
  // There is no check for an unchanged result, unlike in the other handlers: accepting the
  // suggested name and statuses as they are still creates a template.
  const addTemplate = async () => {
    const result = await openEditor(getDefaultStarterTemplate(texts.templateName), StatusTemplateView.EditingTemplate)
    if (result !== undefined) await createTemplate(result)
  }
  // Returning the template as it was only selects it, without a request. Otherwise the selection
  // waits for the edit to succeed.
  const moreOnSaved = async (template: StatusTemplate) => {
    const result = await openEditor(template, StatusTemplateView.EditingTemplate)
    if (result === undefined) return
    if (isUnchanged(result, template)) select(template)
    else await editTemplate(result)
  }

  // The index keeps keys distinct when templates lack an id or share one.
  const savedRow = (template: StatusTemplate, index: number) => (
    <Fragment key={`${template.id ?? ''}-${index}`}>
      <StatusPickerTemplateListItem
        selected={Marks.saved(selected, template)}
        title={template.name ?? ''}
        onSelect={() => select(template)}
        onMore={() => void moreOnSaved(template)}
      />
      <ListSeparator thickness={0.5} />
    </Fragment>
  )

  // The parent row needs both a location and a parent template. The count in the second header is
  // that of all templates, as this list is shown only for an empty query.
  const fullList = () => (
    <>
      <div className={styles.groupHeader} role="heading" aria-level={3}>
        {texts.defaultStatuses}
      </div>
      <ListSeparator thickness={0.5} />
      {location !== undefined && parentTemplate !== undefined ? (
        <>
          <StatusPickerTemplateListItem
            selected={Marks.parent(selected)}
            title={location.category !== undefined ? texts.folderStatuses : texts.spaceStatuses}
            subtitle={location.parentName}
            showSubtitle
            onSelect={() => select(parentTemplate)}
            onMore={() => void moreOnParent(parentTemplate)}
          />
          <ListSeparator thickness={0.5} />
        </>
      ) : null}
      <StatusPickerTemplateListItem
        selected={Marks.custom(selected)}
        title={texts.customStatuses}
        onSelect={() => select(customRowTemplate(selectedRef.current))}
        onMore={() => void moreOnCustom()}
      />
      <ListSeparator thickness={0.5} />
      <div className={styles.band} />
      <div className={styles.groupHeader}>
        <span role="heading" aria-level={3}>
          {`${texts.templates} (${templates.length})`}
        </span>
        <button type="button" className={styles.addButton} aria-label={texts.addTemplate} onClick={() => void addTemplate()}>
          <SvgIcon asset="packages/custom_theme/assets/svg/add3.svg" size={20} color={color.primary} />
        </button>
      </div>
      <ListSeparator thickness={0.5} />
      {templates.map(savedRow)}
    </>
  )

  // Loading is tested first, since a query typed before the templates arrive matches nothing yet
  // and would show "Nothing found". With an empty query and no templates the full list still
  // appears, so the default rows stay reachable.
  const listArea = () => {
    if (loading) {
      return (
        <div className={styles.centre}>
          <LoadingIndicator size={100} mode={LoadingIndicatorMode.quorvex} />
        </div>
      )
    }
    if (query !== '' && filtered.length === 0) {
      return (
        <div className={styles.centre}>
          <span className={styles.nothingFound}>{texts.nothingFound}</span>
        </div>
      )
    }
    return (
      <>
        <div className={styles.band} />
        <div>{query !== '' ? filtered.map(savedRow) : fullList()}</div>
      </>
    )
  }

  // "Done" only closes the sheet; the selection was already reported when it was made.
  return (
    <div className={styles.sheet} data-widget="StatusTemplatePicker">
      <CustomPickerHeader title={texts.statuses} showDone onDone={() => popRoute(context)} />
      <div className={styles.search}>
        <SearchTextField controller={controller} />
      </div>
      <div className={styles.list}>{listArea()}</div>
    </div>
  )
}
