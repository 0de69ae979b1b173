import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { RELEASE_SETTINGS } from '../../environments/release-settings';
import { BASE_ADDRESS_TABLE } from './base-address-table';
import { BaseAddressSettings, baseAddressEntries, platformCode, serverPageAddress } from './base-address';
import { PlatformInfo } from './platform/platform-info.service';
import { PreferenceService } from './preference.service';

// The release settings themselves: no development offset may leak into them.
const RELEASE = RELEASE_SETTINGS;

describe('base-address table', () => {
  it('the release build uses the host\'s own ports', () => {
    expect(RELEASE.production).toBe(true);
    expect(RELEASE.portOffset).toBe(0);
  });

  it('Android writes 37 keys and every other platform the 6 shared ones, all on port 294', () => {
    const android = new Map(baseAddressEntries(true, RELEASE));
    const other = new Map(baseAddressEntries(false, RELEASE));
    expect(BASE_ADDRESS_TABLE).toHaveLength(39);
    expect(android.size).toBe(37);
    expect(android.has('IPChecktankServ')).toBe(false);
    expect(android.has('IPInsertRequest')).toBe(false);
    expect([...other.keys()]).toEqual(['IPLoadCombo', 'IPCheckNum', 'IPCheckgallons', 'IPSummary', 'IPChecktankServ', 'IPInsertRequest']);
    for (const address of other.values()) {
      expect(address).toBe(`http://${RELEASE.serviceHost}:294/Home/`);
    }
  });

  it.each([
    ['IPLoadCombo', 194],
    ['IPCheckNum', 195],
    ['IPChecktankServ1', 196],
    ['IPChecktankServ1-1', 301],
    ['IPChecktankServ1-19', 319],
    ['IPChecktankServ2', 296],
    ['IPChecktankServ6', 696],
    ['IPCheckgallons', 197],
    ['IPSummary', 198],
    ['IPInsertRequest1', 199],
    ['IPInsertRequest1-1', 799],
    ['IPInsertRequest1-2', 899],
    ['IPInsertRequest6', 699],
  ])('on Android %s holds port %i', (key, port) => {
    expect(new Map(baseAddressEntries(true, RELEASE)).get(key)).toBe(`http://${RELEASE.serviceHost}:${port}/Home/`);
  });

  it('keeps the table order: roles, hydrant one by area, other hydrants, then the submissions', () => {
    const keys = baseAddressEntries(true, RELEASE).map(([key]) => key);
    expect(keys.slice(0, 4)).toEqual(['IPLoadCombo', 'IPCheckNum', 'IPChecktankServ1', 'IPChecktankServ1-1']);
    expect(keys.slice(21, 29)).toEqual([
      'IPChecktankServ1-19',
      'IPChecktankServ2',
      'IPChecktankServ3',
      'IPChecktankServ4',
      'IPChecktankServ5',
      'IPChecktankServ6',
      'IPCheckgallons',
      'IPSummary',
    ]);
    expect(keys.at(-1)).toBe('IPInsertRequest6');
  });

  it('shifts every port by the development offset', () => {
    const [, address] = baseAddressEntries(false, { serviceHost: '127.0.0.1', portOffset: 10000 })[0];
    expect(address).toBe('http://127.0.0.1:10294/Home/');
  });

  it('the platform code is 600 on Android and 700 elsewhere', () => {
    expect(platformCode(true)).toBe('600');
    expect(platformCode(false)).toBe('700');
  });

  it('server pages are on port 853 with no /Home/, their blanks percent-encoded', () => {
    expect(serverPageAddress(RELEASE, 'Terms And Condition.html')).toBe(
      `http://${RELEASE.serviceHost}:853/Terms%20And%20Condition.html`,
    );
  });
});

describe('BaseAddressSettings', () => {
  it.each([true, false])('writes every key of the platform once, in table order (Android: %s)', (isAndroid) => {
    const writes: [string, string | null][] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PreferenceService, useValue: { setPreference: (k: string, v: string | null) => writes.push([k, v]) } },
        { provide: PlatformInfo, useValue: { isAndroid: () => isAndroid } },
      ],
    });
    TestBed.inject(BaseAddressSettings).write();
    expect(writes).toEqual(baseAddressEntries(isAndroid, environment));
  });
});
