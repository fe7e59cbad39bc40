import { createServer, type IncomingMessage, type Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform } from '../../platform/memory';
import { DoziService, type InsurerSettings } from './DoziService';

const TOKEN = 'tok-SECRET-1234567890';
const PASSWORD = 'p@ss word&=?x';

type Reply = { status: number; body: string; delayMs?: number };
let reply: Reply = { status: 200, body: '' };
let lastRequest: IncomingMessage | null = null;
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    lastRequest = req;
    const send = () => res.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body);
    if (reply.delayMs) setTimeout(send, reply.delayMs);
    else send();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
});

function settings(overrides: Partial<InsurerSettings> = {}): InsurerSettings {
  return { baseAddress: base, guestPassword: PASSWORD, timeoutMs: 2000, ...overrides };
}

async function fetchWith(r: Reply, s = settings()) {
  reply = r;
  const platform = createMemoryPlatform();
  platform.secrets.set('token', 'old-token');
  const lines: string[] = [];
  const capture = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
  vi.spyOn(console, 'log').mockImplementation(capture);
  vi.spyOn(console, 'info').mockImplementation(capture);
  vi.spyOn(console, 'warn').mockImplementation(capture);
  vi.spyOn(console, 'error').mockImplementation(capture);
  await expect(DoziService.fetchToken(platform, s)).resolves.toBeUndefined();
  return { stored: platform.secrets.get('token'), lines };
}

describe('DoziService.fetchToken', () => {
  it('sends the guest login as a GET with the password encoded in the query', async () => {
    await fetchWith({ status: 200, body: JSON.stringify({ result: { data: TOKEN } }) });
    const url = new URL(lastRequest!.url!, base);
    expect(lastRequest!.method).toBe('GET');
    expect(url.pathname).toBe('/profile/token');
    expect([...url.searchParams.keys()]).toEqual(['login', 'password']);
    expect(url.searchParams.get('login')).toBe('guest');
    expect(url.searchParams.get('password')).toBe(PASSWORD);
    expect(lastRequest!.headers['content-type']).toBe('application/json');
  });

  it('stores the token of a 200 answer and logs nothing that holds it', async () => {
    const { stored, lines } = await fetchWith({ status: 200, body: JSON.stringify({ result: { data: TOKEN } }) });
    expect(stored).toBe(TOKEN);
    expect(lines.join('\n')).not.toContain(TOKEN);
  });

  it.each<[string, Reply, string]>([
    ['403', { status: 403, body: '{}' }, 'Access Denied: Status code 403'],
    ['500', { status: 500, body: 'oops' }, 'Failed to load data. Status code: 500'],
    ['404', { status: 404, body: '{}' }, 'Failed to load data. Status code: 404'],
  ])('logs the status of a %s answer and keeps the old token', async (_name, r, line) => {
    const { stored, lines } = await fetchWith(r);
    expect(stored).toBe('old-token');
    expect(lines).toEqual([line]);
  });

  it.each<[string, Reply]>([
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['a number as the token', { status: 200, body: JSON.stringify({ result: { data: 42 } }) }],
    ['no "result"', { status: 200, body: JSON.stringify({ data: TOKEN }) }],
    ['a null body', { status: 200, body: 'null' }],
  ])('treats %s as a failure: one "Error: " line, old token kept', async (_name, r) => {
    const { stored, lines } = await fetchWith(r);
    expect(stored).toBe('old-token');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Error: /);
  });

  it('gives up after its time limit, logs it and keeps the old token', async () => {
    const { stored, lines } = await fetchWith({ status: 200, body: JSON.stringify({ result: { data: TOKEN } }), delayMs: 1000 }, settings({ timeoutMs: 100 }));
    expect(stored).toBe('old-token');
    expect(lines).toEqual([expect.stringMatching(/^Error: .*timed out/)]);
  });

  it('logs an unreachable insurer without its address or the password', async () => {
    const { stored, lines } = await fetchWith({ status: 200, body: '' }, settings({ baseAddress: 'http://127.0.0.1:1' }));
    expect(stored).toBe('old-token');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Error: /);
    for (const secret of [PASSWORD, encodeURIComponent(PASSWORD), 'password=', '127.0.0.1:1/profile']) expect(lines[0]).not.toContain(secret);
  });
});
