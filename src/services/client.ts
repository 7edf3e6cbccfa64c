// The service client's sending, headers, token renewal and reply checks, without the reply cache:
// `serviceApi` (./api.ts) sends every request through `askService`, and so does the first screen's
// lookup, directly, so the browser's first bundle carries no cache.
import type { Dispatch } from '@reduxjs/toolkit';

import { settings } from '@/config/settings';
import { setOnMaintainence, setToken, type AuthState } from '@/session/slice';

import { ENDPOINTS_UAT_NEW, type EndpointKey } from './endpoints';
import {
  MAINTENANCE_CODE,
  isEnvelope,
  isTokenRefusal,
  type ServiceError,
  type ServiceReply,
} from './reply';
import { API_TOKEN, getData, setData } from './storage';

// Read at each request, so the service root in force at that moment is the one used.
export const mainBase = (): string => `${settings.serviceRoot}/QUENDAL-RN-Service/RN`;
export const orderBase = (): string => `${settings.serviceRoot}/QUENDAL-RN-Service`;

/**
 * What an endpoint asks of the client: the endpoint key, for a POST the body, and any header of its
 * own (sent beside the client's headers, never in place of them).
 */
export type ServiceRequest = { key: EndpointKey; body?: unknown; headers?: Record<string, string> };

/** How an endpoint reads the reply; a throw means the reply lacks what the endpoint needs. */
export type ServiceExtraOptions = { read?: (reply: ServiceReply) => unknown };

type Sent =
  | { kind: 'reply'; httpStatus: number; text: string; json: unknown; isJson: boolean }
  | { kind: 'error'; error: ServiceError };

type State = { authData: AuthState };

export function baseFor(path: string): string {
  return path.includes('onlineTrxn') ? orderBase() : mainBase();
}

/** One "/" between base and path, whether or not the path starts with one. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function prepareHeaders(state: State): Record<string, string> {
  const headers: Record<string, string> = {};
  const token = state.authData.token;
  if (token) headers.token = token;
  headers.merchantId = settings.merchantId;
  headers.buId = settings.buId;
  headers['Access-Control-Allow-Origin'] = '*';
  headers.Accept = 'application/json';
  headers['Content-Type'] = 'application/json';
  return headers;
}

async function send(url: string, method: 'GET' | 'POST', body: unknown, headers: Record<string, string>): Promise<Sent> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, settings.requestTimeoutMs);
  try {
    const response = await fetch(url, {
      method,
      headers,
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
      signal: controller.signal,
    });
    const text = await response.text();
    let json: unknown;
    let isJson = false;
    if (text.trim() !== '') {
      try {
        json = JSON.parse(text);
        isJson = true;
      } catch {
        isJson = false;
      }
    }
    return { kind: 'reply', httpStatus: response.status, text, json, isJson };
  } catch (e) {
    if (timedOut) return { kind: 'error', error: { status: 'TIMEOUT_ERROR', error: 'The request timed out' } };
    return { kind: 'error', error: { status: 'FETCH_ERROR', error: e instanceof Error ? e.message : String(e) } };
  } finally {
    clearTimeout(timer);
  }
}

type Classified = { reply: ServiceReply } | { error: ServiceError; maintenance?: boolean };

function classify(sent: Sent): Classified {
  if (sent.kind === 'error') return { error: sent.error };
  const { httpStatus, text, json, isJson } = sent;
  const ok = httpStatus >= 200 && httpStatus < 300;
  if (text.trim() !== '' && !isJson) {
    return {
      error: { status: 'PARSING_ERROR', originalStatus: httpStatus, data: text, error: 'Reply is not JSON' },
      maintenance: httpStatus === 404 || text.includes('Page not found'),
    };
  }
  if (!ok) return { error: { status: httpStatus, data: json } };
  if (!isEnvelope(json)) {
    return {
      error: { status: 'PARSING_ERROR', originalStatus: httpStatus, data: json ?? text, error: 'Reply is not a service envelope' },
    };
  }
  return { reply: json };
}

const isMaintenance = (reply: ServiceReply) =>
  String(reply.reasonCode) === MAINTENANCE_CODE || reply.statusCode === 404;

/** The HTTP sender for a path's base, with the headers taken from the store at the moment of sending. */
export function getBaseQuery(path: string, extraHeaders: Record<string, string> = {}) {
  const url = joinUrl(baseFor(path), path);
  return (method: 'GET' | 'POST', body: unknown, state: State) =>
    send(url, method, body, { ...extraHeaders, ...prepareHeaders(state) });
}

