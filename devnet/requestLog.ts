/*
 * Collects logged requests and, in a second list, the transactions they carry, holding both by
 * reference; readers get fresh arrays, so sorting or trimming a result leaves the log itself
 * intact.
 */
import type { LoggedRequest, LoggedTransaction, RouteFamily } from './types';

/** Every request the devnet received, in order, with the transactions among them. */
export class RequestLog {
  private log: LoggedRequest[] = [];
  private loggedTransactions: LoggedTransaction[] = [];

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (entry.transaction) this.loggedTransactions.push(entry.transaction);
  }

  requests(family?: RouteFamily): LoggedRequest[] {
    return family ? this.log.filter((r) => r.family === family) : [...this.log];
  }

  transactions(): LoggedTransaction[] {
    return [...this.loggedTransactions];
  }

  clear(): void {
    this.log = [];
    this.loggedTransactions = [];
  }
}
