/** The amber of podium badges and clipper badges, the same in both colour sets. */
export const AMBER = '#F59E0B';
