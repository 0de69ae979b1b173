import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../provide-ionic';
import { ConsumerDetailSheet } from './consumer-detail-sheet.service';

describe('ConsumerDetailSheet', () => {
  beforeEach(() => {
    // jsdom has no media queries; the sheet's animation asks for one.
    window.matchMedia ??= (() => ({
      matches: false,
      addEventListener: () => undefined,
    })) as unknown as typeof window.matchMedia;
    TestBed.configureTestingModule({ providers: [provideIonic({ useSetInputAPI: true })] });
  });
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  const rows = () =>
    [...document.querySelectorAll('ion-modal .detail-row')].map((row) => [
      row.querySelector('.detail-label')?.textContent,
      row.querySelector('.detail-value')?.textContent,
    ]);

  it('opens a sheet with the four rows in order, values as given and the arrears formatted', async () => {
    await TestBed.inject(ConsumerDetailSheet).open({
      ConsName: 'Ayesha Khan',
      ConsAddress: 'House 12\nBlock 7',
      ConsArrears: '1500',
      ConsCategory: '<b>Domestic</b>',
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.querySelector('ion-modal .sheet-title')?.textContent).toBe('Consumer Details');
    expect(rows()).toEqual([
      ['Consumer Name', 'Ayesha Khan'],
      ['Consumer Address', 'House 12\nBlock 7'],
      ['Consumer Category', '<b>Domestic</b>'],
      ['Outstanding Arrears', '1,500'],
    ]);
  });

  it('shows empty rows for inputs the opener leaves out, and "OK" closes it', async () => {
    await TestBed.inject(ConsumerDetailSheet).open({});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rows().map(([, value]) => value)).toEqual(['', '', '', '']);
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    const closed = modal.onDidDismiss();
    (document.querySelector('ion-modal .ok-button') as HTMLElement).click();
    await expect(closed).resolves.toMatchObject({ data: undefined });
  });
});
