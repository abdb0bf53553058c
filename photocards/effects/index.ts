export { CardEffectOverlay, LegacyOverlay, type CardEffectOverlayProps } from './CardEffectOverlay';
export { DiamondSparkle } from './DiamondSparkle';
export { hasEffect, type EffectText } from './effect-motion';
export { EFFECT_TICK_MS, EFFECT_TIERS, SPARKLE_ANCHORS } from './effect-tiers';
