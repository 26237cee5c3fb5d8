/**
 * Runs `run` after the frame the current task draws, for work that is no part of what a tap shows. A
 * hidden page draws no frames, so a timer stands in for the frame there. Answers a function that
 * cancels the run if it has not happened yet.
 */
export function afterPaint(run: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  const frame = requestAnimationFrame(() => setTimeout(once, 0));
  const fallback = setTimeout(once, 100);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
  };
}
