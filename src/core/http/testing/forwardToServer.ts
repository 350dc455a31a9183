import { request } from 'node:http';

import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

/** Forwards the client's requests to the local school server over node:http. */
export const forwardToServer: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const req = request(config.url!, { method: config.method?.toUpperCase(), headers }, (res) => {
      const chunks: Buffer[] = [];
      // A reply that breaks off mid-body is a lost connection, as the phone's network layer reports it.
      res.on('aborted', () => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, req)));
      res.on('error', () => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, req)));
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const response = {
          data: Buffer.concat(chunks).toString('utf8'),
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: res.headers as Record<string, string>,
          config,
          request: req,
        };
        if (response.status >= 200 && response.status < 300) resolve(response);
        else reject(new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, req, response));
      });
    });
    req.on('error', () => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, req)));
    req.end(config.data);
  });
