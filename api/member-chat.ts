/*
 * Exposes the chat service to the app as one function per endpoint, covering threads, messages,
 * media, subscriptions, broadcasts and wallpaper. Apart from the typing ping, each function pairs
 * a fixture closure with a request closure and hands both to a helper that picks one, so neither a
 * form nor a mock write happens until its side is chosen. Most reads go through the variant with a
 * route fallback, while writes use plain mockOr. Results are typed as unknown: the interfaces type
 * the fixtures and requests, but nothing here checks a service reply against them, so callers must
 * validate what they receive.
 */
import {
  mockBroadcastTargets,
  mockChatMembers,
  mockChatStats,
  mockChatThreads,
  mockChatTrialTickets,
  mockMemberThreads,
} from '@/api/fixtures/member-chat';
import {
  mockDeleteChatMessage,
  mockEditChatMessage,
  mockGetChatMessages,
  mockPinChatMessage,
  mockPushChatMessage,
  mockReactChatMessage,
} from '@/api/fixtures/chat-simulation';
import { mockOr, mockOrRouteFallback, servicePath, withRouteFallback } from '@/api/frame';
import { idText } from '@/api/id-text';
import { multipartBody, type UploadFile } from '@/api/types';
import { Config } from '@/foundation/config';
import { apiClient } from '@/foundation/http/api-client';
import type { ServerDateTime } from '@/foundation/time/wib';

export type ChatRole = 'fan' | 'member';

export interface ChatThread {
  thread_id: number;
  member_id?: number;
  fan_user_id?: number;
  name: string;
  photo_url?: string;
  color_tag?: string;
  locked: boolean;
  status_label: string;
  expires_at?: string;
  online: boolean;
  presence: string;
  has_status: boolean;
  preview: string;
  unread: number;
  last_time: string;
  last_sender_role?: ChatRole;
  last_read_at?: ServerDateTime | null;
}

/**
 * The fan fixture leaves out both own_ fields and the member fixture sets them, so a reader has to
 * accept their absence.
 */
export interface ChatThreadsPage {
  role: ChatRole;
  items: ChatThread[];
  own_status?: string;
  own_has_status?: boolean;
}

export interface ChatMember {
  id: number;
  name: string;
  color_tag: string;
  bio?: string;
  photo_url: string;
  price: number;
  effective_price: number;
  has_discount: boolean;
  unavailable: boolean;
  unavailable_reason: string;
  slot_full: boolean;
  /**
   * Null is a separate case from 0, so compare with null explicitly; a truthiness test would merge
   * "no number" with "none left".
   */
  slot_remaining: number | null;
  pending: boolean;
  online: boolean;
  presence: string;
}

export interface ChatMembersPage {
  items: ChatMember[];
}

export interface ChatReaction {
  emoji: string;
  count: number;
  uids: number[];
}

export interface PinnedMessage {
  id: number;
  preview: string;
}

export type ChatMessageType = 'text' | 'image' | 'video' | 'audio' | 'sticker';

/** A message as the room holds it, read by the chat's reader of service records. */
export interface ChatMessage {
  id: number;
  thread_id: number;
  sender_id: number;
  sender_role: ChatRole;
  msg_type: ChatMessageType;
  body: string;
  media_url: string;
  reply_to_id: number;
  reply_preview: string;
  is_edited: boolean;
  is_deleted: boolean;
  created_at: ServerDateTime;
  read_at: ServerDateTime | null;
  reactions?: ChatReaction[];
}

export interface ChatMessagesPage {
  messages: ChatMessage[];
  /** Null: no pin; absent: keep the pin that is shown. */
  pinned_msg?: PinnedMessage | null;
  peer_online: boolean;
  peer_presence: string;
  peer_has_status?: boolean;
  own_has_status?: boolean;
}

export interface ChatTrialTicket {
  id: number;
  duration_days: number;
  /** YYYY-MM-DD. */
  ticket_expires_at: string | null;
  admin_note?: string;
  created_at?: ServerDateTime;
}

export interface ChatStreak {
  current: number;
  longest?: number;
  at_risk?: boolean;
  paused?: boolean;
  pauses_left?: number;
}

