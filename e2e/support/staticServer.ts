/** The built app's host for the end-to-end tests (shared with the benchmark). */
export { listen, serveStatic, type Running } from '../../scripts/lib/localServers.mjs';
