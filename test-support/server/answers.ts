import type { ReceivedRequest } from './types';

const REPLY = Symbol('stand-in reply');

export interface Reply {
  readonly [REPLY]: true;
  readonly status: number;
  /** Sent as JSON unless it is a string. */
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
  readonly delayMs?: number;
  readonly close?: boolean;
  readonly hang?: boolean;
}

/**
 * What a route answers: a Reply, a function of the request (giving a Reply or a
 * plain value), or a plain value, which goes out as a JSON body with status 200.
 */
export type Answer = Reply | AnswerFunction | unknown;
export type AnswerFunction = (request: ReceivedRequest) => unknown;

interface ReplyOptions {
  status?: number;
  headers?: Record<string, string>;
  delayMs?: number;
}

export function reply(body: unknown, options: ReplyOptions = {}): Reply {
  return { [REPLY]: true, status: options.status ?? 200, body, headers: options.headers, delayMs: options.delayMs };
}

/** An answer with this status and an optional body. */
export function status(code: number, body?: unknown): Reply {
  return reply(body, { status: code });
}

/** The same answer, sent after `ms` milliseconds. */
export function delayed(ms: number, answer: unknown): Reply {
  const base = isReply(answer) ? answer : reply(answer);
  return { ...base, delayMs: ms };
}

/** Destroys the socket without answering (after an optional delay). */
export function closeSocket(delayMs?: number): Reply {
  return { [REPLY]: true, status: 0, close: true, delayMs };
}

/** Never answers; the socket stays open until the client gives up or the server closes. */
export function hang(): Reply {
  return { [REPLY]: true, status: 0, hang: true };
}

export function isReply(value: unknown): value is Reply {
  return typeof value === 'object' && value !== null && REPLY in value;
}

/** Turns any answer into a Reply for this request. */
export async function resolveAnswer(answer: unknown, request: ReceivedRequest): Promise<Reply> {
  const value = typeof answer === 'function' ? await (answer as AnswerFunction)(request) : answer;
  return isReply(value) ? value : reply(value);
}