export type ChatWallpaperType = 'default' | 'color' | 'image';

export interface ChatWallpaper {
  type: ChatWallpaperType;
  value: string;
  brightness: number;
}

export interface ChatWrapped {
  open: boolean;
  month_label: string;
  next_open_date: string;
  site_name?: string;
  total_both?: number;
  top_day?: string;
  top_hour?: string;
  voice_count?: number;
  photo_count?: number;
}

export interface ChatMediaItem {
  id: number;
  url: string;
}

export interface ChatMediaPage {
  items: ChatMediaItem[];
  has_more: boolean;
}

export interface ChatTopFan {
  name: string;
  count: number;
}

export interface ChatStats {
  today_count: number;
  week_count: number;
  avg_response_seconds?: number;
  avg_response_label?: string;
  top_fans: ChatTopFan[];
}

export interface BroadcastTarget {
  fan_user_id: number;
  name: string;
}

export type BroadcastRefusal = 'rate_limited' | 'no_recipients' | 'no_subscribers' | 'forbidden';

export interface BroadcastResult {
  ok: boolean;
  sent?: number;
  /**
   * Counted in seconds; the mock answers with BROADCAST_COOLDOWN_S.
   */
  cooldown?: number;
  /** Any text other than a `BroadcastRefusal` is a general failure. */
  reason?: BroadcastRefusal | (string & {});
  remaining?: number;
}

export interface ChatStatusResult {
  ok: boolean;
  status_text: string;
  has_status: boolean;
}

/** The cache switch of the list reads that their callers always want fresh. */
export interface ChatReadOptions {
  noCache?: boolean;
}

/** A thread named by its id, or by the member when the room was opened for a member alone. */
export interface ChatThreadRef {
  thread_id?: number;
  member_id?: number;
}

/**
 * The two cursors are treated differently on the way out: last_id is passed on unchanged, while
 * before_id goes through idText first.
 */
export interface ChatMessagesQuery extends ChatThreadRef {
  last_id?: number;
  before_id?: number;
}

/**
 * sendChatMessage posts this object whole, so a field added here reaches the service without any
 * other change.
 */
export interface SendChatMessageRequest extends ChatThreadRef {
  body: string;
  /** Absent means text. */
  msg_type?: 'sticker';
  media_url?: string;
  reply_to_id?: number;
}

export type ChatMediaType = 'image' | 'video' | 'audio';

export interface SendChatMediaRequest extends ChatThreadRef {
  msg_type?: ChatMediaType;
  file: UploadFile;
  reply_to_id?: number;
  reply_preview?: string;
  /**
   * Stays on the device: it is handed to the upload call and never becomes a form field.
   */
  onProgress?: (percent: number) => void;
}

export interface ChatSendResult {
  id: number;
}

export interface ChatMediaSendResult {
  id: number;
  url: string;
}

export interface ChatConfig {
  sse_url?: string;
}

export interface ChatToken {
  token: string;
  expires_in: number;
}

export interface SubscribeChatRequest {
  member_id: number;
  proof_file: UploadFile;
}

export interface SubscribeChatResult {
  ok: boolean;
  renewal: boolean;
  msg: string;
}

export interface ChatTrialTicketsPage {
  ok: boolean;
  items: ChatTrialTicket[];
}

export interface RedeemTicketRequest {
  ticket_id: number;
  member_id: number;
}

export interface RedeemTicketResult {
  ok: boolean;
  msg: string;
}

export interface ChatMessageRef {
  msg_id: number;
}

export interface ChatReactRequest extends ChatMessageRef {
  emoji: string;
}

/**
 * One request serves both directions, so action is how the caller learns whether the emoji was put
 * on or taken off.
 */
export interface ChatReactResult {
  action: 'added' | 'removed';
  reactions: ChatReaction[];
}

/**
 * As with reactions, the same call pins and unpins; pinned_msg may be null, so read it together
 * with action.
 */
export interface ChatPinResult {
  action: 'pinned' | 'unpinned';
  pinned_msg: PinnedMessage | null;
}

export interface ChatEditRequest extends ChatMessageRef {
  body: string;
}

