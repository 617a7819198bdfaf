/** Resolves in a task of its own, so the work after it does not run in the current task. */
export const nextTask = (): Promise<void> => new Promise((done) => setTimeout(done, 0));
