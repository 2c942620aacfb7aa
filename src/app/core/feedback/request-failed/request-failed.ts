import { RequestTimedOut } from '../../api/store-request';

/** The translation key of the message for a request that failed: no answer in time, or any other failure. */
export function requestFailedKey(error: unknown): 'request_timed_out' | 'request_failed' {
  return error instanceof RequestTimedOut ? 'request_timed_out' : 'request_failed';
}
