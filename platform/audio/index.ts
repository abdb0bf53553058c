// Playback of bundled and downloaded audio: the SDK's player, one seam for every screen
// that plays (greetings, voice notes, alarm previews), so tests can swap it whole.
export { useAudioPlayer, type AudioPlayer, type AudioSource } from 'expo-audio';
