/**
 * Runs `task` once the frame under way has been painted, so that work which forces a layout
 * (moving the focus) or merely follows (a sound, a stored choice) does not hold up what a tap
 * shows. Returns a function that cancels it, for an effect's clean-up.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
