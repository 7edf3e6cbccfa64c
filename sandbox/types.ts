// What an endpoint module exports: handlers keyed by endpoint key.
import type { EndpointKey } from '../src/services/endpointTable';
import type { BodyOf, FieldTable } from './check';
import type { SandboxData } from './data';
import type { Envelope } from './envelope';

export interface HandlerContext {
  key: EndpointKey;
  /** The in-memory data (seeds and saves); reset by /__sandbox/reset. */
  data: SandboxData;
  /** One line on the sandbox console (unless quiet), e.g. the SMS of a one-time code. */
  log(line: string): void;
  /** The token the request carried (already checked). */
  token: string;
  /** Request headers, names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  merchantId: string;
  buId: string;
}

export interface Handler<T extends FieldTable = FieldTable> {
  /** The body's exact fields; anything else is refused before `handle` runs. */
  body: T;
  handle(body: BodyOf<T>, ctx: HandlerContext): Envelope | Promise<Envelope>;
}

export type Handlers = Partial<Record<Exclude<EndpointKey, 'GET_TOKEN'>, Handler<any>>>;

/** Typed helper: `handler({ body: {...}, handle(body, ctx) {...} })` infers the body type from the table. */
export function handler<const T extends FieldTable>(h: Handler<T>): Handler<T> {
  return h;
}
