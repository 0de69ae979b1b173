/*
 * Checks which inputs count as a handed-over record: JSON text of a plain object passes, empty
 * members included.
 */
import { parseItem } from './navigation-item';

describe('parseItem', () => {
  it('gives the record handed over as JSON text', () => {
    expect(parseItem('{"ReqNo":"T261231001","Drvier_Number":""}')).toEqual({
      ReqNo: 'T261231001',
      Drvier_Number: '',
    });
  });

  // The last case is a ready-made object: without being JSON text it is refused too.
  it.each([[undefined], [null], [''], ['not json'], ['[1,2]'], ['"text"'], ['null'], [{ ReqNo: 'x' }]])(
    'gives null for %j',
    (item) => {
      expect(parseItem(item)).toBeNull();
    },
  );
});