export type ChatDeleteMode = 'me' | 'all';

export interface ChatDeleteRequest extends ChatMessageRef {
  mode: ChatDeleteMode;
}

export interface ChatDeleteResult {
  id: number;
  mode: ChatDeleteMode;
}

export interface ChatMediaQuery extends ChatThreadRef {
  msg_type: 'image' | 'video';
  before_id?: number;
}

export interface ChatNotifsOptions {
  mark_read?: boolean;
}

export interface ChatNotifs {
  /**
   * Left untyped on purpose of the contract: a caller must narrow each entry before using it.
   */
  items: unknown[];
  unread: number;
}

export interface ChatOkResult {
  ok: boolean;
}

/**
 * Every field may be omitted, and sendChatBroadcast fills the gaps. An empty object goes out as
 * JSON with body '', media_url '', target 'all' and an empty fan_ids, which means it addresses
 * everyone.
 */
export interface BroadcastRequest {
  body?: string;
  target?: 'all' | 'selected';
  fan_ids?: number[];
  media_url?: string;
  file?: UploadFile;
}

export interface BroadcastTargetsPage {
  items: BroadcastTarget[];
}

export interface SaveWallpaperRequest extends ChatThreadRef {
  type: ChatWallpaperType;
  value: string;
  brightness?: number;
  /** The cropped picture; sends the request as an upload. */
  file?: UploadFile;
}

/**
 * Record requires both keys even when a value is undefined, so the compiler rejects a query that
 * forgets one of the two ways to name a thread.
 */
type ThreadQuery = Record<'thread_id' | 'member_id', string | undefined>;

/**
 * Two minutes, applied by sendChatMedia just when msg_type is exactly 'video'.
 */
const VIDEO_UPLOAD_TIMEOUT_MS = 120000;
/**
 * Shared by the wallpaper read fixture and the save path, so an unset brightness has the same
 * value in both.
 */
const DEFAULT_BRIGHTNESS = 100;
/**
 * Feeds the mock broadcast reply only; nothing here delays or blocks a second broadcast.
 */
const BROADCAST_COOLDOWN_S = 90;

/**
 * Turns a thread reference into query text for the media, streak, wrapped and wallpaper reads.
 * Either id may come out undefined, and nothing here insists that at least one is present, so that
 * is up to the caller.
 */
function threadQuery(ref: ChatThreadRef): ThreadQuery {
  return { thread_id: idText(ref.thread_id), member_id: idText(ref.member_id) };
}

/**
 * The mock role is looked up when the fixture runs, not when the module loads. Any role other than
 * 'member' gets the fan list, which carries no status of its own.
 */
export function getChatThreads(options?: ChatReadOptions): Promise<unknown> {
  const fixture = (): ChatThreadsPage =>
    Config.mockRole === 'member'
      ? {
          role: 'member',
          items: mockMemberThreads,
          own_status: 'Lagi hangout di studio 🌸',
          own_has_status: true,
        }
      : { role: 'fan', items: mockChatThreads };
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<unknown>(servicePath('chat/threads'), undefined, options),
  );
}

export function getChatMembers(options?: ChatReadOptions): Promise<unknown> {
  const fixture = (): ChatMembersPage => ({ items: mockChatMembers });
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<unknown>(servicePath('chat/members'), undefined, options),
  );
}

export function getChatMessages(
  query: ChatMessagesQuery,
  options?: ChatReadOptions,
): Promise<unknown> {
  // The simulation gets the query as the caller wrote it, with numeric cursors; the split and the
  // text conversion below affect the real request alone.
  const fixture = () => mockGetChatMessages(query);
  // last_id 0 still goes out ("0" asks for the newest page); before_id 0 is no cursor.
  const { before_id, ...rest } = query;
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<unknown>(
      servicePath('chat/messages'),
      { ...rest, before_id: idText(before_id) },
      options,
    ),
  );
}

/**
 * The same message object goes to the simulation or to the service, so thread_id, member_id and an
 * absent msg_type reach both in the same form.
 */
export function sendChatMessage(message: SendChatMessageRequest): Promise<unknown> {
  const fixture = () => mockPushChatMessage(message);
  return mockOr(fixture, () => apiClient.post<unknown>(servicePath('chat/send'), message));
}

