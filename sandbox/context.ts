// What every route handler gets: the exchange, its parsed address and the sandbox's state.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { SandboxState } from './state';

export interface Ctx {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** e.g. http://localhost:8080, taken from the request's Host header. */
  origin: string;
  state: SandboxState;
}
