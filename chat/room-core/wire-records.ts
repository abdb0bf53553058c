// The records both kinds of room read alike: the member chat's readers, which the public
// rooms use for the reactions and pins they are sent too.
export { pinOf, reactionsOf } from '@/chat/model/chat-wire';
