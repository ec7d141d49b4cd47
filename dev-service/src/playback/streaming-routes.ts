/*
 * Answers where a content or trailer can be streamed and serves the media files those answers
 * point to. Both look-ups validate the body, compare its user id with the caller and find the
 * child in the shared catalogue, then return an address under the stream prefix. Contents get the
 * HLS playlist and trailers the direct video, whichever child is asked for. File requests are
 * answered from memory, whole or as one byte range.
 */
import type { Hono } from 'hono';
import { bearerUser } from '../auth/require-user';
import { fail } from '../http/answers';
import type { DevContext, DevEnv } from '../http/dev-env';
import { badRequest, objectBody } from '../http/input';
import { api, STREAM_PREFIX } from '../paths';
import type { ServiceState } from '../service-state';
import {
  DIRECT_DURATION_US,
  DIRECT_VIDEO,
  HLS_DURATION_US,
  HLS_MASTER,
  StreamFiles,
  type StreamFile,
} from './stream-files';

/**
 * Just the two values the routes act on; deviceId and platform are checked for type and then
 * dropped.
 */
interface StreamRequest {
  contentChildId: number;
  userId: number;
}

/**
 * Throws a bad request at the first field that fails. 1.5 and "5" are refused as ids, but negative
 * integers pass, which the trailer route needs for its -1.
 */
function readRequest(c: DevContext): StreamRequest {
  const body = objectBody(c);
  const { contentChildId, userId, deviceId, platform } = body;
  if (typeof contentChildId !== 'number' || !Number.isInteger(contentChildId))
    throw badRequest('contentChildId must be an integer');
  if (typeof userId !== 'number' || !Number.isInteger(userId)) throw badRequest('userId must be an integer');
  if (typeof deviceId !== 'string') throw badRequest('deviceId must be a text');
  if (typeof platform !== 'string') throw badRequest('platform must be a text');
  return { contentChildId, userId };
}

const streamAnswer = (c: DevContext, id: number, file: string, duration: number) =>
  c.json({
    id,
    url: `${c.var.publicBaseUrl}${STREAM_PREFIX}/${file}`,
    duration,
    fileSizes: [],
    // The client replaces these with its own; they never reach the streaming host.
    headers: { 'X-Service-Note': 'ignored by the player' },
  });

/** One byte range of a file ("bytes=a-b", "bytes=a-", "bytes=-n"), or none for the whole file. */
function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'bad' | undefined {
  // Another unit or a list such as bytes=0-1,4-5 doesn't match and is treated as no range, so the
  // whole file is sent.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match) return undefined;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return 'bad';
  // For a size of 100, bytes=-30 gives 70 to 99, bytes=90-200 is cut to 90 to 99, and bytes=-500
  // starts at 0 instead of below it.
  const start = from === '' ? Math.max(size - Number(to), 0) : Number(from);
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  // Catches reversed ranges like 9-5, starts at or past the end, and bytes=-0, whose start equals
  // the size. In an empty file every start is past the end.
  return start > end || start >= size ? 'bad' : { start, end };
}

function serveFile(c: DevContext, file: StreamFile): Response {
  const size = file.body.length;
  const range = byteRange(c.req.header('range'), size);
  const headers: Record<string, string> = {
    'content-type': file.type,
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
  };
  if (range === 'bad') return c.body(null, 416, { ...headers, 'content-range': `bytes */${size}` });
  if (!range) return c.body(new Uint8Array(file.body), 200, headers);
  // The range's end is inclusive but subarray's is exclusive, hence the added one: 0-9 yields ten
  // bytes.
  const part = file.body.subarray(range.start, range.end + 1);
  return c.body(new Uint8Array(part), 206, {
    ...headers,
    'content-range': `bytes ${range.start}-${range.end}/${size}`,
  });
}

/**
 * The stream look-ups and the streaming host's files. A content needs a signed-in user and, unless
 * it is free, a subscription; a trailer needs neither.
 */
export function registerStreamingRoutes(app: Hono<DevEnv>, state: ServiceState): void {
  // The files are read from disk here, once per registration, so a changed fixture shows only
  // after the routes are registered anew.
  const files = new StreamFiles();

  app.post(api('/streaming/content'), (c) => {
    const user = bearerUser(c, state);
    // Checked before the body is read, so a call without a valid sign-in gets 401 even when its
    // body is malformed.
    if (!user) return fail(c, 401, 'Unauthorized');
    const request = readRequest(c);
    if (request.userId !== user.id) return fail(c, 403, 'Forbidden');
    const child = state.catalogue.child(request.contentChildId);
    if (!child) return fail(c, 404, 'Content not found');
    // Only the message tells this 403 from the Forbidden one above.
    if (!child.isFree && !state.subscriptions.of(user.id).isPremiumUser)
      return fail(c, 403, 'Not Subscribed');
    return streamAnswer(c, child.id, HLS_MASTER, HLS_DURATION_US);
  });

  app.post(api('/streaming/trailer'), (c) => {
    const request = readRequest(c);
    const user = bearerUser(c, state);
    // Without a valid token user is undefined and equals no number, so any id but -1 gives 403
    // here, not 401.
    if (request.userId !== -1 && request.userId !== user?.id) return fail(c, 403, 'Forbidden');
    const child = state.catalogue.child(request.contentChildId);
    if (!child) return fail(c, 404, 'Content not found');
    return streamAnswer(c, child.id, DIRECT_VIDEO, DIRECT_DURATION_US);
  });

  app.get(`${STREAM_PREFIX}/*`, (c) => {
    // Cuts off the prefix and its slash, leaving a name such as hls/master.m3u8, the form the
    // files are keyed by.
    const file = files.get(c.req.path.slice(STREAM_PREFIX.length + 1));
    return file ? serveFile(c, file) : fail(c, 404, 'Not Found');
  });
}
