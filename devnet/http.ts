/*
 * Holds the HTTP plumbing around the route answers: reading a request body, sorting a request into
 * a family by method and path, and writing an answer out.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { HttpAnswer } from './indexer';
import type { RouteFamily } from './types';

const MAX_BODY = 8 * 1024 * 1024;

/**
 * Chunks are joined before decoding, so a UTF-8 character split across two of them stays intact.
 * The limit counts bytes, not characters.
 */
export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejects before destroying the request, so the caller gets this error; a promise ignores
        // later settlements.
        reject(new Error('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** Which family a request belongs to, `control` for the devnet's own routes, or null when no route matches. */
export function familyOf(method: string, path: string): RouteFamily | 'control' | null {
  // The root path counts only for POST; the other families match on path alone, whatever the
  // method.
  if (path === '/' && method === 'POST') return 'rpc';
  if (path === '/indexer' || path.startsWith('/indexer/')) return 'indexer';
  if (path.startsWith('/coingecko/') || path === '/list-token-price') return 'prices';
  if (path.startsWith('/news/')) return 'news';
  if (path.startsWith('/_devnet/')) return 'control';
  return null;
}

/** Writes the answer, unless the response has already ended (as after a dropped connection). */
export function send(res: ServerResponse, answer: HttpAnswer): void {
  if (res.writableEnded || res.destroyed) return;
  // String bodies such as the RSS feed go out unchanged; anything else is serialized as JSON.
  const body = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
  res.writeHead(answer.status, {
    'Content-Type': answer.contentType ?? 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

export function safeJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}
