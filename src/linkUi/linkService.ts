import { config } from '@/config';
import { LINK_SUCCESS_CODE, LinkFailureCode } from './LinkUIModule';

export type LinkResult = { code: string; message: string };

// A service that does not answer within this time has failed the link.
export const LINK_SERVICE_TIMEOUT_MS = 15_000;

const MAX_CODE_LENGTH = 64;
const MAX_MESSAGE_LENGTH = 300;

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

function textOf(value: unknown, limit: number): string | null {
  return typeof value === 'string' && value !== '' ? value.slice(0, limit) : null;
}

/**
 * Tells the device-connection service that the user linked the device account of a link state,
 * and gives its answer: "success" only when it answered so; any other answer, an error status or
 * no answer at all is a failure with a code and a message. The link state is sent as it is,
 * inside a JSON body.
 */
export async function reportDeviceLinked(
  linkState: string,
  { address = config.linkServiceAddress, send = fetch as Fetch } = {},
): Promise<LinkResult> {
  if (!/^https?:\/\//i.test(address)) {
    return { code: LinkFailureCode.UNAVAILABLE, message: 'No device-connection service is set' };
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), LINK_SERVICE_TIMEOUT_MS);
  try {
    const response = await send(`${address.replace(/\/+$/, '')}/complete`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ linkState }),
      signal: abort.signal,
    });
    const body = (await response.json().catch(() => null)) as {
      code?: unknown;
      message?: unknown;
    } | null;
    const code = textOf(body?.code, MAX_CODE_LENGTH);
    if (response.ok && code === LINK_SUCCESS_CODE) return { code: LINK_SUCCESS_CODE, message: '' };
    return {
      code: code && code !== LINK_SUCCESS_CODE ? code : LinkFailureCode.LINK_FAILED,
      message:
        textOf(body?.message, MAX_MESSAGE_LENGTH) ??
        `The device-connection service answered with status ${response.status}`,
    };
  } catch {
    return {
      code: LinkFailureCode.LINK_FAILED,
      message: 'The device-connection service could not be reached',
    };
  } finally {
    clearTimeout(timer);
  }
}
