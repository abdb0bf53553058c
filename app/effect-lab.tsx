export { EffectLabScreen as default } from '@/photocards/EffectLabScreen';
