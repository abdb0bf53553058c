/*
 * Holds the public chat calls and the shapes they exchange with the service. A call builds its
 * request from a typed argument and hands it to a frame helper together with a fixture: mockOr for
 * changes, mockOrRouteFallback for reads, so that only reads are answered when the route is
 * lacking. Results are typed unknown because the answers are passed on unchecked; the exported
 * result types describe what is expected, and the caller has to read the fields before relying on
 * them. No state is kept between calls.
 */
import {
  mockPublicMessages,
  mockPublicMessagesWithoutRoute,
  mockPublicRooms,
} from '@/api/fixtures/public-chat';
import { mockOr, mockOrRouteFallback, servicePath, withRouteFallback } from '@/api/frame';
import { idText } from '@/api/id-text';
import type {
  ChatMediaPage,
  ChatMessageType,
  ChatReaction,
  ChatRole,
  ChatMessageRef,
  PinnedMessage,
  ChatPinResult,
  ChatMediaSendResult,
  ChatSendResult,
} from '@/api/member-chat';
import { multipartBody, type UploadFile } from '@/api/types';
import { apiClient } from '@/foundation/http/api-client';
import type { ServerDateTime } from '@/foundation/time/wib';

export interface PublicRoom {
  fanbase_id: number;
  name: string;
  /** Emoji shown without an icon image; empty shows "💬". */
  icon: string;
  icon_image: string;
  description: string;
  preview: string;
  /**
   * A clock text such as "14:02", not a full date.
   */
  last_time: string;
}

export interface PublicRoomsPage {
  enabled: boolean;
  items: PublicRoom[];
}

export interface PublicSender {
  name: string;
  avatar: string;
  role: ChatRole;
  /** The fan's supporter label. */
  badge_tier?: string;
}

/**
 * Adds shared photocards to the member chat's types. The unknown kind is kept out of this type and
 * joined only in the one below, which is for received messages.
 */
export type PublicMessageType = ChatMessageType | 'photocard';
/** A kind a room is sent but does not know reads as "other", drawn as "[pesan]". */
export type PublicMessageKind = PublicMessageType | 'other';

export interface PublicMessage {
  id: number;
  sender_id: number;
  sender_role: ChatRole;
  sender: PublicSender;
  msg_type: PublicMessageKind;
  /** For "photocard", the JSON text of the shared card. */
  body: string;
  media_url: string;
  reply_to_id: number;
  reply_preview: string;
  is_edited: boolean;
  is_deleted?: boolean;
  created_at: ServerDateTime;
  reactions: ChatReaction[];
}

export interface PublicMessagesPage {
  messages: PublicMessage[];
  /**
   * Null when the room has no pinned message.
   */
  pinned_msg: PinnedMessage | null;
  active_count: number;
}

/**
 * A request moves a card to "pending", and the owner's response to "accepted" or "rejected", as
 * the fixtures of requestPc and respondPc show.
 */
export type PhotocardTradeStatus =
  'available' | 'pending' | 'accepted' | 'rejected' | 'unavailable';

export interface PhotocardRequestState {
  status: PhotocardTradeStatus;
  requester_name?: string;
}

/**
 * Use before_id to page back to older messages. An id that is unset, or a last_id of 0, is left
 * out of the query.
 */
export interface PublicMessagesQuery {
  fanbase_id: number;
  last_id?: number;
  before_id?: number;
}

export interface SendPublicMessageRequest {
  fanbase_id: number;
  /**
   * Defaults to "text". Files go through sendPublicMedia and cards through sendPublicPhotocard, so
   * their types are not accepted here.
   */
  msg_type?: 'text' | 'sticker';
  body?: string;
  /** The sticker image. */
  media_url?: string;
  /**
   * The id of the message replied to; unset is sent as 0, for no reply.
   */
  reply_to_id?: number;
  reply_preview?: string;
}