/** A typing ping is best effort: the caller never waits on a mock delay or sees a failure. */
export async function sendChatTyping(target: ChatThreadRef): Promise<void> {
  // This check stands in for mockOr, which the other calls use; returning here means a mock run
  // sends nothing.
  if (Config.useMock) return;
  // Awaiting inside the try matters: a returned, unawaited promise would reject past the catch. As
  // written, a failed post still resolves, so callers may leave the result unawaited without an
  // unhandled rejection.
  try {
    await apiClient.post(servicePath('chat/typing'), {
      thread_id: target.thread_id,
      member_id: target.member_id,
    });
  } catch {
    // A lost ping only delays the peer's typing hint.
  }
}

/**
 * Sends one picked file as a multipart upload with optional reply details. The mock answers in the
 * shape of ChatMediaSendResult, using the clock for the id and the file's own local uri as the
 * url, so a caller can show the picked file without any upload.
 */
export function sendChatMedia(upload: SendChatMediaRequest): Promise<unknown> {
  const { msg_type, file, reply_to_id, reply_preview, onProgress } = upload;
  const fixture = (): ChatMediaSendResult => {
    // Nothing is transferred in mock mode, so progress jumps straight to its end value, letting a
    // progress display finish.
    onProgress?.(100);
    return { id: Date.now(), url: file.uri };
  };
  const send = (): Promise<unknown> => {
    // The optional fields may be undefined, hence optionalText; the file is the one part that is
    // required.
    const form = multipartBody()
      .optionalText('msg_type', msg_type)
      .optionalText('thread_id', idText(upload.thread_id))
      .optionalText('member_id', idText(upload.member_id))
      .optionalText('reply_to_id', idText(reply_to_id))
      .optionalText('reply_preview', reply_preview)
      .file('media_file', file).form;
    // An image, an audio clip or an upload without msg_type passes undefined, which leaves the
    // time limit to the client.
    const timeoutMs = msg_type === 'video' ? VIDEO_UPLOAD_TIMEOUT_MS : undefined;
    return apiClient.postFormWithProgress<unknown>(
      servicePath('chat/send-media'),
      form,
      onProgress,
      timeoutMs,
    );
  };
  return mockOr(fixture, send);
}

export function getChatConfig(): Promise<unknown> {
  const fixture = (): ChatConfig => ({ sse_url: Config.chatSseUrl });
  return mockOrRouteFallback(fixture, () => apiClient.get<unknown>(servicePath('chat/config')));
}

/**
 * Uses mockOr and not the route fallback of the neighbouring reads, which keeps the invented token
 * tied to the mock branch. For thread 7 the mock token is "mock-token-7" and the real query
 * carries thread_id "7".
 */
export function getChatToken(threadId: number): Promise<unknown> {
  return mockOr(
    () => ({ token: `mock-token-${threadId}`, expires_in: 3600 }),
    () => apiClient.get<unknown>(servicePath('chat-token'), { thread_id: String(threadId) }),
  );
}

/**
 * The proof has to travel as a file, so this is always a multipart upload; no progress callback or
 * special time limit is passed. The mock reports a first subscription, with renewal false.
 */
export function subscribeChatMember(request: SubscribeChatRequest): Promise<unknown> {
  const fixture = (): SubscribeChatResult => ({
    ok: true,
    renewal: false,
    msg: 'Bukti terkirim. Admin akan verifikasi dalam 1×24 jam.',
  });
  const send = (): Promise<unknown> => {
    const form = multipartBody()
      .text('member_id', request.member_id)
      .file('proof_file', request.proof_file).form;
    return apiClient.postFormWithProgress<unknown>(servicePath('chat/subscribe'), form);
  };
  return mockOr(fixture, send);
}

export function getChatTrialTickets(options?: ChatReadOptions): Promise<unknown> {
  const fixture = (): ChatTrialTicketsPage => ({ ok: true, items: mockChatTrialTickets });
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<unknown>(servicePath('chat/tickets'), undefined, options),
  );
}

