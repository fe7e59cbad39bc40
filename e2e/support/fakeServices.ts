import { createServer } from 'node:http';
import { listen, type Running } from './staticServer';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export const FAKE_TOKEN = 'e2e-guest-token-7f3a';

/**
 * The outside services the app talks to, on 127.0.0.1: the insurer and the
 * maker's file storage. Every request is recorded; GET /__requests lists them.
 */
export function startFakeServices(): Promise<Running> {
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    req.on('end', () => {
      if (url.pathname === '/__requests') {
        res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(requests));
        return;
      }
      requests.push({
        method: req.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
      });
      if (url.pathname === '/profile/token') {
        res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify({ result: { data: FAKE_TOKEN } }));
        return;
      }
      res.writeHead(404, { ...cors, 'Content-Type': 'application/json' }).end('{"error":"not found"}');
    });
  });
  return listen(server);
}