async function renewToken(state: () => State, dispatch: Dispatch): Promise<boolean> {
  // The order base has no token path, so the token always comes from the main base.
  const sent = await send(joinUrl(mainBase(), ENDPOINTS_UAT_NEW.GET_TOKEN), 'GET', undefined, prepareHeaders(state()));
  const result = classify(sent);
  if (!('reply' in result) || result.reply.status !== 'success') return false;
  const token = result.reply.responseObject;
  if (typeof token === 'string') {
    await setData(API_TOKEN, token);
    dispatch(setToken(token));
  }
  return true;
}

// One renewal at a time: every request refused while it runs waits for the same new token.
let renewal: Promise<boolean> | null = null;

/**
 * A token for repeating a request that was refused with `sentToken`: when the store already holds
 * another token (renewed while the request was out), that one is used without a new fetch.
 */
function renewShared(sentToken: string | undefined, state: () => State, dispatch: Dispatch): Promise<boolean> {
  const held = state().authData.token;
  if (held && held !== sentToken) return Promise.resolve(true);
  renewal ??= renewToken(state, dispatch).finally(() => {
    renewal = null;
  });
  return renewal;
}

/** What a request needs of the store, and whether it is a lookup or an action. */
export type ServiceCallApi = {
  getState: () => unknown;
  dispatch: Dispatch;
  type: 'query' | 'mutation';
};

export type ServiceResult = { data: unknown; error?: undefined } | { error: ServiceError; data?: undefined };

/** One request as the service client sends it: token, renewal, maintenance and reading included. */
export async function askService(
  args: ServiceRequest,
  api: ServiceCallApi,
  extraOptions?: ServiceExtraOptions,
): Promise<ServiceResult> {
  const getState = api.getState as () => State;
  if (!getState().authData.token) {
    const stored = await getData(API_TOKEN);
    if (stored !== undefined && stored !== '') api.dispatch(setToken(String(stored)));
  }

  const path = ENDPOINTS_UAT_NEW[args.key];
  const method = args.key === 'GET_TOKEN' ? 'GET' : 'POST';
  const sender = getBaseQuery(path, args.headers);

  const sentToken = getState().authData.token;
  let result = classify(await sender(method, args.body, getState()));
  if ('error' in result) {
    if (result.maintenance) api.dispatch(setOnMaintainence(true));
    return { error: result.error };
  }

  let reply = result.reply;
  if (isMaintenance(reply)) {
    api.dispatch(setOnMaintainence(true));
  } else if (isTokenRefusal(reply) && (await renewShared(sentToken, getState, api.dispatch))) {
    result = classify(await sender(method, args.body, getState()));
    if ('error' in result) return { error: result.error };
    reply = result.reply;
  }

  // A lookup that still meets a token refusal must not keep it: the next call has to try again.
  if (api.type === 'query' && isTokenRefusal(reply)) return { error: { status: 'TOKEN_REFUSED', data: reply } };

  if (extraOptions?.read) {
    try {
      return { data: extraOptions.read(reply) };
    } catch (e) {
      return { error: { status: 'UNREADABLE_REPLY', data: reply, error: e instanceof Error ? e.message : String(e) } };
    }
  }
  return { data: reply };
}

