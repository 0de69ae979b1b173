/*
 * Checks, with a fake reader, that the address starts empty and settles on the second read's
 * answer.
 */
import { BaseAddressAtCreation } from './base-address-at-creation';

describe('BaseAddressAtCreation', () => {
  it('is empty until the second read is in, then keeps what that read gave', async () => {
    const answers = ['first', 'second'];
    const reads: string[] = [];
    const address = new BaseAddressAtCreation('IPLoadCombo', {
      // The comma expression notes the key before answering; the list later proves that both reads
      // used it.
      readBaseAddress: async (key) => (reads.push(key), answers.shift() ?? null),
    });
    expect(address.current).toBe('');
    // The constructor offers no promise to await, so the test polls.
    await vi.waitFor(() => expect(address.current).toBe('second'));
    expect(reads).toEqual(['IPLoadCombo', 'IPLoadCombo']);
  });

  it('holds null when nothing is stored', async () => {
    const address = new BaseAddressAtCreation('IPLoadCombo', { readBaseAddress: async () => null });
    await vi.waitFor(() => expect(address.current).toBeNull());
  });
});
