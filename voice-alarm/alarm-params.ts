// The alarm route's parameters, as the notification routing sends them.

type Param = string | string[] | undefined;

/** The ringing alarm's id; only a single non-empty text counts, never a list. */
export function ringingParam(value: Param): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The re-ring count: the whole number the (first) text starts with, never below 0. */
export function reringParam(value: Param): number {
  const text = Array.isArray(value) ? value[0] : value;
  const count = Number.parseInt(text ?? '', 10);
  return Number.isNaN(count) || count < 0 ? 0 : count;
}

interface StackState {
  index: number;
  routes: readonly { name: string; params?: object }[];
}

/** Whether the screen beneath the ringing view is the alarm list, which it then goes back to. */
export function listLiesBeneath(state: StackState | undefined): boolean {
  const beneath = state?.routes[state.index - 1];
  if (beneath?.name !== 'alarm') return false;
  const params = beneath.params as { ringing?: Param } | undefined;
  return ringingParam(params?.ringing) === undefined;
}
