import type { Fault, RouteFamily } from './types';

export const FAMILIES: RouteFamily[] = ['rpc', 'indexer', 'prices', 'news'];
const COUNTED_KINDS = ['http503', 'timeoutError', 'hang', 'invalidNonce', 'notJson', 'dropAnswer'] as const;
export type CountedKind = (typeof COUNTED_KINDS)[number];

interface FaultState {
  pending: { kind: CountedKind; left: number; method?: string }[];
  delayMs: number;
}

function checkFault(family: unknown, fault: unknown): { family: RouteFamily; fault: Fault } {
  if (!FAMILIES.includes(family as RouteFamily)) throw new Error(`unknown route family ${JSON.stringify(family)}`);
  const f = fault as Partial<Record<string, unknown>> | null;
  if (!f || typeof f !== 'object') throw new Error('fault must be an object');
  if (f.kind === 'delay') {
    if (typeof f.ms !== 'number' || !Number.isFinite(f.ms) || f.ms < 0) throw new Error('delay needs ms >= 0');
    return { family: family as RouteFamily, fault: { kind: 'delay', ms: f.ms } };
  }
  if (!COUNTED_KINDS.includes(f.kind as CountedKind)) throw new Error(`unknown fault kind ${JSON.stringify(f.kind)}`);
  if (typeof f.count !== 'number' || !Number.isInteger(f.count) || f.count < 0) throw new Error('fault needs an integer count >= 0');
  if ((f.kind === 'timeoutError' || f.kind === 'invalidNonce' || f.kind === 'dropAnswer') && family !== 'rpc') {
    throw new Error(`${f.kind} applies to the rpc family only`);
  }
  if (f.method !== undefined && (family !== 'rpc' || typeof f.method !== 'string')) {
    throw new Error('method names a JSON-RPC method, for the rpc family only');
  }
  const method = typeof f.method === 'string' ? { method: f.method } : {};
  return { family: family as RouteFamily, fault: { kind: f.kind as CountedKind, count: f.count, ...method } as Fault };
}

/**
 * The faults set on each route family: a delay before every answer, and counted faults that the next
 * matching requests take one by one.
 */
export class FaultBoard {
  private readonly states = new Map<RouteFamily, FaultState>(FAMILIES.map((f) => [f, { pending: [], delayMs: 0 }]));

  /** Checks and sets a fault; a delay replaces the family's delay, a counted fault queues behind the others. */
  set(family: unknown, fault: unknown): void {
    const checked = checkFault(family, fault);
    const state = this.states.get(checked.family)!;
    if (checked.fault.kind === 'delay') state.delayMs = checked.fault.ms;
    else if (checked.fault.count > 0) {
      state.pending.push({ kind: checked.fault.kind, left: checked.fault.count, method: checked.fault.method });
    }
  }

  clear(): void {
    for (const state of this.states.values()) {
      state.pending = [];
      state.delayMs = 0;
    }
  }

  delayMs(family: RouteFamily): number {
    return this.states.get(family)!.delayMs;
  }

  /** Takes one request's share of the first pending fault of these kinds, answering its kind or null when none applies. */
  take(family: RouteFamily, kinds: readonly CountedKind[], method?: string): CountedKind | null {
    const state = this.states.get(family)!;
    const index = state.pending.findIndex((p) => kinds.includes(p.kind) && (p.method === undefined || p.method === method));
    if (index < 0) return null;
    const entry = state.pending[index];
    entry.left -= 1;
    if (entry.left <= 0) state.pending.splice(index, 1);
    return entry.kind;
  }
}
