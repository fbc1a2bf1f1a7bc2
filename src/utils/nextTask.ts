// Resolves in a later task, so the work after it does not lengthen the current one.
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0))
}
