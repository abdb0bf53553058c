import * as Haptics from 'expo-haptics';

type Feedback = () => Promise<void>;

let hapticsEnabled = true;

export function setHapticsEnabled(enabled: boolean): void {
  hapticsEnabled = enabled;
}

const ignore = () => undefined;

// A platform that throws at once (no haptics module) must fail like one that rejects.
function request(feedback: Feedback): Promise<void> {
  return new Promise<void>((resolve) => resolve(feedback()));
}

function pulse(feedback: Feedback): () => void {
  return () => {
    if (!hapticsEnabled) return;
    request(feedback).catch(ignore);
  };
}

// The second pulse waits for the first to have played, so a device without haptics gets neither.
function twoPulses(first: Feedback, delayMs: number, second: Feedback): () => void {
  return () => {
    if (!hapticsEnabled) return;
    request(first).then(() => {
      setTimeout(() => request(second).catch(ignore), delayMs);
    }, ignore);
  };
}

const impact =
  (style: Haptics.ImpactFeedbackStyle): Feedback =>
  () =>
    Haptics.impactAsync(style);
const notify =
  (type: Haptics.NotificationFeedbackType): Feedback =>
  () =>
    Haptics.notificationAsync(type);

const light = impact(Haptics.ImpactFeedbackStyle.Light);
const medium = impact(Haptics.ImpactFeedbackStyle.Medium);
const heavy = impact(Haptics.ImpactFeedbackStyle.Heavy);
const success = notify(Haptics.NotificationFeedbackType.Success);

export const hapticSelection = pulse(() => Haptics.selectionAsync());
export const hapticLight = pulse(light);
export const hapticMedium = pulse(medium);
export const hapticHeavy = pulse(heavy);
export const hapticSuccess = pulse(success);
export const hapticWarning = pulse(notify(Haptics.NotificationFeedbackType.Warning));
export const hapticError = pulse(notify(Haptics.NotificationFeedbackType.Error));

export const hapticChekiShutter = twoPulses(heavy, 120, success);
export const hapticDailyGlow = twoPulses(medium, 100, success);
export const hapticGachaReveal = twoPulses(light, 80, heavy);
