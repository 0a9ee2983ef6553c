/*
 * Feeds hand-made error values to the three readers of a failed request and compares the results.
 * The first table covers the reduction of an unknown value to a message and field lists, the
 * second test the lookup of one field, and the last table the text taken from a single item.
 */
import { errorBodyOf, messageOf, validationItemsOf } from '../api-errors';

const blockItem = { code: 11302, message: 'Blocked', data: { block_time: '2027-01-01 10:05:00' } };

describe('reading a failed request', () => {
  // In the mixed list, 'text' and null are dropped, while the object with code 'x' stays with its
  // message but without the code, which is not a number.
  it.each<[string, unknown, ReturnType<typeof errorBodyOf>]>([
    ['no answer at all', { status: 'FETCH_ERROR', error: 'TypeError' }, {}],
    ['an HTML page', { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' }, {}],
    ['a thrown value that is no request', new Error('boom'), {}],
    ['nothing', undefined, {}],
    [
      'a message',
      { status: 400, data: { message: 'Not enough funds' } },
      { message: 'Not enough funds' },
    ],
    ['a message of the wrong type', { status: 400, data: { message: 7 } }, {}],
    [
      'field lists, wrong items left out',
      {
        status: 422,
        data: { errors: { code: [blockItem, 'text', null, { code: 'x', message: 'Wrong' }] } },
      },
      { errors: { code: [blockItem, { message: 'Wrong' }] } },
    ],
    [
      'a field list that is no list',
      { status: 422, data: { errors: { code: 'Wrong' } } },
      { errors: {} },
    ],
    ['errors that are no record', { status: 422, data: { errors: ['Wrong'] } }, {}],
  ])('%s', (_name, error, body) => {
    expect(errorBodyOf(error)).toEqual(body);
  });

  it('takes the items of one field, and only a validation answer has validation items', () => {
    const error = { status: 422, data: { errors: { code: [blockItem], password: [] } } };

    expect(validationItemsOf(error, 'code')).toEqual([blockItem]);
    expect(validationItemsOf(error, 'email')).toEqual([]);
    expect(validationItemsOf(error, 'password')).toEqual([]);
    // The body is the same as above; with 400 in place of 422 its list no longer counts.
    expect(validationItemsOf({ ...error, status: 400 }, 'code')).toEqual([]);
    expect(validationItemsOf({ ...error, status: 'PARSING_ERROR' }, 'code')).toEqual([]);
  });

  // An empty message is treated like a missing one, so neither yields a blank text to show.
  it.each([
    [{ message: 'Wrong' }, 'Wrong'],
    [{ message: '' }, undefined],
    [{}, undefined],
  ])('an item %j shows %s', (item, shown) => {
    expect(messageOf(item)).toBe(shown);
  });
});
