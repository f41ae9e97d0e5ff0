/**
 * Loads code that no later use will ask for again (a popup that shows on its own): a load that
 * failed, on a network cut say, is tried again after the pause until it succeeds.
 */
export function loadUntilLoaded<T>(
  load: () => Promise<T>,
  retryMs: number,
  context: string,
  view: Window = window,
): Promise<T> {
  return load().catch((error: unknown) => {
    console.error(`${context} error :`, error);
    return new Promise<void>((resolve) => view.setTimeout(resolve, retryMs)).then(() =>
      loadUntilLoaded(load, retryMs, context, view),
    );
  });
}
