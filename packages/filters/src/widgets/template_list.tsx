/*
 * Shows the workspace's templates in a bottom sheet and completes a promise with the one tapped.
 * The state of templatesPod decides the body: an indicator, a failure row with a retry, an empty
 * card, or the search field above the list. For the list, templates are narrowed by the search
 * text first and then split by author. A tap on a row travels through onChoose to popRoute, which
 * closes the sheet with that template.
 */
import { CustomPickerHeader, SliverResponsiveBottomSpacer, popRoute, showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { CommonDelegate } from '@quorvex/common_l10n'
import { ListRowContainer, ListSeparator, LoadingIndicator, LoadingIndicatorMode, PlaceHolderCard } from '@quorvex/common_widgets'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { SharedPodScope, usePod } from '@quorvex/platform/pods_react'
import { userPod } from '@quorvex/user'
import { useMemo, useState } from 'react'
import { filtersTexts } from '../l10n/filters_l10n.ts'
import type { FilterItem } from '../models/filter_item.ts'
import { templatesPod } from '../repository/template_repository.ts'
import { filterSearchBarPod } from './filter_search_bar.ts'
import * as styles from './template_list.css.ts'

export const templateAsset = 'packages/custom_theme/assets/svg/template.svg'

/** The templates whose name holds the search text, case-blind, in their order; all for none. */
export function matchingTemplates(templates: readonly FilterItem[], search: string): readonly FilterItem[] {
  // Lowercased here as well, so callers may pass any case: 'BUG' and 'bug' both find 'Open bugs'.
  const query = search.toLowerCase()
  // Hands back the input array itself, not a copy.
  if (query === '') return templates
  return templates.filter((template) => template.name.toLowerCase().includes(query))
}

/** The person's own templates and the others; the author's id is compared as text. */
export function templateSections(templates: readonly FilterItem[], userId: string | number | undefined): { mine: FilterItem[]; others: FilterItem[] } {
  const mine: FilterItem[] = []
  const others: FilterItem[] = []
  // The number 101 becomes '101', while a missing id stays undefined instead of turning into the
  // text 'undefined'.
  const own = userId === undefined ? undefined : String(userId)
  // One pass keeps the input order in both lists: with own '101', authors '101', '102', '101' put
  // the first and third in `mine` and the second in `others`.
  for (const template of templates) (template.userId === own ? mine : others).push(template)
  return { mine, others }
}

/**
 * Serves two cases: a workspace without templates and a search without hits.
 */
function NoTemplates() {
  const t = filtersTexts()
  return (
    <>
      <ListSeparator thickness={0.5} />
      <div className={styles.empty}>
        <PlaceHolderCard iconAsset={templateAsset} title={t.noActiveFilter} description={t.addAndCustomizeNewFiltersHere} />
      </div>
    </>
  )
}

function Section({ title, templates, onChoose }: { readonly title: string; readonly templates: readonly FilterItem[]; readonly onChoose: (template: FilterItem) => void }) {
  // Leaves out the heading too, so a search with hits in one section hides the other altogether.
  if (templates.length === 0) return null
  return (
    <section aria-label={title}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      <ul className={styles.rows}>
        {templates.map((template) => (
          <li key={template.id}>
            <ListRowContainer text={template.name} onTap={() => onChoose(template)} />
          </li>
        ))}
      </ul>
    </section>
  )
}

export interface TemplateListProps {
  readonly onChoose: (template: FilterItem) => void
  readonly onDone: () => void
}

/** The template picker: the workspace's templates by author, searchable by name. */
export function TemplateList({ onChoose, onDone }: TemplateListProps) {
  const context = useBuildContext()
  const t = filtersTexts()
  const templates = usePod(templatesPod)
  const user = usePod(userPod)
  const { SearchBar } = usePod(filterSearchBarPod)
  const [search, setSearch] = useState('')
  // Stays undefined during a reload even if the pod still holds an earlier value.
  const all = templates.hasValue && !templates.isLoading ? templates.value : undefined
  // Sits above the branches because a hook must run on each render; the empty fallback covers the
  // states without a list.
  const shown = useMemo(() => matchingTemplates(all ?? [], search), [all, search])

  let body
  // Loading is tested first, so a retry replaces the failure row with the indicator. Once this
  // branch is ruled out, an undefined `all` can only mean an error without a value; an error
  // beside a value still shows the list.
  if (templates.isLoading || (!templates.hasValue && !templates.hasError)) {
    body = (
      <>
        <ListSeparator thickness={0.5} />
        <div className={styles.loading}>
          <LoadingIndicator mode={LoadingIndicatorMode.quorvex} size={100} />
        </div>
      </>
    )
  } else if (all === undefined) {
    // A failed load offers another try rather than staying failed until the workspace changes.
    body = (
      <div className={styles.failure} role="alert">
        <span className={styles.message}>{t.failedToLoadTemplates}</span>
        <button type="button" className={styles.retry} onClick={() => void context.ref.refresh(templatesPod)}>
          {CommonDelegate.current().tryAgain}
        </button>
      </div>
    )
  } else if (all.length === 0) {
    // Decided on the full list, not on the search result, so the search field is missing only when
    // there is nothing to search.
    body = <NoTemplates />
  } else {
    // Splits what the search left over, not the full list.
    const { mine, others } = templateSections(shown, user?.id)
    body = (
      <>
        {/* The field stays when nothing matches, so the person can search again. */}
        <div className={styles.searchStrip}>
          <SearchBar autofocus={false} onQueryChanged={(text) => setSearch(text.toLowerCase())} />
        </div>
        <div className={styles.list}>
          {shown.length === 0 ? (
            <NoTemplates />
          ) : (
            <>
              <Section title={t.myFilters} templates={mine} onChoose={onChoose} />
              <Section title={t.workspaceFilters} templates={others} onChoose={onChoose} />
            </>
          )}
          <SliverResponsiveBottomSpacer />
        </div>
      </>
    )
  }
  return (
    <div className={styles.sheet} data-widget="TemplateList">
      <CustomPickerHeader title={t.chooseTemplate} showDone onDone={onDone} />
      {body}
    </div>
  )
}

/** Opens the template picker; completes with the chosen template, or nothing when closed otherwise. */
export function showTemplatePicker(context: BuildContext): Promise<FilterItem | undefined> {
  // popRoute with a template completes the promise with it; for "Done" no value is passed, so the
  // caller gets undefined.
  return showCustomBottomSheet<FilterItem>(
    (sheet) => (
      <SharedPodScope from={context}>
        <TemplateList onChoose={(template) => popRoute(sheet, template)} onDone={() => popRoute(sheet)} />
      </SharedPodScope>
    ),
    context,
  )
}
