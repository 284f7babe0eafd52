import { tutorialHighlightPod, type TutorialHighlightBuilder } from '@quorvex/bottom_sheet'
import { Status, StatusTypes, Team } from '@quorvex/core_models'
import { audioPlayerPod, type AppAudioPlayer } from '@quorvex/custom_theme'
import { successHapticPod } from '@quorvex/platform/haptics'
import { value } from '@quorvex/platform/provide'
import { TeamCubit, TeamLoaded } from '@quorvex/team'
import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { letCardOpen, openFromApp, renderThemed, stubCardLayout } from '../test_support/sheet_harness.tsx'
import { showStatusPicker } from './show_status_picker.tsx'
import { StatusList } from './status_list.tsx'

const status = (name: string, type: StatusTypes, fields: { label?: string; id?: string } = {}) => new Status({ status: name, type, ...fields })
const todo = status('to do', StatusTypes.Open)
const idea = status('idea', StatusTypes.Unstarted)
const review = status('review', StatusTypes.Custom)
const shipped = status('shipped', StatusTypes.Done)
const complete = status('complete', StatusTypes.Closed)
const statuses = [review, todo, idea, shipped, complete]

const regions = () => screen.queryAllByRole('region').map((region) => region.getAttribute('aria-label'))
const rows = () => screen.queryAllByRole('listitem').map((item) => item.querySelector('button')?.getAttribute('aria-label'))
const search = (text: string) => fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: text } })

/** The workspace holder as the signed-in screens provide it, with one selected workspace. */
const workspace = (unstartedStatusGroup: boolean | undefined) => {
  const team = new Team({ id: '1001', name: 'Engine Works', unstartedStatusGroup })
  return value(TeamCubit, { state: new TeamLoaded([team], team) } as unknown as TeamCubit)
}

describe('StatusList', () => {
  it.each<[flag: boolean | undefined, shown: string[]]>([
    [true, ['Not Started', 'Active', 'Done', 'Closed Status']],
    [false, ['Active', 'Done', 'Closed Status']],
    [undefined, ['Active', 'Done', 'Closed Status']],
  ])('follows the selected workspace\'s unstarted group %s', (flag, shown) => {
    renderThemed(<StatusList statuses={statuses} onSelect={() => {}} />, { entries: [workspace(flag)] })
    expect(regions()).toEqual(shown)
    // Every section but the last ends with a separator.
    expect(document.querySelectorAll('section hr, section [role="separator"]').length).toBe(shown.length - 1)
  })

  it('shows only the search box without statuses', () => {
    renderThemed(<StatusList statuses={[]} onSelect={() => {}} />)
    expect(screen.getByPlaceholderText('Search')).toBeTruthy()
    expect(regions()).toEqual([])
    expect(rows()).toEqual([])
  })

  it('marks every status whose display name equals the present one without regard to case, by label first', () => {
    const doing = status('in progress', StatusTypes.Custom, { label: 'Doing' })
    const loud = status('DOING', StatusTypes.Custom)
    renderThemed(<StatusList statuses={[doing, loud, review]} onSelect={() => {}} selectedStatus={status('x', StatusTypes.Custom, { label: 'doing' })} />)
    const pressed = screen.getAllByRole('button', { pressed: true }).map((button) => button.getAttribute('aria-label'))
    expect(pressed).toEqual(['Doing', 'DOING'])
  })

  it('a lone space switches to the flat list of names with a space; clearing brings the sections back', () => {
    renderThemed(<StatusList statuses={statuses} onSelect={() => {}} />)
    search(' ')
    expect(regions()).toEqual([])
    expect(rows()).toEqual(['to do'])
    search('')
    expect(regions()).toEqual(['Active', 'Done', 'Closed Status'])
  })

  it('keeps its sections when the caller hands it other statuses', () => {
    let handOver: (next: Status[]) => void = () => {}
    function Caller() {
      const [given, setGiven] = useState(statuses)
      handOver = setGiven
      return <StatusList statuses={given} onSelect={() => {}} />
    }
    renderThemed(<Caller />)
    act(() => handOver([shipped]))
    expect(rows()).toEqual(['to do', 'idea', 'review', 'shipped', 'complete'])
  })

  it('marks only the tutorial\'s status of a section as its target, never a search row', () => {
    const targets: boolean[] = []
    const highlight: TutorialHighlightBuilder = ({ identifier, step, showTutorial, children }) => {
      if (identifier === 'complete_task' && step === 2) targets.push(showTutorial)
      return children
    }
    const tutorial = status('complete', StatusTypes.Closed, { id: 'tutorial_complete' })
    renderThemed(<StatusList statuses={[todo, tutorial]} onSelect={() => {}} />, { overrides: [tutorialHighlightPod.overrideWithValue(highlight)] })
    expect(targets).toEqual([false, true])
    targets.length = 0
    search('comp')
    expect(targets).toEqual([false])
  })
})

describe('showStatusPicker', () => {
  async function open(options: Parameters<typeof showStatusPicker>[2] = {}) {
    const haptic = vi.fn()
    const play = vi.fn(async () => {})
    const unstub = stubCardLayout()
    const picker = await openFromApp((context) => showStatusPicker(context, statuses, options), {
      overrides: [successHapticPod.overrideWithValue(haptic), audioPlayerPod.overrideWithValue({ play } as unknown as AppAudioPlayer)],
    })
    letCardOpen(picker.app)
    unstub()
    return { ...picker, haptic, play }
  }

  it.each<[type: string, picked: Status, feedback: number]>([
    ['open', todo, 0],
    ['custom', review, 0],
    ['done', shipped, 1],
    ['closed', complete, 1],
  ])('completes with the tapped %s status, with %i success vibration and sound', async (_type, picked, feedback) => {
    const picker = await open()
    expect(screen.getByText('Choose status')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: picked.status }))
    await picker.app.flush()
    expect(await picker.pending).toBe(picked)
    expect(picker.haptic).toHaveBeenCalledTimes(feedback)
    expect(picker.play).toHaveBeenCalledTimes(feedback)
  })

  it('completes with nothing from the header\'s close button, also with a present status', async () => {
    const picker = await open({ selectedStatus: todo })
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    await picker.app.flush()
    letCardOpen(picker.app)
    expect(await picker.pending).toBeUndefined()
  })

  it('finds a status through the search and completes with it', async () => {
    const picker = await open()
    search('SHIP')
    expect(rows()).toEqual(['shipped'])
    fireEvent.click(screen.getByRole('button', { name: 'shipped' }))
    await picker.app.flush()
    expect(await picker.pending).toBe(shipped)
  })
})
