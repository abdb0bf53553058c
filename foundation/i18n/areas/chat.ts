/*
 * Holds the chat room's load error and the short words for each kind of message in a preview. Both
 * languages carry the same six keys, so a new key belongs in both.
 */
import type { AreaStrings } from './types';

const chatStrings: AreaStrings = {
  id: {
    'chatroom.error_load_messages': 'Gagal memuat pesan.',
    'chatroom.preview_stiker': 'Stiker',
    'chatroom.preview_foto': 'Foto',
    'chatroom.preview_video': 'Video',
    'chatroom.preview_audio': 'Audio',
    'chatroom.preview_pesan': 'Pesan',
  },
  en: {
    'chatroom.error_load_messages': 'Failed to load messages.',
    'chatroom.preview_stiker': 'Sticker',
    'chatroom.preview_foto': 'Photo',
    'chatroom.preview_video': 'Video',
    'chatroom.preview_audio': 'Audio',
    'chatroom.preview_pesan': 'Message',
  },
};

export default chatStrings;
