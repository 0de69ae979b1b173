/*
 * Checks that requestPosition gives coordinates as text when permission and a position are
 * available, and null otherwise, using a fake LocationService.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocationService } from '../shell/platform/location.service';
import { requestPosition } from './request-position';

/**
 * An Error passed for `has` or `position` makes that method reject instead of answering.
 */
function location(has: boolean | Error, requested: boolean, position: unknown): LocationService {
  return {
    hasFinePermission: vi.fn(async () => {
      if (has instanceof Error) throw has;
      return has;
    }),
    requestFinePermission: vi.fn(async () => requested),
    currentPosition: vi.fn(async () => {
      if (position instanceof Error) throw position;
      return position;
    }),
  } as unknown as LocationService;
}

describe('requestPosition', () => {
  // In the row without a permission service, asking would be granted, so the expected null shows
  // that a failed check ends the attempt.
  it.each([
    ['granted already', true, false, { latitude: 24.86, longitude: 67.01 }, { latitude: '24.86', longitude: '67.01' }],
    ['granted on asking', false, true, { latitude: 1, longitude: -2 }, { latitude: '1', longitude: '-2' }],
    ['refused', false, false, { latitude: 1, longitude: 2 }, null],
    ['no permission service', new Error('none'), true, { latitude: 1, longitude: 2 }, null],
    ['no position', true, false, new Error('no fix'), null],
  ])('%s', async (_case, has, requested, position, expected) => {
    expect(await requestPosition(location(has, requested, position))).toEqual(expected);
  });

  it('does not ask again when the permission is granted', async () => {
    // Asking would be refused here, so only the existing permission can be relied on.
    const service = location(true, false, { latitude: 0, longitude: 0 });
    await requestPosition(service);
    expect(service.requestFinePermission).not.toHaveBeenCalled();
  });
});
