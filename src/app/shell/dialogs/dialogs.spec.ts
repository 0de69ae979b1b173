/*
 * Presents alerts, confirmations and wait indicators through their services and reads the result
 * from the Ionic elements in the document, with Ionic's own HTML templates switched off. The
 * services hand back no alert element, so the tests look for one by tag name, which works only
 * while a single one is present. Closing goes through a button, the backdrop or `dismiss`, after
 * which the tests check which callback ran and how often.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AlertShape, AlertWithTagService } from './alert-with-tag.service';
import { ConfirmationService } from './confirmation.service';
import { markup } from './dialog-text';
import { WAIT_TEXT, WaitIndicatorService } from './wait-indicator.service';

const HOSTILE = '<img src=x onerror="window.__hacked=1">';
/**
 * The two shapes differ in slot, button label and lock, so an expectation met by one shape fails
 * for the other; even the labels differ, by the case of one letter.
 */
const SUB_HEADER: AlertShape = { slot: 'sub-header', button: 'OK', locked: true };
const MESSAGE: AlertShape = { slot: 'message', button: 'Ok', locked: false };

describe('dialogs', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ innerHTMLTemplatesEnabled: false })],
    });
  });
  // These elements hang in the document itself, so one left open would be the first match for the
  // next test's query.
  afterEach(() => document.querySelectorAll('ion-alert, ion-loading').forEach((a) => a.remove()));

  // Queries afresh on every call. Despite the cast it gives null while no alert is there, which
  // the polling and the backdrop test below rely on.
  const shownAlert = () => document.querySelector('ion-alert') as HTMLIonAlertElement;

  it.each([SUB_HEADER, MESSAGE])(
    'shows bold from the app and host text as text, in the %o slot',
    async (shape) => {
      await TestBed.inject(AlertWithTagService).present(
        shape,
        'Success',
        markup`Your request number is <b>${'RQ12345678'}</b>. ${HOSTILE}`,
        'Success',
        () => undefined,
      );
      const slot = shownAlert().querySelector(
        shape.slot === 'message' ? '.alert-message' : '.alert-sub-title',
      )!;
      // The template's own bold wraps just the number, so the first bold element holds the number
      // alone, and the image tag after it stays readable text.
      expect(slot.querySelector('b')?.textContent).toBe('RQ12345678');
      expect(slot.querySelector('img')).toBeNull();
      expect(slot.textContent).toBe(`Your request number is RQ12345678. ${HOSTILE}`);
      expect(shownAlert().querySelector('button')?.textContent).toBe(shape.button);
    },
  );

  it('an empty header shows no header line; the button closes and hands the tag over once', async () => {
    const onClose = vi.fn();
    await TestBed.inject(AlertWithTagService).present(
      SUB_HEADER,
      '',
      'Try again later',
      'Connection',
      onClose,
    );
    const alert = shownAlert();
    expect(alert.querySelector('.alert-title')).toBeNull();
    expect(alert.backdropDismiss).toBe(false);
    await alert.dismiss(undefined, 'cancel');
    // Gives callbacks queued on the dismissal one more turn before the calls are counted.
    await Promise.resolve();
    expect(onClose).toHaveBeenCalledExactlyOnceWith('Connection');
  });

  it.each([
    { shape: MESSAGE, closes: true },
    { shape: SUB_HEADER, closes: false },
  ])(
    'a tap beside the alert (locked: $shape.locked) closes it and runs the tag: $closes',
    async ({ shape, closes }) => {
      const onClose = vi.fn();
      await TestBed.inject(AlertWithTagService).present(shape, 'x', 'y', 'Canceled', onClose);
      shownAlert()
        .querySelector('ion-backdrop')!
        .dispatchEvent(new MouseEvent('click', { bubbles: true }));
      // Real time has to pass here: a locked alert gives no event to await, so the test waits long
      // enough for a closing alert to be gone and then looks at which case it got.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (closes) expect(onClose).toHaveBeenCalledWith('Canceled');
      expect(shownAlert() !== null).toBe(!closes);
    },
  );

  it('a confirmation asks with "No" then "Yes", only "Yes" acts, and it ends when the work of "Yes" has', async () => {
    // Replaced each time `onYes` runs, so the test decides when the work behind "Yes" ends.
    let finishYes: () => void = () => undefined;
    const onYes = vi.fn(() => new Promise<void>((done) => (finishYes = done)));
    const confirmations = TestBed.inject(ConfirmationService);
    const press = async (label: string) => {
      let ended = false;
      // Not awaited yet: the promise settles only after an answer, so waiting here would block the
      // click that gives it.
      const closed = confirmations
        .present({ question: markup`Cancel <b>${HOSTILE}</b>?`, locked: true, onYes })
        .then(() => (ended = true));
      // The element can be in the document before its buttons are rendered. The condition yields
      // the alert itself once a button exists, and `waitUntil` returns that value.
      const alert = await vi.waitUntil(() => shownAlert()?.querySelector('button') && shownAlert());
      expect(alert.querySelector('.alert-title')?.textContent).toBe('Confirm');
      const message = alert.querySelector('.alert-message')!;
      expect(message.querySelector('b')?.textContent).toBe(HOSTILE);
      expect(message.querySelector('img')).toBeNull();
      const buttons = [...alert.querySelectorAll('button')];
      expect(buttons.map((b) => b.textContent)).toEqual(['No', 'Yes']);
      buttons.find((b) => b.textContent === label)!.click();
      await alert.onDidDismiss();
      // Takes the answered alert out, so the second `press` cannot find it in place of its own.
      alert.remove();
      // Leaves time for the promise to settle too early; after "Yes" it must still be open until
      // `finishYes` is called, while after "No" it has to end with no further help.
      await new Promise((resolve) => setTimeout(resolve, 20));
      if (label === 'Yes') {
        expect(ended).toBe(false);
        finishYes();
      }
      await closed;
    };
    await press('No');
    expect(onYes).not.toHaveBeenCalled();
    await press('Yes');
    expect(onYes).toHaveBeenCalledOnce();
  });

  it('a confirmation in other words shows its header, its question in the sub-header and its labels; "No" runs its own work', async () => {
    const onNo = vi.fn();
    const onYes = vi.fn();
    const closed = TestBed.inject(ConfirmationService).present({
      question: 'Rate us?',
      locked: true,
      onYes,
      onNo,
      wording: { header: 'Feedback', slot: 'sub-header', no: 'No, Thanks', yes: 'Rate it Now' },
    });
    const alert = await vi.waitUntil(() => shownAlert()?.querySelector('button') && shownAlert());
    expect(alert.querySelector('.alert-title')?.textContent).toBe('Feedback');
    expect(alert.querySelector('.alert-sub-title')?.textContent).toBe('Rate us?');
    // Accepts a message element that is missing as well as one that is empty, as the question
    // belongs in the sub-header here.
    expect(alert.querySelector('.alert-message')?.textContent ?? '').toBe('');
    expect(alert.backdropDismiss).toBe(false);
    const buttons = [...alert.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent)).toEqual(['No, Thanks', 'Rate it Now']);
    buttons[0].click();
    await closed;
    expect(onNo).toHaveBeenCalledOnce();
    expect(onYes).not.toHaveBeenCalled();
  });

  // Takes the texts from the constant itself, so a text added there is tested too.
  it.each(Object.values(WAIT_TEXT))(
    'the wait indicator "%s" has the bubbles spinner, cannot be closed by the user, and goes when dismissed',
    async (text) => {
      const indicator = await TestBed.inject(WaitIndicatorService).show(text);
      const loading = document.querySelector('ion-loading') as HTMLIonLoadingElement;
      expect(loading.message).toBe(text);
      expect(loading.spinner).toBe('bubbles');
      expect(loading.backdropDismiss).toBe(false);
      // Unset and 0 both mean that Ionic never closes the indicator by itself.
      expect(loading.duration ?? 0).toBe(0);
      // Asked for before the dismissal, because the promise listens for an event and would miss
      // one that had already fired.
      const gone = loading.onDidDismiss();
      await indicator.dismiss();
      await expect(gone).resolves.toBeDefined();
    },
  );
});
