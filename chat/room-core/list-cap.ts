/** The most messages a room holds after a load or merge; older pages go beyond it. */
export const LIST_CAP = 500;

/** The newest `cap` entries of an ordered list; the list itself when it is short enough. */
export function capNewest<M>(list: M[], cap = LIST_CAP): M[] {
  return list.length > cap ? list.slice(list.length - cap) : list;
}
