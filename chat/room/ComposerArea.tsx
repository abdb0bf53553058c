import { memo } from 'react';

import { PreviewBar, RecordingBar } from '../voice/VoiceBars';
import { ChatComposer, type ChatComposerProps } from './ChatComposer';
import { useRoomValues } from './ChatRoomProvider';
import { UploadProgress } from './RoomBars';

const COMPOSER_VALUES = ['locked', 'uploading', 'sending', 'uploadPct'] as const;

type Props = Omit<ChatComposerProps, (typeof COMPOSER_VALUES)[number]> & {
  recording: boolean;
  recordedMillis: number;
  previewUri: string | null;
  onStopVoice: () => void;
  onCancelPreview: () => void;
  onSendVoice: () => void;
  t: (key: string) => string;
};

/**
 * The bottom of the room: the recording bar while the microphone runs, else the recording
 * to hear back, else the upload progress and the composer. It reads the lock and the sends'
 * flags itself, so the room's messages never redraw it.
 */
export const ComposerArea = memo(function ComposerArea({
  recording,
  recordedMillis,
  previewUri,
  onStopVoice,
  onCancelPreview,
  onSendVoice,
  t,
  ...composer
}: Props) {
  const { locked, uploading, sending, uploadPct } = useRoomValues(COMPOSER_VALUES);
  const { styles, brand } = composer;
  if (recording) {
    return (
      <RecordingBar
        durationMillis={recordedMillis}
        onStop={onStopVoice}
        styles={styles}
        brand={brand}
        t={t}
      />
    );
  }
  if (previewUri) {
    return (
      <PreviewBar
        uri={previewUri}
        uploading={uploading}
        onCancel={onCancelPreview}
        onSend={onSendVoice}
        styles={styles}
        brand={brand}
        t={t}
      />
    );
  }
  return (
    <>
      {uploadPct !== null && <UploadProgress pct={uploadPct} styles={styles} brand={brand} />}
      <ChatComposer {...composer} locked={locked} uploading={uploading} sending={sending} />
    </>
  );
});
