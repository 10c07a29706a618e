import type { Account, Store } from './store';
import type { DemoReplies } from './demoReplies';
import type { Mailer } from './mail';
import type { View } from './records';

// What a route handler is given, and the two kinds of routes: open ones and
// those that need a signed-in user.

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ServerSettings {
  supportedVersion: string;
  // Milliseconds to wait before answering, by route ("GET /messages/:conversationId").
  answerDelays: Map<string, number>;
  // Every route of the server, in that form.
  routeKeys: ReadonlySet<string>;
}

export interface BaseCtx {
  store: Store;
  settings: ServerSettings;
  now: () => Date;
  params: Record<string, string>;
  query: Record<string, string | undefined>;
  body: unknown;
  picture: View['picture'];
  mailer: Mailer;
  demoReplies: DemoReplies;
  // The bearer token the request carried, signed in or not.
  token?: string;
}

export interface UserCtx extends BaseCtx {
  user: Account;
  token: string;
  view: View;
}

export type Route =
  | { method: Method; url: string; auth: false; handler: (ctx: BaseCtx) => unknown }
  | { method: Method; url: string; auth: true; handler: (ctx: UserCtx) => unknown };

export const openRoute = (method: Method, url: string, handler: (ctx: BaseCtx) => unknown): Route => ({ method, url, auth: false, handler });
export const userRoute = (method: Method, url: string, handler: (ctx: UserCtx) => unknown): Route => ({ method, url, auth: true, handler });

// Multipart bodies reach the handlers as one record: texts for fields, this for files.
export interface UploadedFile {
  file: Buffer;
  mimetype: string;
}

export const isUploadedFile = (value: unknown): value is UploadedFile =>
  !!value && typeof value === 'object' && Buffer.isBuffer((value as UploadedFile).file);
