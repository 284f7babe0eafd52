/*
 * Drives CreateTaskCubit through the life of a form: opening it in a place, changing that place,
 * editing, creating, and discarding. One service runs for the whole run of tests, while its state
 * and the scope of repositories, preferences and files are renewed before each test. Tests open
 * cubits through one helper, which waits for the first load and notes the cubit for closing
 * afterwards. Checks look both at the cubit's state and at what the service stored, and faults
 * injected on chosen requests exercise the offline and refused paths.
 */
import { injectFault } from '@quorvex/api/test_support'
import { LocationPath, Priority, Project, Status, Subcategory, Tag, Task, User } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { grace, type RunningService } from '@quorvex/local_service'
import { newTasksBox, TaskRepository } from '@quorvex/task_base'
import { startStandIn, until } from '@quorvex/task_base/test_support'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createTaskScope, type CreateTaskScope } from '../test_support/create_task_scope.ts'
import { CreateTaskCubit } from './create_task_cubit.ts'

// The form over real repositories talking to the stand-in: what it loads and sends is what the
// service holds.

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: CreateTaskScope
/**
 * Holds the cubits a test opened until afterEach closes them, so a test that fails halfway still
 * has its forms closed.
 */
const opened: CreateTaskCubit[] = []
beforeEach(async () => {
  // The service outlives the single test, so its state goes back to the start here. The tests
  // count on seeded entries such as list '4001' and task '5001' being present afterwards.
  service.state.reset()
  logger.setSink(() => {})
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await createTaskScope(service)
})
afterEach(async () => {
  // splice(0) empties the array while handing over its contents, so the next test starts with no
  // leftovers. Cubits close before the scope whose services they use, and the log sink comes back
  // last, so lines logged while closing still go to the silent one.
  await Promise.all(opened.splice(0).map((cubit) => cubit.close()))
  await scope.close()
  logger.resetSink()
  resetAppErrorReporterForTests()
})

/**
 * These ids have to match the service's seeded tree. Backlog and Sprint 1 share the space '2001'
 * and Trials sits in '2002', which lets a test change the list with or without changing the space.
 */
const product = new Project({ id: '2001', name: 'Product' })
const research = new Project({ id: '2002', name: 'Research' })
const backlog = new LocationPath({ project: product, subcategory: new Subcategory({ id: '4001', name: 'Backlog' }) })
const sprint = new LocationPath({ project: product, subcategory: new Subcategory({ id: '4002', name: 'Sprint 1' }) })
const trials = new LocationPath({ project: research, subcategory: new Subcategory({ id: '4004', name: 'Trials' }) })

/**
 * Waiting for `ready` matters: the constructor only starts the load, and `ready` settles after
 * people, statuses and tags are in and the list has been written to the preferences.
 */
async function form(via: string | undefined, start: ConstructorParameters<typeof CreateTaskCubit>[2] = {}): Promise<CreateTaskCubit> {
  const cubit = new CreateTaskCubit(scope.services, via, start)
  opened.push(cubit)
  await cubit.ready
  return cubit
}
/**
 * Gives back all tasks of that name rather than the first, so a task created twice shows up as a
 * length of 2.
 */
const stored = (name: string) => [...service.state.tasks.values()].filter((task) => task.name === name)
const registeredIds = () => [...service.state.attachments.keys()]

