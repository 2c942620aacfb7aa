import { Subject, type Observable } from 'rxjs';

/** Requests a test answers when it wants to, as the store would. */
export class PendingRequests<T> {
  readonly calls: { args: unknown[]; reply: Subject<T> }[] = [];

  request = (...args: unknown[]): Observable<T> => {
    const reply = new Subject<T>();
    this.calls.push({ args, reply });
    return reply;
  };

  answer(index: number, value: T): void {
    this.calls[index].reply.next(value);
    this.calls[index].reply.complete();
  }

  fail(index: number): void {
    this.calls[index].reply.error(new Error('offline'));
  }
}
