/*
 * Sends real HTTP requests to a running simulator and hands the answers to the tests as typed
 * values. The helpers build on each other: callAs puts the session identifier in front, call
 * parses the JSON and fetchRaw does the sending. signIn goes through call directly, since it has
 * no session yet and is the source of the identifier callAs needs. The answer types are casts, so
 * a wrong shape shows up only in a test's own checks.
 */
import { PNG } from 'pngjs';
import { pictureTitle } from './raster';
import type { Simulator } from './types';

/**
 * Pairs keep the order of the parameters and allow a key to be repeated, which an object would
 * not.
 */
export type Params = [string, string | number][];

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
}

export function query(params: Params): string {
  // Values are made text and then escaped, so the list "101,205" travels as "101%2C205".
  return new URLSearchParams(
    params.map(([key, value]): [string, string] => [key, String(value)]),
  ).toString();
}

export async function fetchRaw(
  sim: Simulator,
  endpoint: string,
  params: Params = [],
): Promise<Reply> {
  const search = params.length > 0 ? `?${query(params)}` : '';
  // sim.url ends with a slash, so endpoint must be given without one in front.
  const response = await fetch(`${sim.url}${endpoint}${search}`);
  return { status: response.status, headers: response.headers, text: await response.text() };
}

export interface PictureReply {
  status: number;
  type: string | null;
  /** What the picture shows, from its title text. */
  title?: string;
  /**
   * Left out, like title and height, unless the answer was a PNG with status 200.
   */
  width?: number;
  height?: number;
}

/** GET a picture and read what a PNG says of itself. */
export async function fetchPicture(address: string): Promise<PictureReply> {
  const response = await fetch(address);
  const type = response.headers.get('content-type');
  const body = Buffer.from(await response.arrayBuffer());
  if (response.status !== 200 || type !== 'image/png') return { status: response.status, type };
  const { width, height } = PNG.sync.read(body);
  return { status: response.status, type, title: pictureTitle(body), width, height };
}

/** GET an endpoint the way the client does and parse the JSON answer. */
export async function call<T = Record<string, unknown>>(
  sim: Simulator,
  endpoint: string,
  params: Params = [],
): Promise<T> {
  // The HTTP status is dropped here, so an error answer returns like any other. A body that isn't
  // JSON makes the promise reject.
  const reply = await fetchRaw(sim, endpoint, params);
  return JSON.parse(reply.text) as T;
}

export async function signIn(sim: Simulator, login = '12345678', pass = '123456'): Promise<string> {
  const answer = await call<{ sid?: string }>(sim, 'login', [
    ['login', login],
    ['pass', pass],
    ['softid', 'react_smarttv_other'],
    ['userAgent', 'other'],
    ['device', 'apple'],
  ]);
  // A refused login has no sid. Throwing with the whole answer makes the set-up fail with the
  // reason, not some later request.
  if (typeof answer.sid !== 'string') throw new Error(`login refused: ${JSON.stringify(answer)}`);
  return answer.sid;
}

/** GET with the session identifier first, as every request but login. */
export function callAs<T = Record<string, unknown>>(
  sim: Simulator,
  sid: string,
  endpoint: string,
  params: Params = [],
): Promise<T> {
  return call<T>(sim, endpoint, [['MWARE_SSID', sid], ...params]);
}

export interface ChannelRecord {
  id: string;
  name: string;
  icon: string;
  epg_start: string;
  epg_end: string;
  epg_progname: string;
  have_archive: string;
  hide: number;
  protected: number;
}

export interface ChannelListAnswer {
  groups: { id: string; name: string; color: string; channels: ChannelRecord[] }[];
  servertime: number;
}

export function channelsOf(answer: ChannelListAnswer): ChannelRecord[] {
  // Keeps the order of groups and channels. A channel listed in two groups appears twice.
  return answer.groups.flatMap((group) => group.channels);
}
