/*
 * Holds doneChecks to its order, its alert texts and its results by changing one or two fields of
 * a record that otherwise passes. Each failing case lays a change over GOOD and compares the whole
 * result, so header, text and focus are fixed together. The passing cases look at the cleaned
 * house and block and at the alternate number.
 */
import { doneChecks, type DoneFields } from './done-checks';

const GOOD: DoneFields = {
  cellno: 3001234567,
  name: 'Ayesha Khan',
  houseno: 'House #12 & 13',
  block: 'Block 7',
  town: 'Lakeside Town',
  distance: '12.5',
  serviceId: '1',
  gallons: '1000',
  altercellno: null,
};

describe('"Done" checks', () => {
  // An undefined focus matches a result whose focus key holds undefined, because toEqual treats
  // such a key like a missing one.
  it.each<[string, Partial<DoneFields>, string, string, string | undefined]>([
    ['no cell number', { cellno: null }, 'Field Required', 'Please enter your Mobile No', 'cellno'],
    ['an emptied cell number', { cellno: '' }, 'Field Required', 'Please enter your Mobile No', 'cellno'],
    ['ten digits with the zero', { cellno: 300123456 }, 'Invalid Length', 'Please enter Mobile Number of length 11', 'cellno'],
    ['a blank name', { name: '  ' }, 'Field Required', 'Please enter your Name', 'name'],
    ['no house', { houseno: null }, 'Field Required', 'Please enter your House No', 'houseno'],
    ['no block', { block: '' }, 'Field Required', 'Please enter your Block', 'block'],
    ['no town', { town: '' }, 'Field Required', 'Please select your Town', undefined],
    ['no distance', { distance: undefined }, 'Field Required', 'Please define your location on Map', undefined],
    ['no service', { serviceId: '' }, 'Field Required', 'Please Select Tanker Service', undefined],
    ['no gallons', { gallons: '' }, 'Field Required', 'Please Select gallons', undefined],
    // The first failure decides.
    ['no name and no gallons', { name: '', gallons: '' }, 'Field Required', 'Please enter your Name', 'name'],
  ])('%s', (_, change, header, text, focus) => {
    expect(doneChecks({ ...GOOD, ...change })).toEqual({ passed: false, header, text, focus });
  });

  // 'House #12 & 13' loses both signs but keeps the blanks on either side of "&", hence the two
  // blanks in 'House 12  13'.
  it('passes with "#" and "&" taken out after the emptiness test, and the alternate number with its zero', () => {
    expect(doneChecks({ ...GOOD, block: '#&', altercellno: 3219876543 })).toEqual({
      passed: true,
      houseNo: 'House 12  13',
      block: '',
      alternateCellNo: '03219876543',
    });
    // A distance of 0 is a value, not a gap, and an emptied alternate number stays '' instead of
    // becoming '0'.
    expect(doneChecks({ ...GOOD, distance: 0, altercellno: '' })).toMatchObject({ passed: true, alternateCellNo: '' });
  });
});
