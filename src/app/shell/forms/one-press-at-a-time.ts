/**
 * A button's handler that does nothing while its previous press is still being handled. The
 * handler's promise stands for the whole work of a press: a host call until its outcome or
 * failure alert is up, a sheet or confirmation until it has closed (with the work it started).
 * Each wrapped handler holds only its own presses, so other buttons stay free.
 */
export function onePressAtATime<A extends unknown[]>(handler: (...args: A) => unknown): (...args: A) => Promise<void> {
  let handling = false;
  return async (...args: A) => {
    if (handling) {
      return;
    }
    handling = true;
    try {
      await handler(...args);
    } catch (error) {
      console.error('A button press failed:', error);
    } finally {
      handling = false;
    }
  };
}
