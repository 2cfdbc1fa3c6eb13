// Runs in each test file once the test framework is in place.
import * as fs from 'fs';
import { randomUUID } from 'crypto';
import axios from 'axios';
import type { Socket } from 'net';
// Imported first, so its clean-up after each test runs before the checks below.
import '@testing-library/react-native';
import { BaseApiProvider, CONNECT_TIMEOUT_MS } from '../src/core/network_api/BaseApiProvider';
import { messageCenter } from '../src/core/utils/messages/messageCenter';
import { socketConnectAgents } from '../src/platform/http/socketConnectAgents';
import { installConsoleGuard } from './consoleGuard';
import { TEST_TAG_HEADER } from './stubJournal';
import { testDatabaseFolder } from './testDatabaseFolder';

installConsoleGuard();

// Node shows a socket's connect: the connect time-out covers connecting alone.
const socketAgents = socketConnectAgents(CONNECT_TIMEOUT_MS);
// The receive time-out is the HTTP client's own timer, which a test's fake clock moves. Node's socket keeps an idle
// timer of the same length on real time besides: on a busy machine the fake clock falls behind, and that timer cut
// the request first (a failed connection where the test waited for the time-out). These sockets keep none.
for (const agent of [socketAgents.httpAgent, socketAgents.httpsAgent]) {
  const connect = agent.createConnection.bind(agent);
  agent.createConnection = (...args: Parameters<typeof connect>) => {
    const socket = connect(...args) as Socket | null | undefined;
    if (socket) socket.setTimeout = () => socket;
    return socket;
  };
}
BaseApiProvider.setSocketAgents(socketAgents);
// The stub's journal and arm calls go through bare axios, which would pool its sockets in Node's shared global
// agent: an idle one outlives the file and, through its last request, holds the file's whole environment.
axios.defaults.httpAgent = socketAgents.httpAgent;
axios.defaults.httpsAgent = socketAgents.httpsAgent;
// An idle keep-alive socket lives until the stub drops it (a minute) and holds its agent, and through it this
// file's whole module graph: a worker's heap kept the files it ran in the last minute. No request outlives the file.
afterAll(() => {
  socketAgents.httpAgent.destroy();
  socketAgents.httpsAgent.destroy();
});

// Clients made during a test tag their requests, so the test reads only its own
// requests from the stub's journal, which every test file of the run shares.
beforeEach(() => {
  axios.defaults.headers.common[TEST_TAG_HEADER] = randomUUID();
});

// A test that turned fake timers on leaves the next one real timers.
afterEach(() => {
  jest.useRealTimers();
});

// A message bar takes itself away after a few seconds of real time; one still showing when the file's last test
// ends would keep the worker alive past jest's end ("A worker process has failed to exit gracefully").
afterAll(() => messageCenter.clear());
// A run leaves no database folders behind: every file made one.
afterAll(() => fs.rmSync(testDatabaseFolder, { recursive: true, force: true }));
