/*
 * Compares the app's own request codes with the contract's copies, so a change on one side alone
 * fails, and checks which return order states count as awaiting collection.
 */
import { EXCHANGE_CODES, RETURN_CODES } from '../../../../contracts/forms/logistics-forms';
import { ExchangeCodes, ReturnListCodes, awaitsCollection } from './logistics-codes';

describe('our own logistics codes', () => {
  it('are those the stand-in holds the app to', () => {
    expect(ExchangeCodes.searchType).toEqual(EXCHANGE_CODES.searchType);
    expect(ReturnListCodes.type).toEqual(RETURN_CODES.returnList);
  });

  it.each([
    ['WIC0002005', true],
    ['WIC0002020', true],
    ['WIC0002008', false],
    ['WIC0002015', false],
    ['', false],
  ])('%s awaits collection: %s', (code, awaits) => {
    expect(awaitsCollection(code)).toBe(awaits);
  });
});
