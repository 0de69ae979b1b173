import { TestBed } from '@angular/core/testing';
import { PreferenceService } from './preference.service';

describe('PreferenceService', () => {
  let service: PreferenceService;
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    localStorage.clear();
    service = TestBed.inject(PreferenceService);
  });
  /** Puts a failing platform store under the service. */
  const breakStore = (method: 'get' | 'set', error: Error) =>
    Object.assign((service as unknown as { appPreferences: object }).appPreferences = {}, { [method]: () => Promise.reject(error) });

  it('yields null for a key never written and for an empty text', async () => {
    expect(await service.getPreference('TicketNo')).toBeNull();
    service.setPreference('TicketNo', '');
    await settle();
    expect(await service.getPreference('TicketNo')).toBeNull();
  });

  it('yields the stored text unchanged, keys compared exactly', async () => {
    service.setPreference('ComplaintMobileNo', ' 3001234567 ');
    await settle();
    expect(await service.getPreference('ComplaintMobileNo')).toBe(' 3001234567 ');
    expect(await service.getPreference('complaintmobileno')).toBeNull();
  });

  it('storing null clears the key', async () => {
    service.setPreference('TicketNo', 'RQ12345678');
    service.setPreference('TicketNo', null);
    await settle();
    expect(await service.getPreference('TicketNo')).toBeNull();
  });

  it('returns at once and swallows a failing write', async () => {
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);
    breakStore('set', new Error('disk full'));
    expect(service.setPreference('TicketNo', 'RQ12345678')).toBeUndefined();
    await settle();
    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('passes a failing read to the caller', async () => {
    breakStore('get', new Error('store unavailable'));
    await expect(service.getPreference('IPLoadCombo')).rejects.toThrow('store unavailable');
  });
});
