import { voiceUploadFile } from './voice-file';

// A browser records WebM (or Ogg); the phone records MPEG-4: each goes up as what it is.
test.each<[string, string | null, string, string]>([
  ['blob:http://127.0.0.1/5f1c', 'audio/webm;codecs=opus', 'voice-7.webm', 'audio/webm'],
  ['blob:http://127.0.0.1/5f1c', 'audio/ogg', 'voice-7.ogg', 'audio/ogg'],
  ['file:///cache/recording-1.m4a', null, 'voice-7.m4a', 'audio/mp4'],
  ['file:///cache/recording-1.3gp?x=1', null, 'voice-7.3gp', 'audio/3gpp'],
  ['file:///cache/recording-1', null, 'voice-7.m4a', 'audio/mp4'],
])('%s declared %p goes up as %s, %s', (uri, declared, name, type) => {
  expect(voiceUploadFile(uri, declared, 7)).toEqual({ uri, name, type });
});
