/*
 * Shows a picture full screen under a fixed frame, lets the user drag it, and hands back the part
 * inside the frame. Opening measures the picture and lays it out with `coverFrame`; the pan
 * gesture then changes only two shared offsets, which move the picture without a React render.
 * Confirming passes the size, layout, offsets and frame to `cropRect` and cuts the file with the
 * result. The frame is measured once and shared by each opening of the modal.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { getImageSize, type ImageSize } from '@/platform/image-tools';
import { resizeImageToJpeg } from '@/platform/media-picker';

import { coverFrame, cropFrame, cropRect, type Rect } from './wallpaper-rules';

const CROP_QUALITY = 0.85;
const CONFIRM = '#6C63FF';
const SHADE = 'rgba(0,0,0,0.75)';

/**
 * The cut file, or the untouched picture with its measured size when cutting failed.
 */
export type CroppedImage = { uri: string; width: number; height: number };

export type ImageCropModalProps = {
  visible: boolean;
  imageUri: string;
  brand: BrandColorSet;
  onClose: () => void;
  onCropped: (image: CroppedImage) => void;
};

/**
 * Kept outside the component so the same `frame` object comes back on each render. The measuring
 * effect depends on it: a new object each time would rerun the effect, which sets state, which
 * renders again without end.
 */
let appFrame: { frame: Rect; windowWidth: number } | null = null;

/** The frame follows the window as first measured, for the whole run of the app. */
function fixedFrame() {
  if (!appFrame) {
    const { width, height } = Dimensions.get('window');
    appFrame = { frame: cropFrame(width, height), windowWidth: width };
  }
  return appFrame;
}

