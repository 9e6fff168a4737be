// Runs work once running interactions have finished (the web has no interaction manager: next task).
export function runAfterInteractions(task: () => void): void {
  setTimeout(task, 0);
}
