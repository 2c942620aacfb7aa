import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map, throwError, timeout } from 'rxjs';
import { storeSettings } from '../../../environments/store-settings';
import type { CustomFieldDefinition } from './models';

export type FieldValue = string | number | null | undefined;

/** One form part of a request, with the rule that decides whether it is sent at all. */
export interface FormField {
  readonly name: string;
  readonly value: FieldValue;
  /** Absent: always sent. Otherwise sent only when this returns true for the value. */
  readonly keep?: (value: FieldValue) => boolean;
}

export const isFilled = (value: FieldValue): boolean => value !== '' && value !== null && value !== undefined;

/** A field that is always sent, whatever its value. */
export const field = (name: string, value: FieldValue): FormField => ({ name, value });

/** A field that is sent only when it holds something (not empty, not unset). */
export const optional = (name: string, value: FieldValue): FormField => ({ name, value, keep: isFilled });

/** A field with its own sending rule. */
export const sentWhen = (name: string, value: FieldValue, keep: (value: FieldValue) => boolean): FormField => ({
  name,
  value,
  keep,
});

/**
 * The store's own form fields, one per definition in list order and always sent, named
 * custom_field[<location>][<custom_field_id>]; an unfilled one goes as "".
 */
export function customFields(
  values: Readonly<Record<string, FieldValue>> | null | undefined,
  definitions: readonly CustomFieldDefinition[] | null | undefined,
): FormField[] {
  if (!Array.isArray(definitions)) return [];
  return definitions.map((definition) => {
    const name = `custom_field[${definition?.location ?? ''}][${definition?.custom_field_id ?? ''}]`;
    const value = values?.[name];
    return field(name, isFilled(value) ? value : '');
  });
}

/** Turns fields into a multipart form, in the given order (the order of the parts on the wire). */
export function buildForm(fields: readonly FormField[]): FormData {
  const form = new FormData();
  for (const f of fields) {
    if (f.keep && !f.keep(f.value)) continue;
    form.append(f.name, f.value === null || f.value === undefined ? '' : String(f.value));
  }
  return form;
}

/** Parses a reply body; a body that is not JSON (a missing one included) fails the request. */
export function parseReply<T>(body: string | null): T {
  // JSON.parse(null) would read the text "null" and hand a 204's missing body on as a reply.
  if (typeof body !== 'string') throw new SyntaxError('The store answered without a body');
  return JSON.parse(body) as T;
}

/** A request that the store left unanswered for the whole time limit; it fails like a lost connection. */
export class RequestTimedOut extends Error {
  constructor(readonly limitMs: number) {
    super(`The store did not answer within ${limitMs} ms`);
    this.name = 'RequestTimedOut';
  }
}

/**
 * Ends a request that has no reply within the limit: the stream fails, and the request underneath is
 * cancelled, so a reply that comes later is never acted on.
 */
export function withinTimeLimit<T>(limitMs: number) {
  return timeout<T, Observable<never>>({ first: limitMs, with: () => throwError(() => new RequestTimedOut(limitMs)) });
}

/**
 * The one way the app talks to the store. Requests start when subscribed, deliver the parsed reply once
 * and end; a transport failure, an error status, a body that is not JSON or no reply within the time
 * limit ends the stream with an error.
 * No headers of our own, no retry, no cache: the store decides everything from the address and the form
 * (a GET's `no-store` only has the browser say so in the standard cache headers).
 */
@Injectable({ providedIn: 'root' })
export class StoreRequest {
  private readonly http = inject(HttpClient);
  private readonly timeLimitMs = storeSettings.requestTimeLimitMs;

  get<T>(address: string): Observable<T> {
    // Past the browser's cache: every GET reaches the store, and identical GETs sent together go out
    // side by side instead of queueing behind the first one's reply.
    return this.http.get(address, { responseType: 'text', cache: 'no-store' }).pipe(
      withinTimeLimit(this.timeLimitMs),
      map((body) => parseReply<T>(body)),
    );
  }

  post<T>(address: string, fields: readonly FormField[]): Observable<T> {
    return this.http.post(address, buildForm(fields), { responseType: 'text' }).pipe(
      withinTimeLimit(this.timeLimitMs),
      map((body) => parseReply<T>(body)),
    );
  }
}
