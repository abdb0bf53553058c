/**
 * The room core: what both kinds of room use, the member chat room and the public fanbase
 * rooms alike. One id rule, day rows and clock texts, the list cap, the register of sends
 * waiting for their real copy and the matching of the copies of unsent texts, the state bag with the values both rooms hold, the readers
 * of the reactions and pins both rooms are sent, and (in `stickers/`, imported from there
 * so pure modules load no views) the sticker views and the catalogue's reader.
 * A change here changes both rooms.
 */
export { matchCopies } from './awaited-copies';
export type { AwaitedCopies, AwaitedCopy, CopySettlement } from './awaited-copies';
export { buildDayRows, messageTimeMs, serverTimeMs, timeLabel } from './day-rows';
export type { DayRow, MessageRow } from './day-rows';
export { capNewest, LIST_CAP } from './list-cap';
export { pruneSettled, SendRegister } from './pending-register';
export type { PendingRegister, PruneResult } from './pending-register';
export {
  initialMediaGallery,
  initialRoomList,
  initialStickerPanel,
  type MediaGalleryValues,
  type RoomListValues,
  type StickerPanelValues,
} from './shared-room-values';
export { useStateBag, type StateSetters } from './state-bag';
export { pinOf, reactionsOf } from './wire-records';
