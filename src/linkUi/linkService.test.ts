/*
 * Checks how the service's answers become a code and a message, passing in a `send` function in
 * place of the network. Besides ordinary answers it covers a missing address, a failed request and
 * a service that stays silent until the time limit aborts the request.
 */
import { LINK_SERVICE_TIMEOUT_MS, reportDeviceLinked } from './linkService';

// The default address is read from this config, so the call without options does not depend on a
// build's settings.
jest.mock('@/config', () => ({ config: { linkServiceAddress: '' } }));

const ADDRESS = 'http://127.0.0.1:4000/link-service';

function answering(status: number, body: unknown) {
  // Every body is serialised, so the '<html>' row arrives as a JSON string: it parses, but has no
  // code and falls back to "link_failed".
  return jest.fn(async () => new Response(JSON.stringify(body), { status }));
}

describe('reportDeviceLinked', () => {
  it('posts the link state as JSON and takes only "success" as linked', async () => {
    const send = answering(200, { code: 'success', message: '' });
    // The address ends in a slash here, and the expected URL shows that it is removed before
    // "/complete" is added.
    expect(await reportDeviceLinked('a+b/c"', { address: `${ADDRESS}/`, send })).toEqual({
      code: 'success',
      message: '',
    });
    expect(send).toHaveBeenCalledWith(`${ADDRESS}/complete`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ linkState: 'a+b/c"' }),
      signal: expect.any(AbortSignal),
    });
  });

  // "success" with status 500 contradicts itself and becomes "link_failed", while other codes pass
  // through, cut to 64 characters: 100 go in and 64 come out. Without a message, the text names
  // the status.
  it.each`
    status | body                                               | code                  | message
    ${200} | ${{ code: 'device_not_found', message: 'No car' }} | ${'device_not_found'} | ${'No car'}
    ${200} | ${{ code: 'SUCCESS' }}                             | ${'SUCCESS'}          | ${'The device-connection service answered with status 200'}
    ${404} | ${{ code: 'unknown_link', message: 'Expired' }}    | ${'unknown_link'}     | ${'Expired'}
    ${500} | ${{ code: 'success' }}                             | ${'link_failed'}      | ${'The device-connection service answered with status 500'}
    ${502} | ${'<html>'}                                        | ${'link_failed'}      | ${'The device-connection service answered with status 502'}
    ${200} | ${{ code: 'x'.repeat(100) }}                       | ${'x'.repeat(64)}     | ${'The device-connection service answered with status 200'}
  `('reads $status $body as a failure "$code"', async ({ status, body, code, message }) => {
    const send = answering(status, body);
    expect(await reportDeviceLinked('state', { address: ADDRESS, send })).toEqual({
      code,
      message,
    });
  });

  it('fails without a service address or an answer, and gives up after its time', async () => {
    expect(await reportDeviceLinked('state')).toEqual({
      code: 'unavailable',
      message: 'No device-connection service is set',
    });
    const unreachable = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await reportDeviceLinked('state', { address: ADDRESS, send: unreachable })).toEqual({
      code: 'link_failed',
      message: 'The device-connection service could not be reached',
    });

    jest.useFakeTimers();
    // This request settles only when its signal aborts, so the result can come from nothing but
    // the timeout.
    const silent = jest.fn(
      (_: string, init: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // Not awaited yet: the call runs as far as `send`, so the timer is set and the abort listener
    // attached before the clock moves.
    const pending = reportDeviceLinked('state', { address: ADDRESS, send: silent });
    jest.advanceTimersByTime(LINK_SERVICE_TIMEOUT_MS);
    expect(await pending).toEqual({
      code: 'link_failed',
      message: 'The device-connection service could not be reached',
    });
    jest.useRealTimers();
  });
});
