import { createServer } from 'node:http';
import { listen, type Running } from './staticServer';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A small page of the maker's site: its path as heading, and a script that proves scripts run. */
function sitePage(path: string): string {
  const safe = path.replace(/[^a-z0-9/_-]/gi, '');
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${safe}</title></head><body style="font-family:sans-serif;margin:16px">
<h1 id="path">${safe}</h1><p id="script">scripts off</p>
<script>document.getElementById('script').textContent = 'scripts on';</script></body></html>`;
}

export const FAKE_TOKEN = 'e2e-guest-token-7f3a';

/** The version the fake file storage publishes in "version.json". */
export const E2E_PUBLISHED_VERSION = '1.0.47';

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
      if (req.method === 'GET' && url.pathname === '/storage/o/version.json' && url.searchParams.get('alt') === 'media') {
        // The published version equals the built-in one, so no test meets the update dialog unasked.
        res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify({ version: { android: E2E_PUBLISHED_VERSION } }));
        return;
      }
      if (req.method === 'GET' && url.pathname.startsWith('/site/')) {
        res.writeHead(200, { ...cors, 'Content-Type': 'text/html; charset=utf-8' }).end(sitePage(url.pathname.slice('/site'.length)));
        return;
      }
      res.writeHead(404, { ...cors, 'Content-Type': 'application/json' }).end('{"error":"not found"}');
    });
  });
  return listen(server);
}
