// The plain client for gateway and vendor endpoints: no school token, no school base address, and
// only https (plain http on loopback, where the local stand-ins run). Nothing it sends is logged.
import { create } from 'axios';

import { isSecureAddress } from '@/core/http';

import type { GatewayClient, GatewayReply } from './launch';

const TIMEOUT_MS = 20000;

const raw = create({ timeout: TIMEOUT_MS, responseType: 'text', transformResponse: (data) => data, validateStatus: () => true });

/** The transport itself, where tests fake the gateways' network. */
export const gatewayTransport = raw;

function replyOf(status: number, body: unknown): GatewayReply {
  const text = typeof body === 'string' ? body : body === undefined || body === null ? '' : JSON.stringify(body);
  let json: unknown = null;
  try {
    json = JSON.parse(text);
  } catch {
    json = null;
  }
  return { status, json, text };
}

function checked(url: string): string {
  if (!isSecureAddress(url)) throw new Error('The gateway address is not secure');
  return url.trim();
}

export const gatewayClient: GatewayClient = {
  async post(url, body, headers = {}) {
    let data: unknown;
    const sent: Record<string, string> = { ...headers };
    if (body.json !== undefined) {
      data = JSON.stringify(body.json);
      sent['Content-Type'] = 'application/json';
    } else if (body.form) {
      const form = new FormData();
      for (const [name, value] of body.form) form.append(name, value);
      data = form;
    } else if (body.urlEncoded !== undefined) {
      data = body.urlEncoded;
      sent['Content-Type'] = 'application/x-www-form-urlencoded';
    }
    const response = await raw.post(checked(url), data, { headers: sent, params: body.query });
    return replyOf(response.status, response.data);
  },
  async get(url, query) {
    const response = await raw.get(checked(url), { params: query });
    return replyOf(response.status, response.data);
  },
};