/** A picture dragged under a fixed 9:16 frame, then cut to it at full resolution. */
export function ImageCropModal({
  visible,
  imageUri,
  brand,
  onClose,
  onCropped,
}: ImageCropModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { frame, windowWidth } = fixedFrame();
  // The address is stored beside the measurements, so that sizes of an earlier picture are not
  // used for a new `imageUri`.
  const [picture, setPicture] = useState<{ uri: string; size: ImageSize; shown: Rect } | null>(
    null,
  );
  const [working, setWorking] = useState(false);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  useEffect(() => {
    // Closing does nothing here, but opening again reruns the effect, so the picture starts from
    // the centre layout with no drag, even if it is the same one.
    if (!visible) return;
    // Measuring is asynchronous. The cleanup turns this off, so a slow answer for an earlier
    // picture, or one arriving after closing, is dropped.
    let current = true;
    offsetX.set(0);
    offsetY.set(0);
    // If the size cannot be read, `picture` becomes null: nothing is drawn and confirm stays
    // disabled, which leaves cancel as the way out.
    getImageSize(imageUri).then(
      (size) =>
        current && setPicture({ uri: imageUri, size, shown: coverFrame(size, frame, windowWidth) }),
      () => current && setPicture(null),
    );
    return () => {
      current = false;
    };
  }, [visible, imageUri, frame, windowWidth, offsetX, offsetY]);

  // False from the moment `imageUri` changes until its own size arrives, even though `picture`
  // still holds the earlier one.
  const ready = picture !== null && picture.uri === imageUri;
  const pan = Gesture.Pan()
    .withTestId('image-crop-pan')
    .onStart(() => {
      // Remembers where the picture stood, because a gesture's translation counts from its own
      // start and not from the last drag.
      startX.set(offsetX.get());
      startY.set(offsetY.get());
    })
    .onUpdate((event) => {
      // With a start of 30 and a translation of -50 the offset is -20. Adding to the current
      // offset instead would count the same movement again on each update.
      offsetX.set(startX.get() + event.translationX);
      offsetY.set(startY.get() + event.translationY);
    });
  // Reads the shared values inside the animated style, so a drag moves the picture without
  // rendering the component.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.get() }, { translateY: offsetY.get() }],
  }));

  const confirm = async () => {
    // Repeats the button's disabled condition, so a call that comes through anyway neither cuts
    // without measurements nor starts a second cut.
    if (!ready || working) return;
    setWorking(true);
    const { size, shown } = picture;
    // The offsets are read at the moment of confirming. The drag is in screen units while the cut
    // is made on the file, so `cropRect` needs the natural size as well as the size shown.
    const crop = cropRect(size, shown, { x: offsetX.get(), y: offsetY.get() }, frame);
    try {
      onCropped(await resizeImageToJpeg(imageUri, { crop, compress: CROP_QUALITY }));
    } catch {
      // A failed cut still gives the caller a picture: the whole one, uncut, with its measured
      // size. No error is shown here.
      onCropped({ uri: imageUri, width: size.width, height: size.height });
    } finally {
      // Runs after success and failure alike, so the confirm button comes back if the modal stays
      // open. Closing it is left to the caller.
      setWorking(false);
    }
  };

  // Where the lower shade begins: a frame at 100 that is 600 high ends at 700.
  const frameBottom = frame.top + frame.height;
  // The detector lies below the shades and the frame, which all let touches through, so a drag may
  // begin anywhere outside the buttons. The four shades meet at the frame's edges without
  // overlapping, since two translucent layers would show darker. The picture's box already has its
  // laid-out size, so the image just fills it.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('chatroom.potong')}
    >
      <View style={styles.screen} testID="image-crop">
        <GestureDetector gesture={pan}>
          <View style={StyleSheet.absoluteFill}>
            {ready ? (
              <Animated.View
                style={[
                  styles.picture,
                  {
                    left: picture.shown.left,
                    top: picture.shown.top,
                    width: picture.shown.width,
                    height: picture.shown.height,
                  },
                  moved,
                ]}
              >
                <Image
                  source={{ uri: imageUri }}
                  style={StyleSheet.absoluteFill}
                  contentFit="fill"
                />
              </Animated.View>
            ) : null}
          </View>
        </GestureDetector>
        <View
          pointerEvents="none"
          style={[styles.shade, { top: 0, left: 0, right: 0, height: frame.top }]}
        />
        <View
          pointerEvents="none"
          style={[styles.shade, { top: frameBottom, left: 0, right: 0, bottom: 0 }]}
        />
        <View
          pointerEvents="none"
          style={[
            styles.shade,
            { top: frame.top, left: 0, width: frame.left, height: frame.height },
          ]}
        />
        <View
          pointerEvents="none"
          style={[
            styles.shade,
            { top: frame.top, left: frame.left + frame.width, right: 0, height: frame.height },
          ]}
        />
        <View
          pointerEvents="none"
          style={[
            styles.frame,
            { left: frame.left, top: frame.top, width: frame.width, height: frame.height },
          ]}
        >
          {(['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((corner) => (
            <View
              key={corner}
              style={[styles.corner, styles[corner], { borderColor: brand.onAccent }]}
            />
          ))}
        </View>
        <Text style={[styles.hint, { top: insets.top + 12 }]}>{t('chatroom.seret_geser')}</Text>
        <View style={[styles.actions, { bottom: insets.bottom + 16 }]}>
          <Pressable
            testID="image-crop-cancel"
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.action, { backgroundColor: brand.bg }]}
          >
            <Ionicons name="close" size={18} color={brand.text} />
            <Text style={[styles.actionLabel, { color: brand.text }]}>{t('common.cancel')}</Text>
          </Pressable>
          <Pressable
            testID="image-crop-confirm"
            accessibilityRole="button"
            disabled={!ready || working}
            onPress={() => void confirm()}
            style={[styles.action, styles.confirm, (!ready || working) && styles.disabled]}
          >
            <Ionicons name="checkmark" size={18} color="#ffffff" />
            <Text style={styles.actionLabel}>
              {t(working ? 'chatroom.memproses' : 'chatroom.potong')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Side of the square that holds each corner mark; the marks are drawn by two of its borders.
 */
const CORNER = 18;

/**
 * The negative insets push the corner marks outwards, so their thick borders lie over the frame's
 * thin line. Positions that depend on the frame, the safe area or the brand are added inline, as
 * they are not known when this sheet is made.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  picture: { position: 'absolute' },
  shade: { position: 'absolute', backgroundColor: SHADE },
  frame: { position: 'absolute', borderWidth: 1, borderColor: 'rgba(255,255,255,0.8)' },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  topLeft: { top: -2, left: -2, borderTopWidth: 3, borderLeftWidth: 3 },
  topRight: { top: -2, right: -2, borderTopWidth: 3, borderRightWidth: 3 },
  bottomLeft: { bottom: -2, left: -2, borderBottomWidth: 3, borderLeftWidth: 3 },
  bottomRight: { bottom: -2, right: -2, borderBottomWidth: 3, borderRightWidth: 3 },
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: Fonts.sans,
    fontSize: 13,
    color: '#ffffff',
  },
  actions: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', gap: 12 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 12,
  },
  confirm: { backgroundColor: CONFIRM },
  disabled: { opacity: 0.5 },
  actionLabel: { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700', color: '#ffffff' },
});
