import { messageOf } from '../services/log';

/**
 * Runs work the first frame does not show once that frame is on screen: the
 * animation-frame callback comes just before the paint, the task it queues
 * just after. A failure of the work is logged under its name and goes no
 * further, so it can neither delay nor break what is on screen.
 */
export function afterFirstFrame(what: string, run: () => unknown): void {
  const guarded = () => {
    try {
      const result = run();
      if (result instanceof Promise) result.catch((error: unknown) => logFailure(what, error));
    } catch (error) {
      logFailure(what, error);
    }
  };
  afterPaint(guarded);
}

function logFailure(what: string, error: unknown): void {
  console.error(`${what} failed after the first frame: ${messageOf(error)}`);
}

/**
 * Runs work a page's first frame does not need once that frame is painted (the
 * task queued from the animation-frame callback comes just after the paint).
 * Returns the cancel, for a page that goes before then.
 */
export function afterPaint(run: () => void): () => void {
  let frame: number | undefined;
  let task: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => (task = setTimeout(run, 0)));
  else task = setTimeout(run, 0);
  return () => {
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}
