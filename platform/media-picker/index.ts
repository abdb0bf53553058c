import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { createSeam } from '../seam';
import { toPickedMedia } from './picked-media';
import type { MediaPicker, PickOptions, PickResult } from './types';

export type * from './types';

const MEDIA_TYPES = { image: 'images', video: 'videos' } as const;

function pickerOptions(options: PickOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: options.kinds.map((kind) => MEDIA_TYPES[kind]),
    allowsEditing: options.allowsEditing,
    aspect: options.aspect,
    quality: options.quality,
    allowsMultipleSelection: options.multiple,
    selectionLimit: options.selectionLimit,
    videoMaxDuration: options.videoMaxDurationSec,
  };
}

function toResult(result: ImagePicker.ImagePickerResult): PickResult {
  if (result.canceled || result.assets.length === 0) return { status: 'cancelled' };
  return { status: 'picked', media: result.assets.map(toPickedMedia) };
}

// expo-image-picker serves Android and the browser (a file input there) alike.
const expoPicker: MediaPicker = {
  async pickFromLibrary(options) {
    if (options.askPermission !== false) {
      const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return { status: 'denied' };
    }
    return toResult(await ImagePicker.launchImageLibraryAsync(pickerOptions(options)));
  },
  async captureFromCamera(options) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { status: 'denied' };
    return toResult(await ImagePicker.launchCameraAsync(pickerOptions(options)));
  },
  async resizeImageToJpeg(uri, { width, height, crop, compress }) {
    const context = ImageManipulator.manipulate(uri);
    if (crop) context.crop(crop);
    if (width !== undefined || height !== undefined) {
      context.resize({ width: width ?? null, height: height ?? null });
    }
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  },
};

export const mediaPickerSeam = createSeam(expoPicker);

export function pickFromLibrary(options: PickOptions): Promise<PickResult> {
  return mediaPickerSeam.current.pickFromLibrary(options);
}

export function captureFromCamera(options: PickOptions): Promise<PickResult> {
  return mediaPickerSeam.current.captureFromCamera(options);
}

export function resizeImageToJpeg(
  ...args: Parameters<MediaPicker['resizeImageToJpeg']>
): ReturnType<MediaPicker['resizeImageToJpeg']> {
  return mediaPickerSeam.current.resizeImageToJpeg(...args);
}
