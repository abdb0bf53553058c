/*
 * Checks the wallpaper from its arithmetic up to its dialogs. The first two groups work on the
 * pure rules and the drawn layer, with figures that can be followed by hand. The hook is then run
 * against real room state with only the service call, the alerts and the device tools replaced,
 * and the two dialogs are rendered alone with spies as callbacks. Answers from the fakes have to
 * be set before the action that uses them.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PanGesture } from 'react-native-gesture-handler';

import { saveChatWallpaper, type ChatWallpaper } from '@/api';
import { ApiError } from '@/foundation/errors';
import '@/foundation/i18n/i18n';
import { Brand } from '@/foundation/theme';
import { alerts } from '@/platform/alert/alert.testing';
import { imageToolsFake } from '@/platform/image-tools/image-tools.testing';
import { mediaPickerSeam } from '@/platform/media-picker';
import { mediaPickerFake, pickedImage } from '@/platform/media-picker/media-picker.testing';
import { chatRoomWrapper } from '@/chat/testing/room-wrapper';

import { useChatRoomState } from '../room/useChatRoomState';
import { ImageCropModal } from './ImageCropModal';
import { useChatWallpaper } from './useChatWallpaper';
import { coverFrame, cropFrame, cropRect, dimOpacity } from './wallpaper-rules';
import { WallpaperLayer } from './WallpaperLayer';
import { WallpaperPickerModal } from './WallpaperPickerModal';

jest.mock('@/api', () => ({ saveChatWallpaper: jest.fn() }));

const saveWallpaper = jest.mocked(saveChatWallpaper);
const image = (brightness: number, value = 'https://cdn.example/w.jpg'): ChatWallpaper => ({
  type: 'image',
  value,
  brightness,
});

// Clears the recorded calls but not the answers set with mockResolvedValue or mockRejectedValue,
// so each test that saves sets its own.
beforeEach(() => jest.clearAllMocks());

describe('drawing', () => {
  // The opacity is (130 - brightness) / 220, held between 0 and 1. A brightness of 200 gives -70 /
  // 220 and is raised to 0; -500 gives 630 / 220, about 2.86, and is cut to 1.
  test.each([
    [130, 0],
    [100, 30 / 220],
    [20, 0.5],
    [200, 0],
    [-500, 1],
  ])('brightness %i dims a picture by %f', (brightness, opacity) => {
    expect(dimOpacity({ brightness })).toBeCloseTo(opacity);
  });

  test('an image wallpaper without a picture still lays the dim; a colour is drawn as given', async () => {
    const view = render(<WallpaperLayer wallpaper={image(20, '')} />);
    expect(screen.queryByTestId('wallpaper-image')).toBeNull();
    // The style is an array of a fill, a colour and the opacity, so it is flattened before the
    // opacity can be read.
    expect(StyleSheet.flatten(screen.getByTestId('wallpaper-dim').props.style).opacity).toBe(0.5);
    view.rerender(
      <WallpaperLayer wallpaper={{ type: 'color', value: '#ABCDEF', brightness: 40 }} />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('wallpaper-color').props.style).backgroundColor,
    ).toBe('#ABCDEF');
    view.rerender(<WallpaperLayer wallpaper={{ type: 'default', value: '', brightness: 100 }} />);
    // The default type draws nothing at all, not even an empty view, so the room's own background
    // shows.
    expect(view.toJSON()).toBeNull();
  });
});

describe('the crop rectangle', () => {
  const W = 400;
  const H = 800;
  const frame = cropFrame(W, H);

  test('the frame is 9:16, centred across and 30 above the middle', () => {
    // For a 400 by 800 window the height is 0.55 * 800 = 440 and the width 0.5625 * 440 = 247.5.
    // That leaves (400 - 247.5) / 2 = 76.25 on the left and (800 - 440) / 2 - 30 = 150 above.
    const expected = { left: 76.25, top: 150, width: 247.5, height: 440 };
    for (const [side, value] of Object.entries(expected)) {
      expect(frame[side as keyof typeof frame]).toBeCloseTo(value);
    }
  });

  // Each offset pushes the picture past an edge of the frame or along its free side. The 900 by
  // 2000 picture is scaled by 0.275 and starts at top 95; dragged down by 80 it would give originY
  // (150 - 175) / 0.275, about -91, which is held at 0. The last case asks for an originX of about
  // 18332 and gets 1200 - 900 = 300.
  test.each([
    ['portrait, taller than 9:16, dragged down', { width: 900, height: 2000 }, { x: 50, y: 80 }],
    ['landscape, dragged right', { width: 2000, height: 1000 }, { x: 120, y: 0 }],
    ['exactly 9:16, dragged anywhere', { width: 900, height: 1600 }, { x: -70, y: 300 }],
    ['dragged wholly out of the frame', { width: 1200, height: 1600 }, { x: -5000, y: -5000 }],
  ])('%s', (_, picture, offset) => {
    const shown = coverFrame(picture, frame, W);
    const rect = cropRect(picture, shown, offset, frame);
    // Two decimals are enough because the sides are rounded to whole pixels: the landscape case
    // has a width of 562.5 before rounding and a height of 1000.
    expect(rect.width / rect.height).toBeCloseTo(9 / 16, 2);
    expect(rect.originX).toBeGreaterThanOrEqual(0);
    expect(rect.originY).toBeGreaterThanOrEqual(0);
    expect(rect.originX + rect.width).toBeLessThanOrEqual(picture.width);
    expect(rect.originY + rect.height).toBeLessThanOrEqual(picture.height);
  });

  test('a 9:16 picture always yields itself; a tall one moves only up and down', () => {
    const exact = { width: 900, height: 1600 };
    // At a scale of 0.275 the crop measures 900 by 1600, the full picture. The largest origin
    // allowed is then 0 on both axes, so no drag can alter the result.
    expect(cropRect(exact, coverFrame(exact, frame, W), { x: 40, y: -90 }, frame)).toEqual({
      originX: 0,
      originY: 0,
      width: 900,
      height: 1600,
    });
    const tall = { width: 900, height: 2000 };
    const shown = coverFrame(tall, frame, W);
    expect(shown.width).toBeCloseTo(frame.width);
    // The tall picture is exactly as wide as the frame, so a sideways drag has no room to act and
    // originX stays 0.
    expect(cropRect(tall, shown, { x: 30, y: 0 }, frame).originX).toBe(0);
  });
});

describe('useChatWallpaper', () => {
  function renderWallpaper(
    ref: { threadId?: number; memberId?: number } = { threadId: 101, memberId: 11 },
  ) {
    // Feeds the hook from real room state, so a test can read in bag what the hook wrote through
    // its setters.
    return renderHook(
      () => {
        const bag = useChatRoomState();
        return { bag, ops: useChatWallpaper({ ...ref, ...bag }) };
      },
      { wrapper: chatRoomWrapper(ref) },
    );
  }

  test('a choice shows only the service’s answer and keeps the brightness', async () => {
    saveWallpaper.mockResolvedValue({ type: 'color', value: '#0f172a', brightness: 100 });
    // The room is known by its member alone, so the request goes out with thread_id undefined.
    const { result } = renderWallpaper({ memberId: 11 });
    await act(() => result.current.ops.applyWallpaper('color', '#0f172a'));
    expect(saveWallpaper).toHaveBeenCalledWith({
      thread_id: undefined,
      member_id: 11,
      type: 'color',
      value: '#0f172a',
      brightness: 100,
    });
    expect(result.current.bag.wallpaper.value).toBe('#0f172a');

    // The second save fails. The colour from the first must still be shown, and the saving flag
    // must be down again although the request was rejected.
    saveWallpaper.mockRejectedValue(new ApiError('server_error', 'Gagal server', 500));
    await act(() => result.current.ops.applyWallpaper('default', ''));
    expect(alerts.last()).toMatchObject({
      title: 'Gagal simpan wallpaper',
      message: 'Gagal server',
    });
    expect(result.current.bag.wallpaper.value).toBe('#0f172a');
    expect(result.current.bag.wallpaperSaving).toBe(false);
  });

  test('a picked picture waits for its crop, then goes up shrunk as a jpg part', async () => {
    saveWallpaper.mockResolvedValue(image(100));
    const { result } = renderWallpaper();
    mediaPickerFake.next({ status: 'picked', media: [pickedImage({ uri: 'file:///p.png' })] });
    await act(() => result.current.ops.pickWallpaperImage());
    expect(mediaPickerFake.calls[0].options).toMatchObject({ kinds: ['image'], quality: 1 });
    expect(result.current.ops.cropImageUri).toBe('file:///p.png');
    // The crop dialog isn't part of this test; its result is played by a second address, which
    // also shows that the upload uses the address passed in and not the one picked.
    await act(() => result.current.ops.uploadCroppedImage('file:///crop.jpg'));
    // The ".resized.jpg" ending shows that the file went through the shrinking step. The name
    // contains the current time, so it can only be matched by its pattern.
    expect(saveWallpaper).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'image',
        value: '',
        file: {
          uri: 'file:///crop.jpg.resized.jpg',
          type: 'image/jpeg',
          name: expect.stringMatching(/^wallpaper-\d+\.jpg$/),
        },
      }),
    );
  });
});

describe('WallpaperPickerModal', () => {
  // At either end of the range the button still saves, with the limit itself as the value.
  test.each([
    [130, 'wallpaper-plus', 130],
    [20, 'wallpaper-minus', 20],
    [100, 'wallpaper-plus', 110],
  ])('at %i, %s saves %i', async (brightness, button, sent) => {
    const onApply = jest.fn();
    render(
      <WallpaperPickerModal
        visible
        wallpaper={image(brightness)}
        saving={false}
        brand={Brand}
        onClose={jest.fn()}
        onApply={onApply}
        onPickImage={jest.fn()}
      />,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId(button));
    expect(onApply).toHaveBeenCalledWith('image', 'https://cdn.example/w.jpg', sent);
  });
});

describe('ImageCropModal', () => {
  // The provider is given its measurements up front, because it doesn't render its children until
  // it knows the insets, and no native side reports them in a test.
  function renderCrop(imageUri: string) {
    const onCropped = jest.fn();
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        }}
      >
        <ImageCropModal
          visible
          imageUri={imageUri}
          brand={Brand}
          onClose={jest.fn()}
          onCropped={onCropped}
        />
      </SafeAreaProvider>,
    );
    return onCropped;
  }

  test('confirm waits for the size, crops the dragged frame, and hands over the result', async () => {
    imageToolsFake.setSize('file:///p.jpg', { width: 900, height: 2000 });
    const onCropped = renderCrop('file:///p.jpg');
    // Checked before anything pending has run, while the picture's size is still unknown. The
    // empty act that follows lets the size arrive.
    expect(screen.getByTestId('image-crop-confirm').props.accessibilityState.disabled).toBe(true);
    await act(async () => {});
    // A drag of 10000 takes the picture far below the frame, so a crop kept inside the picture has
    // to start at its top row, originY 0.
    fireGestureHandler<PanGesture>(getByGestureTestId('image-crop-pan'), [
      { translationY: 0 },
      { translationY: 10000 },
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('image-crop-confirm')));
    expect(mediaPickerFake.resizes[0].options).toMatchObject({
      compress: 0.85,
      crop: { originY: 0 },
    });
    expect(onCropped).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'file:///p.jpg.resized.jpg' }),
    );
  });

  test('a crop that fails hands over the untouched picture', async () => {
    imageToolsFake.setSize('file:///p.jpg', { width: 900, height: 2000 });
    const real = mediaPickerSeam.current;
    // Only the resize is made to fail; the spread keeps the rest of the picker as it was.
    mediaPickerSeam.replace({ ...real, resizeImageToJpeg: () => Promise.reject(new Error('x')) });
    try {
      const onCropped = renderCrop('file:///p.jpg');
      await act(async () => {});
      await act(async () => fireEvent.press(screen.getByTestId('image-crop-confirm')));
      // The fallback carries the original address and the measured size, so the caller gets the
      // same kind of result as after a real crop.
      expect(onCropped).toHaveBeenCalledWith({ uri: 'file:///p.jpg', width: 900, height: 2000 });
    } finally {
      // Put back in a finally block, so a failed expectation can't leave the rejecting resize in
      // place for later tests.
      mediaPickerSeam.replace(real);
    }
  });

  test('a picture whose size cannot be read keeps confirm disabled', async () => {
    renderCrop('file:///broken.jpg');
    // No size was set for this address, so confirm must stay disabled even after the pending work
    // has run.
    await act(async () => {});
    expect(screen.getByTestId('image-crop-confirm').props.accessibilityState.disabled).toBe(true);
  });
});
