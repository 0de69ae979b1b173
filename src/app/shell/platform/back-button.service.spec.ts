/*
 * Checks that back presses reach the app's handler while an alert or a wait indicator covers the
 * page, and that a locked alert stays open where an unlocked one closes. Presses are `backbutton`
 * events on the document that pass through Ionic's real handler chain. That chain needs an
 * `ion-app` created beforehand, which happens once for all the tests, while the handler and its
 * counter are set up anew for each.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonApp } from '@ionic/angular/ion-app';
import { AlertWithTagService } from '../dialogs/alert-with-tag.service';
import { WAIT_TEXT, WaitIndicatorService } from '../dialogs/wait-indicator.service';
import { provideIonic } from '../provide-ionic';
import { BackButtonService } from './back-button.service';

@Component({ imports: [IonApp], template: '<ion-app></ion-app>' })
class AppFrame {}

const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** The phone's back key, through the toolkit's own chain of handlers by priority. */
const pressBack = async () => {
  document.dispatchEvent(new Event('backbutton'));
  await settle(50);
};

describe('back button over locked overlays', () => {
  // The app element starts the key's listener once per page, and it outlives the element.
  let keyListening = false;
  let presses: { count: number };

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ hardwareBackButton: true })] });
    if (!keyListening) {
      TestBed.createComponent(AppFrame).detectChanges();
      // It starts listening once the browser is idle.
      await settle(300);
      keyListening = true;
    }
    // The handler closes over this object, not over `presses`, so a subscription left from an
    // earlier test cannot raise the current count.
    const counter = { count: 0 };
    presses = counter;
    TestBed.inject(BackButtonService).onPress(() => counter.count++);
  });
  afterEach(() => document.querySelectorAll('ion-alert, ion-loading').forEach((e) => e.remove()));

  it('a press while the wait indicator is up counts, and the indicator stays', async () => {
    await TestBed.inject(WaitIndicatorService).show(WAIT_TEXT.plain);
    await pressBack();
    await pressBack();
    expect(presses.count).toBe(2);
    // Together with the length check below, this shows that the presses neither hid the indicator
    // nor stacked a second one.
    expect(document.querySelector('ion-loading')?.classList).not.toContain('overlay-hidden');
    expect(document.querySelectorAll('ion-loading')).toHaveLength(1);
  });

  it.each([
    { locked: true, stays: true },
    { locked: false, stays: false },
  ])(
    'a press over an alert counts; locked: $locked, the alert stays: $stays',
    async ({ locked, stays }) => {
      const closed = vi.fn();
      await TestBed.inject(AlertWithTagService).present(
        { slot: 'message', button: 'OK', locked },
        'Connection Error',
        'Try again later',
        'Close',
        closed,
      );
      await pressBack();
      // A closing alert leaves the document only after its animation, so its absence cannot be
      // checked right after the press.
      await settle(300);
      expect(presses.count).toBe(1);
      expect(document.querySelector('ion-alert') !== null).toBe(stays);
      // The callback follows the closing: with `locked: false` it runs once, with `locked: true`
      // not at all, though the press counts in both cases.
      expect(closed).toHaveBeenCalledTimes(stays ? 0 : 1);
    },
  );
});
