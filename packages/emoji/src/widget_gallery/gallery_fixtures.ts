/*
 * Holds the fixed records that the gallery's sections share, chosen so that optional fields are
 * present in some and absent in others. Each collection is frozen, which stops entries from being
 * replaced but does not itself freeze the records inside. Tasks are built from the statuses while
 * the module loads, so the statuses have to be declared first.
 */
import { DocAvatar, ParentTask, Status, Tag, Task, Team, User, UserGroup, UserGroupAvatarData } from '@quorvex/core_models'

// Sample records the gallery draws its widgets with.

export const galleryPeople = Object.freeze({
  ada: new User({ id: 'u1', name: 'Ada Lovelace', initials: 'AL', color: '#7b68ee' }),
  grace: new User({ id: 'u2', name: 'Grace Hopper', initials: 'GH', color: '#49ccf9' }),
  alan: new User({ id: 'u3', name: 'Alan Turing', initials: 'AT', color: '#ff9b12' }),
  edsger: new User({ id: 'u4', name: 'Edsger Dijkstra', initials: 'ED', color: '#fd7171' }),
  nobody: new User({ id: 'u5', email: 'x@example.com', color: '#2ecd6f' }),
})

/**
 * One group has initials and no icon, the other an icon and no initials.
 */
export const galleryGroups = Object.freeze({
  design: new UserGroup({ id: 'g1', name: 'Design', initials: 'DE', avatar: new UserGroupAvatarData({ color: '#e040fb' }) }),
  rockets: new UserGroup({ id: 'g2', name: 'Rockets', avatar: new UserGroupAvatarData({ color: '#0ab1a5', icon: 'rocket' }) }),
})

/**
 * Only `doing` carries a label that differs from its status text.
 */
export const galleryStatuses = Object.freeze({
  todo: new Status({ status: 'to do', color: '#d3d3d3' }),
  doing: new Status({ status: 'in progress', label: 'Doing', color: '#4194f6' }),
  done: new Status({ status: 'complete', color: '#6bc950' }),
})

/**
 * The last tag has no fields set, to show the list with a nameless, colourless tag.
 */
export const galleryTags = Object.freeze([new Tag({ name: 'frontend', tagBg: '#7b68ee' }), new Tag({ name: 'urgent fix', tagBg: '#ffd166' }), new Tag({})])

/**
 * The subtask's parent repeats the id and name of `task` by hand, so change them together.
 */
export const galleryTasks = Object.freeze({
  task: new Task({ id: 't1', name: 'Plan the launch', status: galleryStatuses.doing }),
  subtask: new Task({ id: 't2', name: 'Write the release notes', status: galleryStatuses.todo, parentTask: new ParentTask({ id: 't1', name: 'Plan the launch' }) }),
})

/**
 * The second team has no colour and a lower-case name.
 */
export const galleryTeams = Object.freeze({
  coloured: new Team({ id: 'w1', name: 'Engine Works', color: '#7b68ee' }),
  plain: new Team({ id: 'w2', name: 'quiet corner' }),
})

export const galleryPageAvatars = Object.freeze({
  emoji: new DocAvatar({ value: 'emoji::🚀' }),
  icon: new DocAvatar({ value: 'icon:fas:rocket', color: '#7b68ee' }),
})
