import type { Id } from '@/services/api/types';
import { createEventChannel } from '@/utils/eventChannel';

// A program screen that saved an answer says which program changed; every card of that
// program reloads its answers.
const programUpdates = createEventChannel<Id>();

/** Calls the listener with the id of each program whose check-ins changed. */
export const onProgramUpdate = programUpdates.listen;

export const announceProgramUpdate = programUpdates.announce;
