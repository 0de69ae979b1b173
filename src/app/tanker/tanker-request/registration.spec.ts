/*
 * Follows a lookup's answer from registrationOf through withoutTexts and shownTexts to the booking
 * that bookingOf builds. The cases start from ANSWER, some with members added, so a change to it
 * reaches all of them. They fix which values become text, which keep the type the host sent, and
 * what outlives an unregistered number.
 */
import { bookingOf, NOTHING_CHOSEN } from './booking-of';
import { NO_REGISTRATION, registrationOf, shownTexts, withoutTexts } from './registration';

/** A registered number's answer as the stand-in host sends it, ids and coordinates partly numbers. */
const ANSWER = {
  InsertStatus: '00',
  Name: 'Ayesha Khan',
  HouseNo: 'House #12',
  Block: 'Block 7',
  consumerNo: 'LK123456789',
  Town: 'Lakeside Town',
  Area: 'Gulshan',
  TownID: 'L',
  AreaID: 1016,
  Hyd_ID: 1,
  Hyd_Name: 'Sakhi Hassan',
  TotalDistance: 12.5,
  Cons_lat: '24.91',
  Cons_long: 67.08,
  DefinedMapAddress: 'Near the park',
  gall: '2-2000,1-1000',
  Cons_Name: 'A. Khan',
  Cons_Address: 'Lakeside',
  Cons_Arrears: 1500,
  Cons_Category: 'Domestic',
};

describe('the lookup as the form keeps it', () => {
  it('keeps texts as text and ids, distance and coordinates as the host sent them', () => {
    const { customer, address } = registrationOf(ANSWER);
    // ANSWER has neither AlternateCellNo nor Tanker_Provided, so this also shows their defaults,
    // '' and 0.
    expect(customer).toEqual({
      name: 'Ayesha Khan',
      consumerNo: 'LK123456789',
      alternateCellNo: '',
      billing: { ConsName: 'A. Khan', ConsAddress: 'Lakeside', ConsArrears: 1500, ConsCategory: 'Domestic' },
      tankerProvided: 0,
    });
    expect(address).toMatchObject({ townId: 'L', areaId: 1016, hydrantId: 1, distance: 12.5, lat: '24.91', lng: 67.08 });
    // The map keeps the order of the text, 2 before 1; gallonKeys sorts later, for the select.
    expect([...address.gallonOptions]).toEqual([['2', '2000'], ['1', '1000']]);
  });

  // toBe compares the type too: 1 and '1' must come back as sent, and only a missing value turns
  // into 0.
  it.each([
    [undefined, 0],
    [null, 0],
    [1, 1],
    ['1', '1'],
  ])('Tanker_Provided %j is kept as %j', (sent, kept) => {
    expect(registrationOf({ ...ANSWER, Tanker_Provided: sent }).customer.tankerProvided).toBe(kept);
  });

  it('an unregistered number empties what is on screen and keeps the ids and sizes of the number before', () => {
    const before = registrationOf({ ...ANSWER, AlternateCellNo: '03019876543', Tanker_Provided: 1 });
    const after = withoutTexts(before);
    expect(shownTexts(after)).toEqual(shownTexts(NO_REGISTRATION));
    expect(after.customer.billing.ConsName).toBe('');
    // Spreading the earlier address makes a change to any id, coordinate or gallon option fail
    // here, not just a text left over.
    expect(after.address).toEqual({ ...before.address, houseNo: '', block: '', town: '', area: '' });
    expect(after.customer.tankerProvided).toBe(1);
  });

  // The house must come from the passed checks and not from the registration, which still holds
  // 'House #12'. Blanks at the ends go, and a null area becomes ''.
  it('the booking takes the fields on screen, the cleaned house and block, and the lookup\'s ids', () => {
    const registration = registrationOf(ANSWER);
    const booking = bookingOf(
      { cellno1: 3001234567, name: '  Ayesha Khan ', town: 'Lakeside Town', area: null },
      { passed: true, houseNo: ' House 12 ', block: 'Block 7 ', alternateCellNo: '' },
      registration,
      { ...NOTHING_CHOSEN, serviceId: '1', serviceName: 'GPS' },
      { latitude: '24.9', longitude: '' },
    );
    expect(booking).toMatchObject({
      cellNo: '03001234567',
      name: 'Ayesha Khan',
      houseNo: 'House 12',
      block: 'Block 7',
      areaName: '',
      townId: 'L',
      hydrantId: 1,
      distance: 12.5,
      gallonsId: '',
      gallons: '',
      currentLatitude: '24.9',
    });
  });
});
