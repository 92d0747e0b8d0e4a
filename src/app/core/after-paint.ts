/** Resolves once the browser has painted the next frame. */
function afterNextPaint(): Promise<void> {
  // A task queued from a frame callback runs after that frame has been painted.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** Resolves after the next paint, once the browser has nothing to do (or soon, where it cannot say). */
export async function afterPaintWhenIdle(): Promise<void> {
  await afterNextPaint();
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void })
    .requestIdleCallback;
  await new Promise<void>((resolve) => (idle ? idle(() => resolve(), { timeout: 3000 }) : setTimeout(resolve, 200)));
}
