// Service answers for the screens mock mode leaves without one, shared by the browser tests.
import type { RouteAnswer } from './service-routes';

/** One linked account, a mission the service verifies and one proven by a screenshot. */
export const MISSION_ANSWERS: Record<string, RouteAnswer> = {
  'social/status': { body: { connections: [{ provider: 'youtube' }] } },
  missions: {
    body: {
      pool_count: 24,
      missions: [
        {
          id: 1,
          provider: 'youtube',
          mission_type: 'subscribe',
          title: 'Subscribe channel Velinox',
          is_completed: false,
          completion_status: 'approved',
        },
        {
          id: 2,
          provider: 'spotify',
          mission_type: 'screenshot',
          title: 'Simpan lagu baru',
          is_completed: false,
          completion_status: 'approved',
        },
      ],
    },
  },
  'missions/1/verify': { body: { ok: true, card: { photocard_name: 'Dova Summer #03' } } },
  'social/disconnect/youtube': { body: { ok: true } },
};

/** The song page with its lyrics and its button to the shop. */
export const SONG_PAGE_ANSWERS: Record<string, RouteAnswer> = {
  'song-page': {
    body: {
      title: 'Cahaya Velinox',
      lyrics: 'Di bawah cahaya...',
      cta_label: 'Beli Album',
      cta_url: 'https://shop.example/album',
    },
  },
};
