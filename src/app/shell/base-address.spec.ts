/*
 * Pins down the base addresses in two parts. The first checks the pure functions that turn the
 * port table into keys and addresses, using the release settings. The second checks that
 * BaseAddressSettings holds its writes, and the reads that wait on them, until the promise it was
 * given resolves.
 */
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
    expect(RELEASE.portOffset).toBe(0);
  });

  it('Android writes 37 keys and every other platform the 6 shared ones, all on port 294', () => {
    // A Map keeps one entry per key, so the size below also proves that no key is written twice.
    const android = new Map(baseAddressEntries(true, RELEASE));
    const other = new Map(baseAddressEntries(false, RELEASE));
    // 39 rows less the two without an Android port, IPChecktankServ and IPInsertRequest, leave the
    // 37 Android keys.
    expect(BASE_ADDRESS_TABLE).toHaveLength(39);
    expect(android.size).toBe(37);
    expect(android.has('IPChecktankServ')).toBe(false);
    expect(android.has('IPInsertRequest')).toBe(false);
    expect([...other.keys()]).toEqual(['IPLoadCombo', 'IPCheckNum', 'IPCheckgallons', 'IPSummary', 'IPChecktankServ', 'IPInsertRequest']);
    for (const address of other.values()) {
      expect(address).toBe(`http://${RELEASE.serviceHost}:294/Home/`);
    }
  });

  it('Android writes its 37 keys, in this order, on these ports', () => {
    // Spelled out by hand instead of derived from the table, so that a changed port, key or order
    // there fails here. The numbered area keys run from 301 + 0 for area 1 to 301 + 18 = 319 for
    // area 19.
    const ANDROID_PORTS: [string, number][] = [
      ['IPLoadCombo', 194],
      ['IPCheckNum', 195],
      ['IPChecktankServ1', 196],
      ['IPChecktankServ1-1', 301],
      ['IPChecktankServ1-2', 302],
      ['IPChecktankServ1-3', 303],
      ['IPChecktankServ1-4', 304],
      ['IPChecktankServ1-5', 305],
      ['IPChecktankServ1-6', 306],
      ['IPChecktankServ1-7', 307],
      ['IPChecktankServ1-8', 308],
      ['IPChecktankServ1-9', 309],
      ['IPChecktankServ1-10', 310],
      ['IPChecktankServ1-11', 311],
      ['IPChecktankServ1-12', 312],
      ['IPChecktankServ1-13', 313],
      ['IPChecktankServ1-14', 314],
      ['IPChecktankServ1-15', 315],
      ['IPChecktankServ1-16', 316],
      ['IPChecktankServ1-17', 317],
      ['IPChecktankServ1-18', 318],
      ['IPChecktankServ1-19', 319],
      ['IPChecktankServ2', 296],
      ['IPChecktankServ3', 396],
      ['IPChecktankServ4', 496],
      ['IPChecktankServ5', 596],
      ['IPChecktankServ6', 696],
      ['IPCheckgallons', 197],
      ['IPSummary', 198],
      ['IPInsertRequest1', 199],
      ['IPInsertRequest1-1', 799],
      ['IPInsertRequest1-2', 899],
      ['IPInsertRequest2', 299],
      ['IPInsertRequest3', 399],
      ['IPInsertRequest4', 499],
      ['IPInsertRequest5', 599],
      ['IPInsertRequest6', 699],
    ];
    // Comparing arrays checks the order as well as the content.
    expect(baseAddressEntries(true, RELEASE)).toEqual(
      ANDROID_PORTS.map(([key, port]) => [key, `http://${RELEASE.serviceHost}:${port}/Home/`]),
    );
  });

  it('shifts every port by the development offset', () => {
    // The first entry is IPLoadCombo, whose port becomes 294 + 10000 = 10294.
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
  it.each([true, false])(
    'writes every key of the platform once, in table order, when its moment comes; reads wait for it (Android: %s)',
    async (isAndroid) => {
      // Collects the writes in the order they are made, so the last check covers order and repeats
      // too.
      const writes: [string, string | null][] = [];
      TestBed.configureTestingModule({
        providers: [
          { provide: PreferenceService, useValue: { setPreference: (k: string, v: string | null) => writes.push([k, v]) } },
          { provide: PlatformInfo, useValue: { isAndroid: () => isAndroid } },
        ],
      });
      const settings = TestBed.inject(BaseAddressSettings);
      // The promise constructor runs its callback at once, so this is assigned before writeAt is
      // called; the exclamation mark tells the type checker so.
      let momentCome!: () => void;
      settings.writeAt(new Promise<void>((resolve) => (momentCome = resolve)));
      let readsGo = false;
      // Asked for after writeAt, which replaces the already resolved promise the service starts
      // with; asked for earlier, it would resolve at once.
      settings.whenWritten().then(() => (readsGo = true));

      // Lets all queued promise callbacks run first, so a write or read that did not wait for the
      // moment would show up in the next check.
      await new Promise((resolve) => setTimeout(resolve));
      expect([writes, readsGo]).toEqual([[], false]);

      momentCome();
      // Resolves only after the write step has run, so the list is complete when compared.
      await settings.whenWritten();
      // Compared with the environment and not the release settings, because the environment is
      // what the service itself writes from.
      expect(writes).toEqual(baseAddressEntries(isAndroid, environment));
    },
  );
});
