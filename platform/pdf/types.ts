import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  source: { uri: string };
  onLoadComplete: (pages: number) => void;
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
}

export interface PdfFacility {
  /** The viewer component's unit as loaded at run time; rejects when the build has none. */
  loadPdfUnit(): Promise<unknown>;
}

export type PdfComponent = ComponentType<PdfViewProps>;
