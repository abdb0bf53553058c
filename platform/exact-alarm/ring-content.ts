import type { ExactAlarmSpec } from './types';

/**
 * What the app receives when an alarm rings, as the phone's module hands it over: a tap
 * on an alarm notification, its data naming the alarm; a re-ring also carries its count.
 */
export function ringContent(spec: ExactAlarmSpec, rering?: number) {
  return {
    title: spec.title,
    body: spec.body,
    data: {
      type: 'alarm',
      alarmId: spec.id,
      memberSlug: spec.memberSlug,
      clipId: spec.clipId,
      ...(rering === undefined ? {} : { rering }),
    },
  };
}
