/**
 * Resolves in a task of its own. Start-up is cut into such steps so that no single task holds
 * the main thread long enough to delay the first paint or a tap.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