/**
 * The body is rebuilt field by field, so extra properties on the caller's object stay out of the
 * request. The react, pin, edit and delete calls below do the same.
 */
export function redeemChatTrialTicket(request: RedeemTicketRequest): Promise<unknown> {
  const fixture = (): RedeemTicketResult => ({
    ok: true,
    msg: 'Tiket trial berhasil dipakai! Chatmu dengan member sudah aktif.',
  });
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/tickets/redeem'), {
      ticket_id: request.ticket_id,
      member_id: request.member_id,
    }),
  );
}

export function reactChatMessage(request: ChatReactRequest): Promise<unknown> {
  const fixture = () => mockReactChatMessage(request.msg_id, request.emoji);
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/react'), {
      msg_id: request.msg_id,
      emoji: request.emoji,
    }),
  );
}

export function pinChatMessage(request: ChatMessageRef): Promise<unknown> {
  // The request names no thread, so the simulation files every pin under key 0.
  const fixture = () => mockPinChatMessage(0, request.msg_id);
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/pin'), { msg_id: request.msg_id }),
  );
}

export function editChatMessage(request: ChatEditRequest): Promise<unknown> {
  const fixture = () => mockEditChatMessage(request.msg_id, request.body);
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/edit'), {
      msg_id: request.msg_id,
      body: request.body,
    }),
  );
}

/**
 * The mode is passed to the simulation as well as the service, since both need to know whether the
 * message goes for one side or for all.
 */
export function deleteChatMessage(request: ChatDeleteRequest): Promise<unknown> {
  const fixture = () => mockDeleteChatMessage(request.msg_id, request.mode);
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/delete'), {
      msg_id: request.msg_id,
      mode: request.mode,
    }),
  );
}

export function getChatThreadMedia(query: ChatMediaQuery): Promise<unknown> {
  // An empty page with has_more false, so a caller that keeps paging stops after the first read.
  const fixture = (): ChatMediaPage => ({ items: [], has_more: false });
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<unknown>(servicePath('chat/media'), {
      ...threadQuery(query),
      msg_type: query.msg_type,
      before_id: idText(query.before_id),
    }),
  );
}

/**
 * The fixture ignores the query, so every thread shows the same streak in mock mode.
 */
export function getChatStreak(query: ChatThreadRef): Promise<unknown> {
  const fixture = (): ChatStreak => ({
    current: 12,
    longest: 21,
    at_risk: false,
    paused: false,
    pauses_left: 3,
  });
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<unknown>(servicePath('chat/streak'), threadQuery(query)),
  );
}

export function getChatWrapped(query: ChatThreadRef): Promise<unknown> {
  // Holds just the three required fields; the totals stay absent, so a reader must not count on
  // them while open is false.
  const fixture = (): ChatWrapped => ({
    open: false,
    month_label: 'Agustus 2026',
    next_open_date: '2026-08-25',
  });
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<unknown>(servicePath('chat/wrapped'), threadQuery(query)),
  );
}

/**
 * This read can also change state: with mark_read set it asks the service to mark notices as read.
 * False and absent are the same here, since both yield undefined and just true yields '1'.
 */
export function getChatNotifs(options: ChatNotifsOptions = {}): Promise<unknown> {
  const fixture = (): ChatNotifs => ({ items: [], unread: 0 });
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<unknown>(servicePath('chat/notifs'), {
      mark_read: options.mark_read ? '1' : undefined,
    }),
  );
}

/**
 * Names no notice in its empty body, in contrast to markChatThreadRead, which is limited to one
 * thread.
 */
export function markChatNotifsRead(): Promise<unknown> {
  const fixture = (): ChatOkResult => ({ ok: true });
  return mockOr(fixture, () => apiClient.post<unknown>(servicePath('chat/notifs/read'), {}));
}

export function markChatThreadRead(request: { thread_id: number }): Promise<unknown> {
  const fixture = (): ChatOkResult => ({ ok: true });
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/mark-read'), {
      thread_id: request.thread_id,
    }),
  );
}

