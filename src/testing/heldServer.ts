/**
 * A bare HTTP server for the answers the stand-in cannot give: headers sent and then a body that
 * never ends, or an answer held back until the test lets it go.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { holdNodeNetwork, releaseNetwork } from './standIn';

export type HeldHandler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

export type HeldServer = {
  url: string;
  /** Every request that arrived, as "METHOD /path". */
  arrived: string[];
  close(): Promise<void>;
};

export async function startHeldServer(handler: HeldHandler): Promise<HeldServer> {
  const arrived: string[] = [];
  const open = new Set<http.ServerResponse>();
  const server = http.createServer((req, res) => {
    arrived.push(`${req.method ?? 'GET'} ${(req.url ?? '').split('?')[0]}`);
    open.add(res);
    res.on('close', () => open.delete(res));
    // The body is read so that a handler that answers before it does not reset the connection.
    req.resume();
    handler(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  holdNodeNetwork();
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    arrived,
    async close() {
      for (const res of open) res.destroy();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      releaseNetwork();
    },
  };
}

/** Sends a 200 with JSON headers and the first bytes of a body, then never finishes it. */
export const stallAfterHeaders: HeldHandler = (_req, res) => {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.write('{"data":');
};
