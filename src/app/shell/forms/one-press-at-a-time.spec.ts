/*
 * Checks the press lock with handlers that stay open, fail or never end, counting how often the
 * handler or the error log was reached.
 */
import { onePressAtATime } from './one-press-at-a-time';

describe('onePressAtATime', () => {
  it('ignores presses while the work of the first is in flight, and takes the next one after', async () => {
    // Each handler run leaves its resolver here, so the test decides when a press ends.
    const finishes: (() => void)[] = [];
    const handler = vi.fn(() => new Promise<void>((done) => finishes.push(done)));
    const press = onePressAtATime(handler);
    const first = press();
    void press();
    void press();
    // The wrapper calls the handler synchronously, so the count is already final here.
    expect(handler).toHaveBeenCalledOnce();
    finishes[0]();
    // The lock opens in `finally`, after the handler's promise settles; a press made before this
    // await would still be ignored.
    await first;
    void press();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('a handler that throws or rejects frees the button again and the error is logged', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const press = onePressAtATime(() => {
      throw new Error('sync');
    });
    await press();
    await press();
    const rejecting = onePressAtATime(() => Promise.reject(new Error('async')));
    await rejecting();
    await rejecting();
    // Two throws and two rejections: a lock left closed after an error would give only two.
    expect(errors).toHaveBeenCalledTimes(4);
    errors.mockRestore();
  });

  it('two wrapped handlers do not hold each other', async () => {
    const never = () => new Promise<void>(() => undefined);
    const a = vi.fn(never);
    const b = vi.fn(never);
    void onePressAtATime(a)();
    void onePressAtATime(b)();
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1]);
  });
});
