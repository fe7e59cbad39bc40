// The two local servers of the benchmark: the gzip static host shared with
// the end-to-end tests, and a stand-in for the outside services, so the
// app's start-up requests stay on 127.0.0.1.
import { createServer } from 'node:http';
import { listen } from '../../scripts/lib/localServers.mjs';

export { TYPES, gzip, serveStatic } from '../../scripts/lib/localServers.mjs';

/**
 * The outside services the app reaches while it runs: the insurer's guest
 * login answers with a token, everything else (file storage, the maker's
 * site) with 404.
 */
export function startServices() {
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
    req.resume();
    req.on('end', () => {
      if (url.pathname === '/profile/token') {
        res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify({ result: { data: 'bench-guest-token' } }));
        return;
      }
      res.writeHead(404, { ...cors, 'Content-Type': 'application/json' }).end('{"error":"not found"}');
    });
  });
  return listen(server);
}
