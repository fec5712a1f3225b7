import http from 'http';
import type { AddressInfo } from 'net';

import type { AxiosAdapter } from 'axios';

import { AppBase } from '@/core/env/enum/app_base';
import { Env, readBuildSettings } from '@/core/env/env';
import { HttpWrapper } from '@/core/network/http/http_wrapper';
import { serviceLocator } from '@/core/service_locator/service_locator';

// The React Native test runtime stubs fetch and XHR: requests go through
// axios's Node transport to a real local server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require('axios/dist/node/axios.cjs') as { getAdapter(name: string): AxiosAdapter };
const nodeHttp = nodeAxios.getAdapter('http');

export interface RecordedRequest {
  method: string;
  /** The raw path below "/api/", percent-encoding kept. */
  path: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, labelled JSON: for bodies that must not parse. */
  rawBody?: string;
  /** The answer waits for this: tests decide which of two requests is answered first. */
  until?: Promise<unknown>;
}

/**
 * A real HTTP server below "/api/" for repository and state-holder tests:
 * answers are set per "METHOD path" (the raw path), everything else is 404.
 */
export class LocalBackend {
  readonly requests: RecordedRequest[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly turns = new Map<string, Answer[]>();
  private server: http.Server | undefined;
  private port = 0;

  async start(): Promise<void> {
    this.server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk: Buffer) => (body += chunk.toString()));
      req.on('end', () => {
        const path = (req.url ?? '').replace(/^\/api\//, '');
        const method = req.method ?? '';
        this.requests.push({ method, path, headers: req.headers, body });
        const key = `${method} ${path}`;
        const answer = this.turns.get(key)?.shift() ??
          this.answers.get(key) ?? { status: 404, body: { message: 'Não encontrado' } };
        void (answer.until ?? Promise.resolve()).then(() => this.reply(res, answer));
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
  }

  private reply(res: http.ServerResponse, answer: Answer): void {
    if (answer.rawBody !== undefined) {
      res.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.rawBody);
    } else if (answer.body === undefined) {
      res.writeHead(answer.status).end();
    } else {
      res.writeHead(answer.status, { 'content-type': 'application/json' }).end(JSON.stringify(answer.body));
    }
  }

  async stop(): Promise<void> {
    await new Promise<void>((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}/api/`;
  }

  answer(method: string, path: string, answer: Answer): void {
    this.answers.set(`${method} ${path}`, answer);
  }

  /** One answer per coming request, in order; then the `answer` set for the path again. */
  answerInTurn(method: string, path: string, ...answers: Answer[]): void {
    this.turns.set(`${method} ${path}`, answers);
  }

  reset(): void {
    this.answers.clear();
    this.turns.clear();
    this.requests.length = 0;
  }
}

export function envAt(apiBaseUrl: string): Env {
  return new Env(AppBase.staging, { ...readBuildSettings(AppBase.staging), apiBaseUrl });
}

/** The real client over Node's transport. */
export function httpWrapperAt(apiBaseUrl: string): HttpWrapper {
  return new HttpWrapper(envAt(apiBaseUrl), { services: serviceLocator, adapter: nodeHttp, connectTimeoutMs: 2000 });
}

/** The base URL of a port nothing listens on: requests are refused. */
export async function refusedBaseUrl(): Promise<string> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const closedPort = (probe.address() as AddressInfo).port;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${closedPort}/api/`;
}