describe('the first place', () => {
  it('loads the list\'s people, statuses and space tags, and takes the snapshot after the load', async () => {
    const cubit = await form('fab', { location: backlog })
    const state = cubit.state
    expect(state.subcategory?.id).toBe('4001')
    expect(state.statuses.map((status) => status.status)).toEqual(['to do', 'in progress', 'complete'])
    expect(state.status?.status).toBe('to do')
    expect(state.users.map((user) => user.id)).toEqual(expect.arrayContaining(['101', '102']))
    expect(state.tags.map((tag) => tag.name)).toEqual(['bug', 'feature'])
    // The load itself picks 'to do' as status, after initialize has already set a first
    // originalState. setSubcategory takes it again at its end when onFirstLoad is set, so the
    // picked status is part of the starting point.
    expect(state.noChangesMade).toBe(true)
  })

  it('remembers the list, and a later sheet opened with no place starts there', async () => {
    await form('fab', { location: sprint })
    // Both forms share the scope's preferences. The first wrote Sprint 1 there before its `ready`
    // settled; this one has neither parent nor location, so it reads the id '4002' back and looks
    // it up in the project tree to get the space too.
    const later = await form('fab')
    expect(later.state.subcategory?.id).toBe('4002')
    expect(later.state.project?.id).toBe('2001')
  })

  it('leaves the form without a place when the remembered list is gone from the tree', async () => {
    // '9999' is not in the tree, so initialize returns without calling setSubcategory, and the
    // snapshot from its first emit is the one that counts.
    await scope.services.prefs.setCreateTaskLocationJson(new LocationPath({ subcategory: new Subcategory({ id: '9999' }) }).toJson())
    const cubit = await form('fab')
    expect(cubit.state.subcategory).toBeUndefined()
    expect(cubit.state.noChangesMade).toBe(true)
  })

  it('keeps selected starting tags the space has, in the space\'s order, and drops the others', async () => {
    const tags = [
      new Tag({ name: 'feature', tagBg: '#0ab4a0', tagFg: '#0ab4a0' }),
      new Tag({ name: 'unknown', tagBg: '#000000', tagFg: '#000000' }),
      new Tag({ name: 'bug', tagBg: '#e50000', tagFg: '#ffffff' }),
    ]
    // The selection is made by filtering the loaded tags, not the given ones. Given feature,
    // unknown, bug against the space's bug, feature, the result is bug, feature.
    const cubit = await form('fab', { location: backlog, tags })
    expect(cubit.state.selectedTags.map((tag) => tag.name)).toEqual(['bug', 'feature'])
  })

  it('takes a subtask\'s space and list from its parent', async () => {
    const parent = Task.fromJson(service.state.tasks.get('5001'))
    // No location is passed: the parent's project reference and subcategory supply the place, and
    // initialize looks at the parent before anything else.
    const cubit = await form(undefined, { parentTask: parent })
    expect([cubit.state.parentId, cubit.state.subcategory?.id, cubit.state.project?.id]).toEqual(['5001', '4003', '2001'])
  })
})

describe('setSubcategory', () => {
  it('reloads tags for another space and keeps them for the same one', async () => {
    const cubit = await form('fab', { location: backlog })
    await cubit.selectTag(cubit.state.tags[0]!)
    // The space equals the one in the state, so setSubcategory takes the branch that leaves tags
    // and selection alone.
    await cubit.setSubcategory(sprint.project, sprint.subcategory)
    expect(cubit.state.selectedTags.map((tag) => tag.name)).toEqual(['bug'])
    // Another space replaces the tag list and filters the selection against it; 'bug' is not among
    // the tags of '2002', so nothing stays selected.
    await cubit.setSubcategory(trials.project, trials.subcategory)
    expect(cubit.state.tags.map((tag) => tag.name)).toEqual(['idea'])
    expect(cubit.state.selectedTags).toEqual([])
  })

  it('lets the latest of two choices win, whichever answers last', async () => {
    const cubit = await form('fab', { location: backlog })
    // Neither call is awaited here, so both are under way together. Opening the form was request
    // 1, these are 2 and 3; when the first has its answers it finds placeRequest at 3 and returns
    // without filling the form or remembering its list.
    const first = cubit.setSubcategory(trials.project, trials.subcategory)
    const second = cubit.setSubcategory(sprint.project, sprint.subcategory)
    await Promise.all([first, second])
    expect(cubit.state.subcategory?.id).toBe('4002')
    expect(cubit.state.project?.id).toBe('2001')
  })
})

describe('a place chosen without the service', () => {
  it('settles with what the device keeps of it and says the rest needs the connection (it used to fail unhandled and leave people and statuses empty)', async () => {
    const cubit = await form('fab')
    for (const path of ['/v1/subcategory/4001*', '/v1/tag']) await injectFault(service, { method: 'GET', path, drop: true, times: 10 })
    // The second name, 'done', differs from the service's 'in progress' and 'complete', so the
    // check below can tell kept statuses from loaded ones. The subcategory carries none of its
    // own, which makes keptStatuses fall back to the project's.
    const keptStatuses = [new Status({ status: 'to do' }), new Status({ status: 'done' })]
    const project = new Project({ id: '2001', name: 'Product', statuses: keptStatuses, members: [] })
    await expect(cubit.setSubcategory(project, new Subcategory({ id: '4001', name: 'Backlog' }))).resolves.toBeUndefined()
    expect(cubit.state.subcategory?.id).toBe('4001')
    expect(cubit.state.statuses.map((status) => status.status)).toEqual(['to do', 'done'])
    expect(cubit.state.status?.status).toBe('to do')
    expect(cubit.state.placeNeedsConnection).toBe(true)

    // Chosen again with the service answering, the form is whole and says nothing more.
    service.state.faults.clear()
    // The flag is worked out afresh in each setSubcategory call, so one complete load is enough to
    // clear it.
    await cubit.setSubcategory(sprint.project, sprint.subcategory)
    expect(cubit.state.users.length).toBeGreaterThan(0)
    expect(cubit.state.placeNeedsConnection).toBe(false)
  })
})

