// The records both kinds of room read alike: the member chat's readers, which the public
// rooms use for the ids, reactions, pins, media pages and card quotes they are sent too.
export {
  answeredPin,
  answeredReactions,
  idOf,
  pinOf,
  reactionsOf,
  readMediaPage,
  sharedCardMember,
} from '@/chat/model/chat-wire';
