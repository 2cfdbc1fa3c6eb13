// Node only (tests, scripts): HTTP agents that time a socket's connecting alone.
// Phones and browsers expose no connect event; the app never imports this file.
import * as http from 'http';
import * as https from 'https';
import type { Duplex } from 'stream';
// Node's own timers: a test's fake clock neither counts nor moves the connect timer.
import { clearTimeout, setTimeout } from 'timers';
import { CONNECT_TIMEOUT_CODE } from '../../core/network_api/connectTimeoutCode';

type Callback = (err: Error | null, stream: Duplex) => void;

// A new socket gets `ms` to connect (the TLS handshake included); a reused one is already connected.
function timeConnect(socket: Duplex | null | undefined, ms: number, connected: 'connect' | 'secureConnect'): void {
  if (!socket || !(socket as Duplex & { connecting?: boolean }).connecting) return;
  const timer = setTimeout(() => {
    socket.destroy(Object.assign(new Error(`no connection within ${ms} ms`), { code: CONNECT_TIMEOUT_CODE }));
  }, ms);
  const stop = () => clearTimeout(timer);
  socket.once(connected, stop);
  socket.once('close', stop);
}

class ConnectTimedHttpAgent extends http.Agent {
  constructor(readonly connectTimeoutMs: number) {
    super({ keepAlive: true });
  }

  createConnection(options: http.ClientRequestArgs, callback?: Callback): Duplex | null | undefined {
    const socket = super.createConnection(options, callback);
    timeConnect(socket, this.connectTimeoutMs, 'connect');
    return socket;
  }
}

class ConnectTimedHttpsAgent extends https.Agent {
  constructor(readonly connectTimeoutMs: number) {
    super({ keepAlive: true });
  }

  createConnection(options: https.RequestOptions, callback?: Callback): Duplex | null | undefined {
    const socket = super.createConnection(options, callback);
    timeConnect(socket, this.connectTimeoutMs, 'secureConnect');
    return socket;
  }
}

export interface SocketAgents {
  readonly httpAgent: http.Agent & { readonly connectTimeoutMs: number };
  readonly httpsAgent: https.Agent & { readonly connectTimeoutMs: number };
}

/** Agents whose new sockets fail with `CONNECT_TIMEOUT_CODE` when connecting takes longer than `connectTimeoutMs`. */
export function socketConnectAgents(connectTimeoutMs: number): SocketAgents {
  return {
    httpAgent: new ConnectTimedHttpAgent(connectTimeoutMs),
    httpsAgent: new ConnectTimedHttpsAgent(connectTimeoutMs),
  };
}
