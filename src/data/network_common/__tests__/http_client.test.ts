/** @jest-environment node */
import { withLocalServer } from '../../__tests__/support/request_layer_setup';
import { ApiManagerExtranetBasicInterface } from '../api_manager_extranet_basic_interface';

const { server } = withLocalServer();

/**
 * Each call gives a new client, so no setting carries over from one request to the next.
 */
const client = () => new ApiManagerExtranetBasicInterface().client;
const accept = 'application/json, text/plain, */*';

describe('the HTTP client on the wire', () => {
  // The expected strings are compared with the raw query, so they fix the exact encoding: "+" in a
  // value becomes "%2B", which keeps it apart from a space, sent as "+".
  it.each([
    ['keeps ":", "$" and "," and sends a space as "+"', { q: 'a:b$c,d e' }, 'q=a:b$c,d+e'],
    ['encodes "&", "=", "/" and "+"', { q: 'x&y=z/+' }, 'q=x%26y%3Dz%2F%2B'],
    ['leaves out a parameter without a value', { a: null, b: '1', c: undefined }, 'b=1'],
  ])('%s in the query', async (_case, params, query) => {
    await client().get('/getHeader', { params });
    expect(server().requests[0].query).toBe(query);
  });

  // The path already holds a "?", so the parameters are joined with "&", and a key written without
  // "=" stays as it is.
  it('adds the parameters after a query written into the path', async () => {
    await client().get('/getARI?x=1&roomTypeCd', { params: { hotelId: 'H1' } });
    expect(server().requests[0].query).toBe('x=1&roomTypeCd&hotelId=H1');
  });

  it('sends "Accept" on every call and "Content-Type" only with a JSON body', async () => {
    await client().get('/getHeader', { headers: { 'x-api-key': 'k' } });
    await client().post('/updateRoomDaily', { userId: 'U1', n: [1] });
    const [get, post] = server().requests;
    expect(get.headers.accept).toBe(accept);
    expect(get.headers['content-type']).toBeUndefined();
    expect(get.headers['x-api-key']).toBe('k');
    expect(post).toMatchObject({ method: 'POST', bodyText: '{"userId":"U1","n":[1]}' });
    expect(post.headers.accept).toBe(accept);
    // An exact match, so an added charset would fail.
    expect(post.headers['content-type']).toBe('application/json');
  });

  // A reply without a body gives an empty string, not null; code that expects an object has to
  // reject it.
  it.each([
    ['JSON', { json: { a: 1 } }, { a: 1 }],
    ['a text that is not JSON', { text: 'plain' }, 'plain'],
    ['no body', { status: 204 }, ''],
  ])('reads a reply with %s', async (_case, reply, data) => {
    server().reply(reply);
    expect((await client().get('/getHeader')).data).toEqual(data);
  });
});