export interface SendPublicMediaRequest {
  fanbase_id: number;
  msg_type: 'image' | 'video' | 'audio';
  file: UploadFile;
  reply_to_id?: number;
  reply_preview?: string;
}

export interface PublicPhotocardShare {
  fanbase_id: number;
  /** The owned card's code. */
  code_id: number;
  reply_to_id?: number;
  reply_preview?: string;
}

export interface SharedPhotocardResult {
  id: number;
  code_id: number;
}

export interface PcStatesResult {
  /** Keyed by message id in decimal text. */
  states: Record<string, PhotocardRequestState>;
}

/**
 * Requesting and responding share this shape. Only ok is certain to be there, so a caller must
 * cope without a message or a new state.
 */
export interface PcTradeResult {
  ok: boolean;
  msg?: string;
  state?: PhotocardRequestState;
}

export type PcDecision = 'accept' | 'reject';

export type PublicReportReason =
  'tidak_sopan' | 'pelecehan' | 'spam' | 'konten_tidak_pantas' | 'lainnya';

/**
 * The message and the reported fan are both optional; whichever is missing is sent as 0.
 */
export interface PublicReportRequest {
  fanbase_id: number;
  msg_id?: number;
  reported_id?: number;
  reason: PublicReportReason;
  note?: string;
}

export interface PublicMediaQuery {
  fanbase_id: number;
  /**
   * Narrower than what can be sent: audio has no listing here. Unset means "image".
   */
  msg_type?: 'image' | 'video';
  before_id?: number;
}

export function getPublicRooms(): Promise<unknown> {
  return mockOrRouteFallback(mockPublicRooms, () =>
    apiClient.get<unknown>(servicePath('chat/public/rooms')),
  );
}

/** Always past the GET cache: a room reloads right after its own sends. */
export function getPublicMessages(query: PublicMessagesQuery): Promise<unknown> {
  return mockOr(mockPublicMessages, () =>
    withRouteFallback(
      () =>
        apiClient.get<unknown>(
          servicePath('chat/public/messages'),
          {
            fanbase_id: String(query.fanbase_id),
            last_id: idText(query.last_id),
            before_id: idText(query.before_id),
          },
          { noCache: true },
        ),
      mockPublicMessagesWithoutRoute,
    ),
  );
}

export function sendPublicMessage(message: SendPublicMessageRequest): Promise<unknown> {
  // The fixture is a function, so its id is taken from the clock at the moment of the mock send
  // and not when the module loads.
  const fixture = (): ChatSendResult => ({ id: Date.now() });
  // Every optional field gets a default, so the body has the same six keys for a text and a
  // sticker. The defaults use ?? and therefore replace only null and undefined; an empty body
  // passes through as it is.
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/public/send'), {
      fanbase_id: message.fanbase_id,
      msg_type: message.msg_type ?? 'text',
      body: message.body ?? '',
      media_url: message.media_url ?? '',
      reply_to_id: message.reply_to_id ?? 0,
      reply_preview: message.reply_preview ?? '',
    }),
  );
}

export function sendPublicMedia(upload: SendPublicMediaRequest): Promise<unknown> {
  // Returns the local uri as the address, so in mock mode the picked file itself can be shown as
  // the sent media.
  const fixture = (): ChatMediaSendResult => ({ id: Date.now(), url: upload.file.uri });
  // The form is built inside this function, so mock mode, which uses the fixture, has no need to
  // assemble it.
  const send = (): Promise<unknown> => {
    // The chained calls fix the order of the parts, with the file last. The reply parts are
    // optional: a reply_to_id of 0 and an empty preview add nothing, whereas reply 101 with "Halo"
    // adds two parts before the file.
    const form = multipartBody()
      .text('fanbase_id', upload.fanbase_id)
      .text('msg_type', upload.msg_type)
      .optionalText('reply_to_id', idText(upload.reply_to_id))
      .optionalText('reply_preview', upload.reply_preview)
      .file('media_file', upload.file).form;
    return apiClient.postFormWithProgress<unknown>(servicePath('chat/public/send-media'), form);
  };
  return mockOr(fixture, send);
}

