/** The signed-in account as the app keeps it (stored as JSON under `vnx_user_profile`). */
export interface AuthProfile {
  /** Absent when neither the sign-in answer nor the token gave one. */
  id?: number;
  username: string;
  display_name: string;
  avatar_url?: string | null;
  /** "administrator" opens the admin console. */
  role?: string;
}

/** One entry of the saved-account list; the profile's `id` identifies it. */
export interface SavedAccount {
  token: string;
  profile: AuthProfile;
  equippedBadge?: string;
}

/** Fields a local profile change may carry; absent or null keeps the current value. */
export interface AuthProfileUpdate {
  username?: string | null;
  display_name?: string | null;
  avatar_url?: string | null;
  role?: string | null;
}

export interface AuthContextValue {
  isInitializing: boolean;
  isAuthenticated: boolean;
  token: string | null;
  profile: AuthProfile | null;
  /** At most 5 entries, oldest first, as last read from the store. */
  accounts: SavedAccount[];
  signIn: (username: string, password: string) => Promise<void>;
  signOut: () => Promise<void>;
  switchAccount: (userId: number) => Promise<void>;
  removeAccount: (userId: number) => Promise<void>;
  updateLocalProfile: (fields: AuthProfileUpdate) => Promise<void>;
}

/** What the service's sign-in answers, as far as the session reads it. */
export interface SignInAnswer {
  token: string;
  user_id?: number;
  user_nicename: string;
  user_display_name: string;
}

/** The service's sign-in call, handed to the session by the app's root. */
export type SignInCall = (username: string, password: string) => Promise<SignInAnswer>;
