import { Status, StatusTypes, Task } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { renderWithApp } from '@quorvex/platform/test_support'
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { SubtasksList } from './subtasks_list.tsx'

const theme = CustomThemeData.fallback(() => false)
const open = new Status({ status: 'to do', type: StatusTypes.Open })
const render = (task: Task) =>
  renderWithApp(<SubtasksList subtasks={task.subtasks ?? []} task={task} />, { wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme> })

describe('SubtasksList', () => {
  it('shows the empty card without subtasks', () => {
    render(new Task({ id: 't', subtasks: [] }))
    expect(screen.getByText('No Subtasks')).toBeTruthy()
    expect(screen.getByText('No subtasks have been created here.')).toBeTruthy()
  })

  it('counts every depth without a singular form and lists the tree, nested rows included', () => {
    render(new Task({ id: 't', subtasks: [new Task({ id: 'a', name: 'Draft', status: open, subtasks: [new Task({ id: 'a1', name: 'Outline' })] })] }))
    expect(screen.getByText('2 subtasks')).toBeTruthy()
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(['Draft', 'Outline'])
  })

  it('has no singular form for one subtask, and a pending one cannot be opened yet', () => {
    render(new Task({ id: 't', subtasks: [new Task({ tempId: 'tmp', name: 'Pending' })] }))
    expect(screen.getByText('1 subtasks')).toBeTruthy()
    expect(screen.getByText('Pending').closest('button')).toHaveProperty('disabled', true)
  })
})