/**
 * The card is named by its code alone; its details are not sent along. The reply fields follow the
 * JSON convention of 0 and an empty text for none.
 */
export function sendPublicPhotocard(share: PublicPhotocardShare): Promise<unknown> {
  const fixture = (): SharedPhotocardResult => ({ id: Date.now(), code_id: share.code_id });
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/public/photocard'), {
      fanbase_id: share.fanbase_id,
      code_id: share.code_id,
      reply_to_id: share.reply_to_id ?? 0,
      reply_preview: share.reply_preview ?? '',
    }),
  );
}

/** Only reads the trade states, so it keeps the fallback of reads although it is a POST. */
export function getPcStates(request: { message_ids: number[] }): Promise<unknown> {
  // An empty map says nothing about the asked ids, so a caller must expect a message id without an
  // entry.
  const fixture = (): PcStatesResult => ({ states: {} });
  return mockOrRouteFallback(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/public/pc-states'), {
      message_ids: request.message_ids,
    }),
  );
}

/**
 * Being a change, it has no fallback for a lacking route: a made-up "pending" would tell the fan
 * that a request is waiting when none was stored.
 */
export function requestPc(request: { message_id: number }): Promise<unknown> {
  const fixture = (): PcTradeResult => ({
    ok: true,
    msg: 'Permintaan terkirim (mock)!',
    state: { status: 'pending' },
  });
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/public/pc-request'), {
      message_id: request.message_id,
    }),
  );
}

export function respondPc(request: { message_id: number; decision: PcDecision }): Promise<unknown> {
  // The status in the mock follows the decision: "accept" gives "accepted" and "reject" gives
  // "rejected". Both have ok true, since ok tells that the response was taken, not that the card
  // was handed over.
  const fixture = (): PcTradeResult =>
    request.decision === 'accept'
      ? { ok: true, msg: 'Kartu dikirim (mock)!', state: { status: 'accepted' } }
      : { ok: true, msg: 'Ditolak (mock).', state: { status: 'rejected' } };
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/public/pc-respond'), {
      message_id: request.message_id,
      decision: request.decision,
    }),
  );
}

export function pinPublicMessage(request: ChatMessageRef): Promise<unknown> {
  // The mock answers "pinned" whatever was pinned before, with a fixed preview text, so it does
  // not imitate unpinning.
  const fixture = (): ChatPinResult => ({
    action: 'pinned',
    pinned_msg: { id: request.msg_id, preview: 'Pesan di-pin' },
  });
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/public/pin'), { msg_id: request.msg_id }),
  );
}

/**
 * The ids default to 0 and the note to an empty text, while the reason has no default and must be
 * chosen by the caller.
 */
export function reportPublicUser(report: PublicReportRequest): Promise<unknown> {
  const fixture = () => ({ ok: true });
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/public/report'), {
      fanbase_id: report.fanbase_id,
      msg_id: report.msg_id ?? 0,
      reported_id: report.reported_id ?? 0,
      reason: report.reason,
      note: report.note ?? '',
    }),
  );
}

export function deletePublicMessage(request: ChatMessageRef): Promise<unknown> {
  // Repeats the given id, so the caller can tell from the result which message to remove.
  const fixture = (): ChatSendResult => ({ id: request.msg_id });
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath('chat/public/delete'), {
      msg_id: request.msg_id,
    }),
  );
}

/**
 * An empty last page serves both mock mode and a lacking route: has_more is false, so a caller
 * that pages by it stops there.
 */
export function getPublicMedia(query: PublicMediaQuery): Promise<unknown> {
  const fixture = (): ChatMediaPage => ({ items: [], has_more: false });
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<unknown>(servicePath('chat/public/media'), {
      fanbase_id: String(query.fanbase_id),
      msg_type: query.msg_type ?? 'image',
      before_id: idText(query.before_id),
    }),
  );
}
