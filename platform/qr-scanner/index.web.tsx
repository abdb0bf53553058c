// Browsers here have no barcode detector, so the web build reads the camera itself and
// decodes each sampled frame with jsQR.
import jsQR from 'jsqr';
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { createSeam } from '../seam';
import { qrScannerFacade } from './facade';
import type { QrScanner, QrScannerViewProps } from './types';

export type * from './types';

const SAMPLE_MS = 250;

async function cameraStream(): Promise<MediaStream | null> {
  try {
    return await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
  } catch {
    return null;
  }
}

async function hasPermission(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

async function requestPermission(): Promise<boolean> {
  const stream = await cameraStream();
  stream?.getTracks().forEach((track) => track.stop());
  return stream !== null;
}

function FrameScanner({ onScanned, style }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  }, [onScanned]);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let stopped = false;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const sample = setInterval(() => {
      const frame = video.current;
      if (!frame || !context || frame.videoWidth === 0) return;
      canvas.width = frame.videoWidth;
      canvas.height = frame.videoHeight;
      context.drawImage(frame, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(pixels.data, pixels.width, pixels.height);
      if (code) latest.current({ data: code.data });
    }, SAMPLE_MS);
    void cameraStream().then((opened) => {
      if (stopped) opened?.getTracks().forEach((track) => track.stop());
      else if (opened && video.current) {
        stream = opened;
        video.current.srcObject = opened;
        void video.current.play().catch(() => {});
      }
    });
    return () => {
      stopped = true;
      clearInterval(sample);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

export const qrScannerSeam = createSeam<QrScanner>({
  hasPermission,
  requestPermission,
  View: FrameScanner,
});

export const qrScanner = qrScannerFacade(qrScannerSeam);
