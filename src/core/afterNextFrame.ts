/** Longest wait for a frame: a hidden page draws none, and the task runs all the same. */
const hiddenPageMs = 1000;

/** Runs `task` once the next frame has been drawn. */
export function afterNextFrame(task: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    task();
  };
  requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, hiddenPageMs);
}
