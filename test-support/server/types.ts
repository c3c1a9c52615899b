/** A request as the stand-in received it; what tests check. */
export interface ReceivedRequest {
  method: string;
  /** The path without the query, as sent (not decoded). */
  path: string;
  /** Query values, decoded; a name given twice holds a list. */
  query: Record<string, string | string[]>;
  /** The query text after "?" exactly as sent ("" when none). */
  rawQuery: string;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** Form bodies as a record of fields, JSON bodies parsed, anything else as text; undefined when empty. */
  body: unknown;
  rawBody: string;
  /** The Host header, so one transport can serve several stand-ins by name. */
  host: string;
}

/** What reaches a stand-in from its transport. */
export interface RawRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  rawBody: string;
}

/** What a stand-in tells its transport to do. */
export type Outcome =
  | { kind: 'answer'; status: number; headers: Record<string, string>; body: string }
  | { kind: 'close' }
  | { kind: 'hang' };

export type RequestHandler = (request: RawRequest) => Promise<Outcome>;