export function setChatStatus(statusText: string): Promise<unknown> {
  const fixture = (): ChatStatusResult => {
    // Trimming decides whether a status exists. " Hi " becomes "Hi" with has_status true, while "
    // " becomes empty, so the reply shows 'Online' with has_status false. The real request carries
    // the text untrimmed.
    const text = statusText.trim();
    return { ok: true, status_text: text || 'Online', has_status: text !== '' };
  };
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/status'), { status_text: statusText }),
  );
}

/**
 * Defaults are settled before the branches so that the mock, the JSON body and the form agree on
 * them. Without a file the request is JSON; with one it is a multipart upload, where the file
 * takes the place of media_url.
 */
export function sendChatBroadcast(request: BroadcastRequest): Promise<unknown> {
  const body = request.body ?? '';
  const target = request.target ?? 'all';
  const fanIds = request.fan_ids ?? [];
  const path = servicePath('chat/broadcast');
  const fixture = (): BroadcastResult => ({
    ok: true,
    cooldown: BROADCAST_COOLDOWN_S,
    sent: target === 'selected' && fanIds.length > 0 ? fanIds.length : 1,
  });
  const send = (): Promise<unknown> => {
    if (!request.file) {
      const json = { body, media_url: request.media_url ?? '', target, fan_ids: fanIds };
      return apiClient.post<unknown>(path, json);
    }
    const form = multipartBody().text('body', body).text('target', target);
    // A form has no arrays, so the field is repeated: ids 4 and 9 make two fan_ids[] parts. An
    // empty list adds no part at all, whereas the JSON body holds an empty array. The return value
    // is dropped, so this relies on text adding to the same builder.
    for (const id of fanIds) form.text('fan_ids[]', id);
    return apiClient.postFormWithProgress<unknown>(
      path,
      form.file('media_file', request.file).form,
    );
  };
  return mockOr(fixture, send);
}

/**
 * Nests the fallback by hand because the two substitutes differ: mock mode lists the sample fans,
 * but the fallback for the real route is an empty list, so sample fans are not offered as
 * recipients there.
 */
export function getChatBroadcastTargets(): Promise<unknown> {
  return mockOr(
    () => ({ items: mockBroadcastTargets }),
    () =>
      withRouteFallback(
        () => apiClient.get<unknown>(servicePath('chat/broadcast-targets')),
        () => ({ items: [] }),
      ),
  );
}

export function getChatStats(): Promise<unknown> {
  const fixture = () => mockChatStats;
  return mockOrRouteFallback(fixture, () => apiClient.get<unknown>(servicePath('chat/stats')));
}

/**
 * The default wallpaper doubles as the fixture, whichever thread is asked for.
 */
export function getChatWallpaper(query: ChatThreadRef): Promise<unknown> {
  const fixture = (): ChatWallpaper => ({
    type: 'default',
    value: '',
    brightness: DEFAULT_BRIGHTNESS,
  });
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<unknown>(servicePath('chat/wallpaper'), threadQuery(query)),
  );
}

/**
 * Saves to the same path that getChatWallpaper reads. The mock echoes type, value and brightness
 * back without storing them, so a later mock read still returns the default.
 */
export function saveChatWallpaper(request: SaveWallpaperRequest): Promise<unknown> {
  const { thread_id, member_id, type, value, file } = request;
  // The ?? operator replaces just null and undefined, so a brightness of 0 is kept and sent as 0.
  const brightness = request.brightness ?? DEFAULT_BRIGHTNESS;
  const path = servicePath('chat/wallpaper');
  const fixture = (): ChatWallpaper => ({ type, value, brightness });
  const save = (): Promise<unknown> => {
    // Without a picture the ids go out as plain JSON numbers; the upload branch needs text, so it
    // runs them through idText and may omit one. Type, value and brightness are sent both ways.
    if (!file) {
      const json = { thread_id, member_id, type, value, brightness };
      return apiClient.post<unknown>(path, json);
    }
    const form = multipartBody()
      .optionalText('thread_id', idText(thread_id))
      .optionalText('member_id', idText(member_id))
      .text('type', type)
      .text('value', value)
      .text('brightness', brightness)
      .file('wallpaper_file', file).form;
    return apiClient.postFormWithProgress<unknown>(path, form);
  };
  return mockOr(fixture, save);
}
