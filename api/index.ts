export {
  apiClient,
  invalidateCache,
  setUnauthorizedHandler,
  mockDelay,
} from '@/foundation/http/api-client';
export type { UploadFile } from './types';

export * from './account';
export * from './my-room';
export * from './checkin';
export * from './photocards';
export * from './shop';
export * from './posts';
export * from './cheki';
export * from './events';
export * from './member-chat';
export * from './notifications';
export * from './public-chat';
export * from './stickers';
export * from './clips';
export * from './votes';
export * from './profile';
export * from './songs';
export * from './color-points';
export * from './song-page';
export * from './missions';
export * from './admin';
