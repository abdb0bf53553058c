import BaseIonicons from '@expo/vector-icons/Ionicons';
import BaseMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

// Icon fonts draw from private-use code points that a screen reader cannot say. Every icon
// is hidden from the reader, who hears the control's name or the text beside it instead.

export function Ionicons(props: ComponentProps<typeof BaseIonicons>) {
  return <BaseIonicons aria-hidden {...props} />;
}

export function MaterialCommunityIcons(props: ComponentProps<typeof BaseMaterialCommunityIcons>) {
  return <BaseMaterialCommunityIcons aria-hidden {...props} />;
}
