/*
 * Draws the wallpaper menu from its props alone and keeps no choice of its own. Tapping the
 * default row, a swatch or a brightness button calls onApply at once, and there is no confirm
 * step. The tick, the preview and the brightness track therefore move only when the parent passes
 * in a new wallpaper. A gallery picture leaves through onPickImage instead, because it still has
 * to be picked before there is a value to apply. The numbers behind the brightness row come from
 * wallpaper-rules, so the menu and the drawn layer share one scale.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ChatWallpaper, ChatWallpaperType } from '@/api';
import { Fonts, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';

import { ChatDialog } from '../overlays/ChatDialog';
import { useDialogStyles } from '../overlays/dialog-parts';
import { brightnessOf, brightnessShare, stepBrightness, WALLPAPER_COLORS } from './wallpaper-rules';

export type WallpaperPickerModalProps = {
  visible: boolean;
  wallpaper: ChatWallpaper;
  /**
   * Its one effect here is to put a spinner in place of the gallery row's icon, whichever kind of
   * choice is being saved.
   */
  saving: boolean;
  brand: BrandColorSet;
  onClose: () => void;
  /**
   * Brightness is left out for the default and for a colour, and passed only by the brightness
   * buttons. applyWallpaper in useChatWallpaper has this same shape and fills a missing brightness
   * from the wallpaper in use, so changing the colour doesn't reset the level.
   */
  onApply: (type: ChatWallpaperType, value: string, brightness?: number) => void;
  onPickImage: () => void;
};

/** Default, one of eight colours, or a gallery picture, with a brightness for it. */
export function WallpaperPickerModal({
  visible,
  wallpaper,
  saving,
  brand,
  onClose,
  onApply,
  onPickImage,
}: WallpaperPickerModalProps) {
  const { t } = useTranslation();
  const dialog = useDialogStyles(brand);
  const styles = useStylesFor(brand, makeStyles);
  const { type, value } = wallpaper;
  // A wallpaper with a missing or non-finite brightness counts as 100, so the track, the level
  // text and the buttons have a number to work from. At 100 the track fills to (100 - 20) / (130 -
  // 20), about 73%.
  const brightness = brightnessOf(wallpaper);
  // An image wallpaper can have an empty value. It then has nothing to preview, and the brightness
  // row stays hidden too, since that row needs a colour or a picture.
  const picture = type === 'image' && value !== '';
  // Sends the present type and value back unchanged, so that only the brightness differs.
  // stepBrightness moves by 10 and stays within 20 to 130: 100 becomes 110 or 90, while plus at
  // 130 still calls onApply, with 130 again. The next step starts from the wallpaper prop, not
  // from the number just sent.
  const step = (direction: 1 | -1) => onApply(type, value, stepBrightness(brightness, direction));

  return (
    <ChatDialog
      visible={visible}
      onClose={onClose}
      label={t('wallpaper-picker.title')}
      brand={brand}
      testID="wallpaper-picker"
      variant="menu"
    >
      <Text accessibilityRole="header" style={dialog.title}>
        {t('wallpaper-picker.title')}
      </Text>
      <Pressable
        testID="wallpaper-default"
        accessibilityRole="button"
        onPress={() => onApply('default', '')}
        style={({ pressed }) => [styles.option, pressed && dialog.pressed]}
      >
        <Ionicons name="image-outline" size={18} color={brand.text} />
        <Text style={dialog.body}>{t('wallpaper-picker.default')}</Text>
      </Pressable>
      <Text style={dialog.sectionTitle}>{t('wallpaper-picker.warna')}</Text>
      <View style={styles.swatches} role="radiogroup" aria-label={t('wallpaper-picker.warna')}>
        {WALLPAPER_COLORS.map((color, index) => {
          // The type is compared as well as the value, so a colour string left in a wallpaper of
          // another type ticks nothing. The match is by exact text: a colour outside
          // WALLPAPER_COLORS, or one spelled in other letter case, leaves the swatches unticked.
          const chosen = type === 'color' && value === color;
          return (
            <Pressable
              key={color}
              testID={`wallpaper-color-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={t('wallpaper-picker.accessibility_color', { number: index + 1 })}
              aria-checked={chosen}
              onPress={() => onApply('color', color)}
              style={[styles.swatch, { backgroundColor: color }, chosen && styles.swatchChosen]}
            >
              {chosen ? <Ionicons name="checkmark" size={16} color={brand.onAccent} /> : null}
            </Pressable>
          );
        })}
      </View>
      <Text style={dialog.sectionTitle}>{t('wallpaper-picker.gambar')}</Text>
      <Pressable
        testID="wallpaper-gallery"
        accessibilityRole="button"
        onPress={onPickImage}
        style={({ pressed }) => [styles.option, pressed && dialog.pressed]}
      >
        {saving ? (
          <LoadingSpinner size="small" color={brand.accent} />
        ) : (
          <Ionicons name="images-outline" size={18} color={brand.text} />
        )}
        <Text style={dialog.body}>{t('wallpaper-picker.pilih_dari_galeri')}</Text>
      </Pressable>
      {picture ? (
        <Image
          source={{ uri: value }}
          style={styles.preview}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      ) : null}
      {type === 'color' || picture ? (
        <View style={styles.brightness}>
          <Ionicons name="sunny-outline" size={18} color={brand.text} />
          <Pressable
            testID="wallpaper-minus"
            accessibilityRole="button"
            accessibilityLabel={t('wallpaper-picker.accessibility_darker')}
            onPress={() => step(-1)}
            style={styles.stepButton}
          >
            <Text style={dialog.body}>-</Text>
          </Pressable>
          <View style={styles.track}>
            <View style={[styles.trackFill, { width: `${brightnessShare(brightness) * 100}%` }]} />
          </View>
          <Pressable
            testID="wallpaper-plus"
            accessibilityRole="button"
            accessibilityLabel={t('wallpaper-picker.accessibility_brighter')}
            onPress={() => step(1)}
            style={styles.stepButton}
          >
            <Text style={dialog.body}>+</Text>
          </Pressable>
          <Text style={styles.level}>{String(brightness)}</Text>
        </View>
      ) : null}
    </ChatDialog>
  );
}

/**
 * Stays outside the component so that useStylesFor receives the same function on every render.
 */
function makeStyles(brand: BrandColorSet) {
  // The track hides its overflow, which gives the fill the track's rounded ends and cuts it off
  // when a brightness above 130 makes the share larger than 1. The closing "as const" keeps values
  // such as 'row' as literals, which the style types need.
  return {
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: brand.border,
    },
    swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    swatch: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    swatchChosen: { borderWidth: 2, borderColor: brand.onAccent },
    preview: { width: '100%', height: 120, borderRadius: 12 },
    brightness: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    stepButton: {
      width: 30,
      height: 30,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panel,
    },
    track: {
      flex: 1,
      height: 4,
      borderRadius: 2,
      overflow: 'hidden',
      backgroundColor: brand.border,
    },
    trackFill: { height: 4, backgroundColor: brand.accentSolid },
    level: {
      fontFamily: Fonts.sans,
      minWidth: 28,
      color: brand.text,
      fontSize: 12,
      textAlign: 'right',
    },
  } as const;
}
