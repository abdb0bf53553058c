/**
 * A browser runs on the device itself, as expo-device's web form answers too; that form
 * would bring its user-agent parser into the first screen for this one answer.
 */
export function runsOnPhysicalDevice(): boolean {
  return true;
}
