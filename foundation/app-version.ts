import { nativeApplicationVersion } from 'expo-application';

/** The installed package's version name; callers choose what stands in when the build has none. */
export function appVersion(fallback: string): string {
  return nativeApplicationVersion || fallback;
}
