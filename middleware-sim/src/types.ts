/** A misbehaviour to apply to the next requests of one endpoint. */
export type SimFault =
  | { kind: 'error'; code: number | string; message?: string }
  | { kind: 'http500' }
  | { kind: 'notJson' }
  | { kind: 'drop' }
  | { kind: 'delay'; ms: number }
  /** The answer as of arrival, sent after the delay: an answer overtaken by later changes. */
  | { kind: 'late'; ms: number }
  /** Headers and the start of a body, then nothing: an answer that never ends. */
  | { kind: 'hang' }
  /**
   * The real answer with members removed or given other values, each named by a dotted path
   * ("groups", "groups.0.channels.1", "url"): a malformed answer.
   */
  | { kind: 'alter'; remove?: readonly string[]; set?: Readonly<Record<string, unknown>> };

export interface SimOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  login?: string;
  password?: string;
  /** Parental code every new session starts with. */
  parentalCode?: string;
  /** Clock in milliseconds; defaults to Date.now. */
  now?: () => number;
  /** Key of the portal's renewal digest (the front end's BASE_SMART_TV_KEY); none refuses renewal. */
  portalKey?: string;
  /** Serve this many channels in 20 groups instead of the standard line-up (whole process). */
  channelCount?: number;
  /**
   * For measuring: every personal list of a new session (favourite films and channels, the
   * temporary resume lists) and the genre list hold this many entries (1 to 96).
   */
  listSize?: number;
  /** For measuring: the slider shows this many films (1 to 96). */
  slideCount?: number;
}

export interface SimLogEntry {
  endpoint: string;
  /** Raw query string as received, without the "?". */
  query: string;
  /** Portal POSTs only: the form fields, form-encoded in their order. */
  form?: string;
}

export interface Simulator {
  /** Base address with a trailing "/", e.g. "http://127.0.0.1:40123/". */
  url: string;
  port: number;
  inject(endpoint: string, fault: SimFault, times?: number): void;
  log(): SimLogEntry[];
  /** Playlist and segment requests of the stream route, in order. */
  streamLog(): SimLogEntry[];
  clearLog(): void;
  reset(): void;
  close(): Promise<void>;
}
