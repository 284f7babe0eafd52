/*
 * Renders the picker with a real `TemplateCubit` over an in-memory repository and checks what the
 * user sees and what `onSelect` receives. `renderPicker` builds the cubit, mounts the component
 * and flushes pending work, so most tests start with the templates already loaded. The `row` and
 * `marked` helpers then read the result through button names and pressed states. A held repository
 * keeps the request open for the loading test.
 */
import { commonL10nDelegate } from '@quorvex/common_l10n'
import { Category, LocationPath, Project, Status, StatusTypes, Subcategory, Team } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { StatusTemplate, TemplateCubit, type StatusTemplates } from '@quorvex/templates'
import { act, fireEvent, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { StatusTemplatePicker, type StatusTemplatePickerProps } from './status_template_picker.tsx'

// The tests look rows up by their English titles, so the texts must be loaded before the first
// render.
beforeAll(async () => {
  await commonL10nDelegate.load('en')
})

const open = new Status({ status: 'Open', color: '#87909e', type: StatusTypes.Open, orderindex: 0 })
const review = new Status({ status: 'review', color: '#5f55ee', type: StatusTypes.Custom, orderindex: 1 })
const closed = new Status({ status: 'Closed', color: '#008844', type: StatusTypes.Closed, orderindex: 2 })
const shipped = new Status({ status: 'shipped', color: '#2ecd6f', type: StatusTypes.Done, orderindex: 2 })

const sprint = new StatusTemplate({ id: 't1', name: 'Sprint Flow', statuses: [open, shipped, closed] })
/**
 * The odd casing serves the search test: "sprint" has to match both this name and "Sprint Flow".
 */
const mySprint = new StatusTemplate({ id: 't2', name: 'my SPRINT', statuses: [open, closed] })
const kanban = new StatusTemplate({ id: 't3', name: 'Kanban', statuses: [open, review, shipped, closed] })
/**
 * Has neither id nor name, and its statuses equal those of no saved template here, so a match with
 * them can only mean the parent.
 */
const parent = new StatusTemplate({ statuses: [open, review, closed] })

const inFolder = new LocationPath({
  project: new Project({ id: '2001', name: 'Product' }),
  category: new Category({ id: '3001', name: 'Roadmap' }),
  subcategory: new Subcategory({ id: '4001', name: 'Backlog' }),
})

/** The workspace's saved templates, answered at once or when `release` is called. */
class SavedTemplates implements StatusTemplates {
  /**
   * Does nothing until a held request is made; `getStatusTemplates` then replaces it with the
   * function that answers that request.
   */
  release: () => void = () => {}
  constructor(
    private readonly templates: StatusTemplate[],
    private readonly held = false,
  ) {}
  getStatusTemplates(): Promise<StatusTemplate[]> {
    if (!this.held) return Promise.resolve(this.templates)
    return new Promise((resolve) => (this.release = () => resolve(this.templates)))
  }
  /**
   * Answers with a copy that carries an id, as `createTemplate` in the picker selects the returned
   * template and not the one it sent.
   */
  createStatusTemplate(_teamId: string, template: StatusTemplate): Promise<StatusTemplate | undefined> {
    return Promise.resolve(template.copyWith({ id: 'new' }))
  }
  editStatusTemplate(): Promise<boolean> {
    return Promise.resolve(true)
  }
  deleteStatusTemplate(): Promise<boolean> {
    return Promise.resolve(true)
  }
  applyTemplate(): Promise<string | undefined> {
    return Promise.resolve(undefined)
  }
}

const theme = CustomThemeData.fallback(() => false)

/**
 * Props given by a test are spread after `onSelect`, so they could replace the spy. The flush runs
 * inside `act` so that state updates from the answered request are rendered before the test goes
 * on.
 */
async function renderPicker(props: Partial<StatusTemplatePickerProps>, repository = new SavedTemplates([sprint, mySprint, kanban])) {
  const cubit = new TemplateCubit({ selectedTeam: new Team({ id: '1001', name: 'Engine Works' }) }, repository)
  const onSelect = vi.fn<(template: StatusTemplate) => void>()
  const app = renderWithApp(<StatusTemplatePicker onSelect={onSelect} {...props} />, {
    entries: [value(TemplateCubit, cubit)],
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
  await act(async () => {
    await app.flush()
  })
  return { app, onSelect, cubit, repository }
}

/**
 * A string name has to match in full, so "Kanban" finds the select button and not the "more"
 * button, whose label also holds the title.
 */
const row = (name: string) => screen.queryByRole('button', { name })
/**
 * Only select buttons set `aria-pressed`, so "more" buttons are left out. `getAllByRole` throws
 * when nothing is marked, which fails the test too.
 */
const marked = () => screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent)

describe('StatusTemplatePicker', () => {
  // The starter set is named '' and not left unnamed, so it marks "Custom Statuses" directly and
  // the resolving effect leaves it alone.
  it('calls back with the starter set at once when nothing was chosen, and marks "Custom Statuses"', async () => {
    const { onSelect } = await renderPicker({})
    expect(onSelect).toHaveBeenCalledTimes(1)
    const starter = onSelect.mock.calls[0]![0]
    expect([starter.id, starter.name, starter.statuses?.map((s) => s.status)]).toEqual([undefined, '', ['to do', 'in progress', 'complete']])
    expect(marked()).toEqual(['Custom Statuses'])
    // A new space has no parent row.
    expect(row('Space Statuses')).toBeNull()
    expect(screen.getByText('Templates (3)')).toBeTruthy()
  })

  // The choice has no name, so `findTemplate` compares statuses, finds the parent's three and puts
  // "Parent Template" in its place without going through `select`.
  it("marks the parent row for an unnamed choice of the parent's statuses, calling nothing back", async () => {
    const { onSelect } = await renderPicker({ location: inFolder, parentTemplate: parent, selectedTemplate: new StatusTemplate({ statuses: [open, review, closed] }) })
    expect(screen.getByRole('button', { name: /^Folder Statuses/ }).textContent).toBe('Folder Statuses (Roadmap)')
    expect(marked()).toEqual(['Folder Statuses (Roadmap)'])
    expect(onSelect).not.toHaveBeenCalled()

    // Marked through its name, the parent row still calls back with the parent's own template.
    fireEvent.click(screen.getByRole('button', { name: /^Folder Statuses/ }))
    expect(onSelect.mock.calls.map(([t]) => t)).toEqual([parent])
    // The click selected the parent without a name, so the mark is back only because the resolving
    // effect ran again after the change.
    expect(marked()).toEqual(['Folder Statuses (Roadmap)'])
  })

  // Kanban's four statuses differ from the three of "Sprint Flow" and the two of "my SPRINT", so
  // only one entry can match.
  it('resolves an unnamed choice to the saved template with its statuses', async () => {
    const { onSelect } = await renderPicker({ selectedTemplate: new StatusTemplate({ statuses: kanban.statuses }) })
    expect(marked()).toEqual(['Kanban'])
    expect(onSelect).not.toHaveBeenCalled()
  })

  // `select` drops a template equal to the current one. Of the four clicks only the first on
  // "Kanban" and the one on "Custom Statuses" change anything, which gives the names 'Kanban' and
  // ''.
  it('calls back once per change: a marked row calls nothing, another row calls with its template', async () => {
    const { onSelect } = await renderPicker({ selectedTemplate: sprint })
    fireEvent.click(row('Sprint Flow')!)
    expect(onSelect).not.toHaveBeenCalled()
    fireEvent.click(row('Kanban')!)
    fireEvent.click(row('Kanban')!)
    expect(onSelect.mock.calls.map(([t]) => t.name)).toEqual(['Kanban'])
    expect(marked()).toEqual(['Kanban'])
    fireEvent.click(row('Custom Statuses')!)
    expect(onSelect.mock.calls.map(([t]) => t.name)).toEqual(['Kanban', ''])
  })

  it.each<[query: string, rows: readonly string[]]>([
    ['sprint', ['Sprint Flow', 'my SPRINT']],
    ['KAN', ['Kanban']],
  ])('searching %j shows only the saved templates that match', async (query, rows) => {
    await renderPicker({ selectedTemplate: sprint })
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: query } })
    // The pattern leaves out the "more" buttons by their label; the header's "Done" button is
    // removed in the next step, so only row titles remain.
    const titles = screen.getAllByRole('button', { name: /^(?!More options)/ }).map((button) => button.textContent)
    expect(titles.filter((title) => title !== 'Done')).toEqual(rows)
    expect(row('Custom Statuses')).toBeNull()
  })

  it('shows "Nothing found" for a search without matches', async () => {
    await renderPicker({ selectedTemplate: sprint })
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'zzz' } })
    expect(screen.getByText('Nothing found')).toBeTruthy()
  })

  // The repository is held, so the flush in `renderPicker` leaves the request open. The query is
  // typed before any template exists, which checks that filtering runs again when the list arrives
  // and not only when the text changes.
  it('shows the loading indicator until the templates arrive, and a search typed meanwhile finds them', async () => {
    const repository = new SavedTemplates([sprint, mySprint], true)
    const { app } = await renderPicker({ selectedTemplate: sprint }, repository)
    expect(row('Custom Statuses')).toBeNull()
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'sprint' } })
    await act(async () => {
      repository.release()
      await app.flush()
    })
    expect(row('Sprint Flow')).not.toBeNull()
    expect(row('my SPRINT')).not.toBeNull()
  })
})
