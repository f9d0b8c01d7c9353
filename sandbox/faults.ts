/*
 * Lets a caller register faults over HTTP and applies them to later requests. The POST route
 * checks the input and appends a fault to the store's list; the middleware takes a use of the
 * first one that matches, waits if asked, and then either sends the fault's reply or passes the
 * request on. The list in the store is the only link between the two, and its order decides which
 * of several matching faults is used first.
 */
import { Hono, type MiddlewareHandler } from 'hono';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  errorBody,
  errorReply,
  isRecord,
  isWholeNumber,
  jsonReply,
  readJson,
  relativePath,
} from './http';
import type { Fault, SandboxStore } from './store';

/**
 * The two shapes share no key, so testing for "error" is enough to tell them apart.
 */
type Parsed = { fault: Fault } | { error: string };

/** The most calls one fault answers, and the longest delay it adds. */
const MAX_COUNT = 10_000;
const MAX_DELAY_MS = 600_000;

function parseFault(input: unknown): Parsed {
  if (!isRecord(input)) return { error: 'A JSON object is required' };
  // Defaults stand in for absent fields alone. An explicit null for method, status or scope is
  // refused by the checks below.
  const { path, method, status, body, count = 1, delayMs = 0, scope } = input;
  if (typeof path !== 'string' || path === '' || path.startsWith('/')) {
    return { error: '"path" must be a relative path without a leading slash' };
  }
  if (method !== undefined && typeof method !== 'string') return { error: '"method" must be text' };
  if (status !== undefined && !isWholeNumber(status, 200, 599)) {
    return { error: '"status" must be a whole number from 200 to 599' };
  }
  if (scope !== undefined && (typeof scope !== 'string' || scope === '')) {
    return { error: '"scope" must be non-empty text' };
  }
  // Tests for the key and not the value, so a body of null counts as given. It is later sent as
  // null, whereas an absent body is replaced by the standard error body.
  if (status === undefined && 'body' in input) return { error: '"body" needs a "status"' };
  if (!isWholeNumber(count, 1, MAX_COUNT)) {
    return { error: `"count" must be a whole number from 1 to ${MAX_COUNT}` };
  }
  if (!isWholeNumber(delayMs, 0, MAX_DELAY_MS)) {
    return { error: `"delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}` };
  }
  return {
    fault: {
      path,
      method: method?.toUpperCase() ?? null,
      status: status ?? null,
      body:
        status === undefined ? null : 'body' in input ? body : errorBody(status, 'Injected fault'),
      remaining: count,
      delayMs,
      scope: scope ?? null,
    },
  };
}

/** The header that keeps a fault to the callers that set it, such as one test file. */
export const FAULT_SCOPE_HEADER = 'X-Sandbox-Scope';

/** Takes one use of the first registered fault that matches the request. */
function takeFault(
  faults: Fault[],
  request: { method: string; path: string; scope: string | undefined },
): Fault | undefined {
  // A null method or scope in a fault matches any request; a fault with a scope needs the same
  // scope header on the request.
  const index = faults.findIndex(
    (fault) =>
      fault.path === request.path &&
      (fault.method === null || fault.method === request.method) &&
      (fault.scope === null || fault.scope === request.scope),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  // A fault with a count of 2 goes to 1 and stays listed, then to 0 and is removed. The returned
  // object remains usable after its removal.
  fault.remaining -= 1;
  if (fault.remaining === 0) faults.splice(index, 1);
  return fault;
}

/** Delays and/or replaces the replies of requests that match a registered fault. */
export function injectFaults(store: SandboxStore): MiddlewareHandler {
  return async (c, next) => {
    // The use is taken before any waiting, so two requests that overlap cannot both claim the last
    // one.
    const fault = takeFault(store.state.faults, {
      method: c.req.method,
      path: relativePath(c),
      scope: c.req.header(FAULT_SCOPE_HEADER),
    });
    if (fault === undefined) return next();
    // Unreferenced, so a delayed reply never keeps a closed sandbox's process alive.
    if (fault.delayMs > 0) await sleep(fault.delayMs, undefined, { ref: false });
    // A fault without a status only delays: the request goes on to its real route.
    if (fault.status === null) return next();
    return jsonReply(fault.status, fault.body);
  };
}

export function faultRoutes(store: SandboxStore): Hono {
  const routes = new Hono();
  routes.post('/__sandbox/faults', async (c) => {
    const parsed = parseFault(await readJson(c));
    if ('error' in parsed) return errorReply(400, parsed.error);
    store.state.faults.push(parsed.fault);
    return c.json({});
  });
  routes.delete('/__sandbox/faults', (c) => {
    store.state.faults = [];
    return c.json({});
  });
  return routes;
}
