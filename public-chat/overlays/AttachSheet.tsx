/*
 * Lists the things other than text that can be sent, as rows on a `RoomSheet`. The parent owns the
 * open flag and the work behind each row. The sticker and voice rows close the sheet before they
 * start; the other four call their callback with the sheet still open.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BrandColorSet } from '@/foundation/theme';

import type { PubRoomStyles } from '../room-styles';
import { RoomSheet } from './RoomSheet';
import { SheetRow } from './SheetRow';

export type AttachSheetProps = {
  pickerOpen: boolean;
  setPickerOpen: (open: boolean) => void;
  pickImages: () => void;
  takePhoto: () => void;
  pickVideo: () => void;
  openStickerPicker: () => void;
  startVoice: () => void;
  openPhotocard: () => void;
  styles: PubRoomStyles;
  brand: BrandColorSet;
};

/** What can be sent besides text. The pickers leave it open: an upload closes it. */
export function AttachSheet(props: AttachSheetProps) {
  const { t } = useTranslation();
  // The bottom inset becomes padding under the last row, which keeps it clear of the system's
  // gesture area.
  const insets = useSafeAreaInsets();
  const { styles, brand } = props;
  const title = t('pubmod.kirim');
  const close = () => props.setPickerOpen(false);
  // Returns a handler instead of running at once, so building the rows closes nothing. On a press
  // the sheet is told to close first, then the next step starts.
  const closeThen = (next: () => void) => () => {
    close();
    next();
  };
  // `as const` keeps each icon as its literal name; widened to string it would not fit an icon
  // prop that takes known names. `key` is both the translation key and the React key, so it must
  // be unique.
  const rows = [
    { icon: 'images-outline', key: 'pubmod.foto_galeri', onPress: props.pickImages },
    { icon: 'camera-outline', key: 'pubmod.ambil_foto', onPress: props.takePhoto },
    { icon: 'videocam-outline', key: 'pubmod.video_galeri', onPress: props.pickVideo },
    { icon: 'happy-outline', key: 'pubmod.stiker', onPress: closeThen(props.openStickerPicker) },
    { icon: 'mic-outline', key: 'pubmod.voice_note', onPress: closeThen(props.startVoice) },
    { icon: 'albums-outline', key: 'pubmod.share_photocard', onPress: props.openPhotocard },
  ] as const;
  return (
    <RoomSheet
      visible={props.pickerOpen}
      onClose={close}
      label={title}
      styles={styles}
      testID="pub-attach-sheet"
    >
      <View style={{ paddingBottom: insets.bottom }}>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {title}
        </Text>
        {rows.map((row) => (
          <SheetRow
            key={row.key}
            icon={row.icon}
            label={t(row.key)}
            onPress={row.onPress}
            color={brand.accent}
            styles={styles}
          />
        ))}
      </View>
    </RoomSheet>
  );
}
