import { isRecord } from '@/store/AppAction';

import type { ApiReply } from './api/types';
import { carriesApplicationKey } from './applicationKey';
import { EndpointConfig } from './EndpointConfig';
import { sendForJson, type TransportRequest } from './httpTransport';
import { rewriteForDevice } from './iosQueryRewrite';
import { endRefusedSession } from './refusedSession';
import { SessionRefusedError } from './sessionErrors';
import { announceSessionEnd } from './sessionEvents';
import { SessionService } from './SessionService';
import { StorageService } from './StorageService';

const INVALID_TOKEN = 11003;

function isInvalidTokenReply(reply: unknown): boolean {
  return (
    isRecord(reply) &&
    reply.status === 401 &&
    isRecord(reply.data) &&
    reply.data.error_code === INVALID_TOKEN
  );
}

async function headersFor(url: string, noAuth: boolean, multipart: boolean) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  // A multipart form gets its Content-Type from the encoder, which adds the boundary;
  // a bare "multipart/form-data" without one cannot be read by the server.
  if (!multipart) headers['Content-Type'] = 'application/json';
  if (carriesApplicationKey(url)) headers['X-Authorization'] = EndpointConfig.API_AUTHORIZATION_KEY;
  if (!noAuth) {
    const token = await StorageService.getToken();
    // Without a stored token the header is left out rather than sent as "Bearer null".
    if (token) headers.Authorization = `Bearer ${token}`;
  }
  return headers;
}

function bodyFor(method: string, body: unknown, multipart: boolean) {
  if (method === 'GET' || body === undefined || body === null) return undefined;
  return multipart ? (body as FormData) : JSON.stringify(body);
}

/** Every request of the app's services, the content service, the article site and the remote files. */
export class HttpClient {
  /**
   * Sends one request and gives back its parsed JSON reply whatever the HTTP status.
   * Fails only when the request cannot be sent or the reply is not JSON.
   */
  static async fetch<T = ApiReply>(
    method: string,
    url: string,
    body?: unknown,
    noAuth = false,
    multipart = false,
  ): Promise<T> {
    // A call that waited for a renewal the back end refused is not sent without its token.
    if (!noAuth && (await SessionService.checkSession()) === 'refused') {
      throw new SessionRefusedError(url);
    }
    const verb = method.toUpperCase();
    const request: TransportRequest = {
      method: verb,
      headers: await headersFor(url, noAuth, multipart),
    };
    const payload = bodyFor(verb, body, multipart);
    if (payload !== undefined) request.body = payload;

    const reply = await sendForJson(rewriteForDevice(url), request);
    if (isInvalidTokenReply(reply)) {
      await endRefusedSession();
      announceSessionEnd('tokenRejected');
    }
    return reply as T;
  }
}
