/*
 * Tests the high-accuracy request with a fake platform and a fake plugin loader. The loader and
 * the plugin's `request` are separate spies, so a test can tell "not loaded" from "loaded but not
 * asked".
 */
import { TestBed } from '@angular/core/testing';
import { LOCATION_ACCURACY, LocationAccuracyPlugin, LocationService } from './location.service';
import { PlatformInfo } from './platform-info.service';

describe('LocationService.requestHighAccuracy', () => {
  function setUp(native: boolean, request: LocationAccuracyPlugin['request']) {
    const plugin: LocationAccuracyPlugin = { REQUEST_PRIORITY_HIGH_ACCURACY: 3, request };
    const load = vi.fn(async () => plugin);
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfo, useValue: { isNative: () => native, isAndroid: () => native } },
        { provide: LOCATION_ACCURACY, useValue: load },
      ],
    });
    return { service: TestBed.inject(LocationService), load };
  }

  it('in a browser does nothing and loads no plugin', async () => {
    const request = vi.fn(async () => undefined);
    const { service, load } = setUp(false, request);
    await expect(service.requestHighAccuracy()).resolves.toBeUndefined();
    // Requires the platform check to come before the load, not merely before the request.
    expect(load).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('on a phone asks the plugin for the high-accuracy priority', async () => {
    const request = vi.fn(async () => undefined);
    const { service } = setUp(true, request);
    await service.requestHighAccuracy();
    // The 3 is the fake's own constant, so the service must pass on the value it reads from the
    // loaded plugin.
    expect(request).toHaveBeenCalledExactlyOnceWith(3);
  });
});
