import type { Server } from 'node:http';

export interface Running {
  url: string;
  close(): Promise<void>;
}
export const TYPES: Record<string, string>;
export function gzip(body: Buffer | Uint8Array): Buffer;
export function listen(server: Server): Promise<Running>;
export function serveStatic(folder: string): Promise<Running>;
