import type { ChatWallpaper } from '@/api';

export const WALLPAPER_COLORS = [
  '#1e1b2e',
  '#0f172a',
  '#1a1a2e',
  '#16213e',
  '#20232a',
  '#3b0764',
  '#064e3b',
  '#3f0d12',
] as const;

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/**
 * The colour the messages lie on when the wallpaper is a plain colour; a picture, or no
 * wallpaper, leaves the room's own.
 */
export function wallpaperGround(
  wallpaper: Pick<ChatWallpaper, 'type' | 'value'>,
): string | undefined {
  return wallpaper.type === 'color' && HEX_COLOUR.test(wallpaper.value)
    ? wallpaper.value
    : undefined;
}

export const BRIGHTNESS_MIN = 20;
export const BRIGHTNESS_MAX = 130;
export const BRIGHTNESS_STEP = 10;
const DEFAULT_BRIGHTNESS = 100;

export function brightnessOf(wallpaper: Pick<ChatWallpaper, 'brightness'>): number {
  const { brightness } = wallpaper;
  return typeof brightness === 'number' && Number.isFinite(brightness)
    ? brightness
    : DEFAULT_BRIGHTNESS;
}

/** The black layer over a picture wallpaper: none at 130, half at 20. */
export function dimOpacity(wallpaper: Pick<ChatWallpaper, 'brightness'>): number {
  const opacity = (BRIGHTNESS_MAX - brightnessOf(wallpaper)) / 220;
  return Math.min(1, Math.max(0, opacity));
}

/** The filled share of the brightness track. */
export function brightnessShare(brightness: number): number {
  return (brightness - BRIGHTNESS_MIN) / (BRIGHTNESS_MAX - BRIGHTNESS_MIN);
}

export function stepBrightness(brightness: number, direction: 1 | -1): number {
  const next = brightness + direction * BRIGHTNESS_STEP;
  return Math.min(BRIGHTNESS_MAX, Math.max(BRIGHTNESS_MIN, next));
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The fixed 9:16 frame of the crop view, from the window as first measured. */
export function cropFrame(windowWidth: number, windowHeight: number): Rect {
  const height = 0.55 * windowHeight;
  const width = 0.5625 * height;
  return {
    left: (windowWidth - width) / 2,
    top: (windowHeight - height) / 2 - 30,
    width,
    height,
  };
}

/** A picture scaled to cover the frame and centred on it, before any drag. */
export function coverFrame(
  picture: { width: number; height: number },
  frame: Rect,
  windowWidth: number,
): Rect {
  const scale = Math.max(frame.width / picture.width, frame.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return {
    left: (windowWidth - width) / 2,
    top: frame.top + frame.height / 2 - height / 2,
    width,
    height,
  };
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The part of the picture under the frame, in the picture's own pixels, kept inside the
 * picture however far it was dragged.
 */
export function cropRect(
  picture: { width: number; height: number },
  shown: Rect,
  offset: { x: number; y: number },
  frame: Rect,
): CropRect {
  const scale = shown.width / picture.width;
  const width = Math.round(frame.width / scale);
  const height = Math.round(frame.height / scale);
  const originX = Math.round((frame.left - (shown.left + offset.x)) / scale);
  const originY = Math.round((frame.top - (shown.top + offset.y)) / scale);
  return {
    originX: Math.max(0, Math.min(originX, picture.width - width)),
    originY: Math.max(0, Math.min(originY, picture.height - height)),
    width,
    height,
  };
}
