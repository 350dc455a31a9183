// The school server's gateway helper routes. GET queries are encoded, so no value can add a parameter.
import { apiClient, withQuery } from '@/core/http';
import { route } from '@/core/routes';

import type { GatewayServices } from './launch';

type Body = Record<string, unknown>;

/**
 * The key type is taken from `route` itself, so a misspelt route name fails to compile. The cast
 * only satisfies the parameter type of `withQuery` and changes nothing at run time.
 */
const get = (key: Parameters<typeof route>[0], query: Body) => apiClient.get(withQuery(route(key), query as never));
const post = (key: Parameters<typeof route>[0], body: Body) => apiClient.post(route(key), body);

/**
 * Bodies and queries pass through unchanged. SabPaisa, Citrus and worldLine go out as GET queries,
 * the others as POST bodies.
 */
export const gatewayServices: GatewayServices = {
  fetchPaymentCashFree: (body) => post('paymentApi.cashFree', body),
  EncryptPayStart: (body) => post('iciciPay.getAESEncrypt', body),
  SabPaisaInitiate: (query) => get('fees.getSubPaisaRedirectedUrl', query),
  CitrusInitiate: (query) => get('fees.getCitrusSecuritySignature', query),
  worldLineInitiate: (query) => get('fees.worldLineMerchantReq', query),
  federalHashData: (body) => post('fees.getFederalHashData', body),
  ZendaUrlData: (body) => post('fees.getZendaRedirectUrl', body),
  QuickPayData: (body) => post('fees.quickPay', body),
  JodoPayData: (body) => post('fees.jodoPay', body),
};