describe('tags', () => {
  it('creates a tag in the space and selects it; recolours and deletes it in both lists', async () => {
    const cubit = await form('fab', { location: backlog })
    await cubit.createTag('urgent')
    const created = cubit.state.tags.find((tag) => tag.name === 'urgent')
    // The colour is a random preset, so only its shape can be checked: a hash and eight hex
    // digits.
    expect(created?.tagBg).toMatch(/^#[0-9a-f]{8}$/)
    expect(cubit.state.selectedTags.map((tag) => tag.name)).toEqual(['urgent'])
    expect(service.state.placeFacts.tags.get('2001')?.map((tag) => tag.name)).toContain('urgent')

    await cubit.changeTagColor(created!, 0xff00ff00)
    expect(cubit.state.selectedTags[0]?.tagBg).toBe('#ff00ff00')
    // replaceTag matches by name and goes over both lists, so the recoloured copy finds the same
    // entry that `created` did.
    await cubit.deleteTag(cubit.state.selectedTags[0]!)
    expect([cubit.state.tags.some((tag) => tag.name === 'urgent'), cubit.state.selectedTags]).toEqual([false, []])
  })

  it('changes nothing without a space', async () => {
    const cubit = await form('fab')
    // requireSpace throws before any request is sent, and since createTag is async the error
    // arrives as a rejection.
    await expect(cubit.createTag('lonely')).rejects.toThrow()
    expect(cubit.state.tags).toEqual([])
  })
})

describe('subtask lines', () => {
  it('gives each line its own id, so editing one never touches another', async () => {
    const cubit = await form('fab')
    const lines = Array.from({ length: 50 }, (_, at) => cubit.addSubtask(at))
    expect(new Set(lines.map((line) => line.id)).size).toBe(50)
    // The objects in `lines` keep their empty titles; editSubtask puts a changed copy into the
    // state, found by id.
    cubit.editSubtask(lines[3]!, 'Fourth')
    expect(cubit.state.subtasks.filter((line) => line.title !== '').map((line) => line.title)).toEqual(['Fourth'])
    // The spared line survives although it is empty, as it stands for the one being typed in. Of
    // 50 lines, the titled fourth and the spared eighth remain, in their old order.
    cubit.removeEmptySubtasks(lines[7]!.id)
    expect(cubit.state.subtasks.map((line) => line.id)).toEqual([lines[3]!.id, lines[7]!.id])
  })
})

describe('createTask', () => {
  it('creates the task once with everything typed, and logs "create task"', async () => {
    const cubit = await form('list view', { location: backlog })
    cubit.setTitle('Ship it')
    cubit.setDescription('All of it')
    cubit.setStatus(cubit.state.statuses[1])
    cubit.setPriority(Priority.high)
    await cubit.selectTag(cubit.state.tags[1]!)
    cubit.toggleUser(new User({ id: grace.user.id }))
    cubit.editSubtask(cubit.addSubtask(0), 'First')
    // Left untitled on purpose: three lines go in, and two subtasks are expected on the service.
    cubit.addSubtask(1)
    cubit.editSubtask(cubit.addSubtask(2), 'Third')

    const task = await cubit.createTask()
    const [json] = stored('Ship it')
    expect(stored('Ship it')).toHaveLength(1)
    expect(json?.id).toBe(task.id)
    expect(json?.content).toBe('All of it')
    expect(json?.priority?.id).toBe('2')
    expect(json?.status?.status).toBe('in progress')
    expect(json?.tags?.map((tag) => tag.name)).toEqual(['feature'])
    expect(json?.assignees?.map((user) => user.id)).toEqual([grace.user.id])
    expect(json?.subtasks?.map((subtask) => subtask.name)).toEqual(['First', 'Third'])
    expect(scope.analytics.events).toContainEqual(['create task', { via: 'list view', 'includes subtasks': true }])
    // A successful createTask leaves isSyncing on; resumeEditing is what turns it off, for a form
    // that was refused.
    expect(cubit.state.isSyncing).toBe(true)
  })

  it('logs "create subtask" for a subtask', async () => {
    // The parent's id on the form is what makes createTask log a subtask instead of a task.
    const cubit = await form(undefined, { parentTask: Task.fromJson(service.state.tasks.get('5001')) })
    cubit.setTitle('Child')
    const task = await cubit.createTask()
    expect(service.state.tasks.get(task.id ?? '')?.subtask_parent).toBe('5001')
    expect(scope.analytics.events).toContainEqual(['create subtask', { level: 1 }])
  })

  it('links and uploads the files registered in the sheet to the new task, registering none again', async () => {
    const cubit = await form('fab', { location: backlog })
    const path = scope.files.add(new Blob(['notes'], { type: 'text/plain' }), 'notes.txt')
    await cubit.addAttachments([path])
    const [registered] = cubit.state.attachments
    expect(registeredIds()).toEqual([registered?.id])
    cubit.setTitle('With a file')

    const task = await cubit.createTask()
    // Still one id after creation: createTask links the record made by addAttachments instead of
    // registering the file anew.
    expect(registeredIds()).toEqual([registered?.id])
    await until(() => service.state.attachments.get(registered?.id ?? '')?.bytes !== undefined, 'the upload')
    expect(service.state.attachments.get(registered?.id ?? '')?.taskId).toBe(task.id)
    expect(cubit.state.failedUploads).toEqual([])
  })

  it('names a file that could not be put on the task, and still gives the task', async () => {
    const cubit = await form('fab', { location: backlog })
    await cubit.addAttachments([scope.files.add(new Blob(['x']), 'plan.pdf')])
    cubit.setTitle('Half attached')
    // Set after the file is registered, so only putting it on the task fails. createTask settles
    // all links before looking at them, and matches each rejection to its file by index.
    await injectFault(service, { method: 'PUT', path: '/v1/attachment', status: 500, times: 1 })
    const task = await cubit.createTask()
    expect(task.name).toBe('Half attached')
    expect(cubit.state.failedUploads).toEqual(['plan.pdf'])
  })

  it('keeps an unanswered creation queued and creates it once on replay', async () => {
    const cubit = await form('fab', { location: backlog })
    cubit.setTitle('Offline one')
    await injectFault(service, { method: 'POST', path: '/v1/subcategory/4001/task', drop: true, times: 1 })
    await expect(cubit.createTask()).rejects.toThrow()
    expect(stored('Offline one')).toHaveLength(0)
    expect(scope.boxes.box(newTasksBox).length).toBe(1)

    // A second repository over the same scope plays the part of a restarted app. The fault was
    // good for one request, so the replay gets through, and the box must be empty afterwards or
    // the task could be created again.
    const restarted = new TaskRepository(scope.ref)
    await restarted.replayFinished()
    expect(stored('Offline one')).toHaveLength(1)
    expect(scope.boxes.box(newTasksBox).length).toBe(0)
  })
})

describe('attachments', () => {
  it('deletes the registration of a file removed again, and of every file of a discarded sheet', async () => {
    const cubit = await form('fab', { location: backlog })
    await cubit.addAttachments([scope.files.add(new Blob(['a']), 'a.txt'), scope.files.add(new Blob(['b']), 'b.txt')])
    const [first] = cubit.state.attachments
    await cubit.removeAttachment(first!)
    expect(cubit.state.attachments.map((each) => each.title)).toEqual(['b.txt'])
    expect(registeredIds()).toHaveLength(1)
    // Only 'b.txt' is still in the form, so discard has one registration left to delete. It does
    // this because no task was created; after a creation it returns at once.
    await cubit.discard()
    expect(registeredIds()).toEqual([])
  })

  it('keeps a file in the form when its deletion is refused', async () => {
    const cubit = await form('fab', { location: backlog })
    await cubit.addAttachments([scope.files.add(new Blob(['a']), 'a.txt')])
    await injectFault(service, { method: 'DELETE', path: '/v1/attachment', status: 500, times: 1 })
    // removeAttachment awaits the service before changing the state, so a refusal rejects and
    // leaves the record in place.
    await expect(cubit.removeAttachment(cubit.state.attachments[0]!)).rejects.toThrow()
    expect(cubit.state.attachments).toHaveLength(1)
  })
})

describe('noChangesMade', () => {
  it('turns false once a person is toggled on and off again', async () => {
    const cubit = await form('fab', { location: backlog })
    const person = new User({ id: grace.user.id })
    cubit.toggleUser(person)
    // The list is empty again, as it was at the start, yet the form still counts as changed:
    // undoing an edit does not bring back the untouched state.
    cubit.toggleUser(person)
    expect(cubit.state.assignedUsers).toEqual([])
    expect(cubit.state.noChangesMade).toBe(false)
  })

  it('ignores a list change: the place is not an edit', async () => {
    const fresh = await form('fab', { location: backlog })
    // Without onFirstLoad the snapshot is not taken again, so the flag holds only if the
    // comparison leaves the place out. The status chosen at opening also stays, as setSubcategory
    // fills it only when there is none.
    await fresh.setSubcategory(sprint.project, sprint.subcategory)
    expect(fresh.state.noChangesMade).toBe(true)
    expect(fresh.state.status).toEqual(expect.any(Status))
  })
})
