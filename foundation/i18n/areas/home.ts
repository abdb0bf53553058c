/*
 * Holds the home area's single text, an invitation to react first.
 */
import type { AreaStrings } from './types';

const homeStrings: AreaStrings = {
  id: {
    'post.be_first_react': 'Jadi yang pertama kasih reaksi',
  },
  en: {
    'post.be_first_react': 'Be the first to react',
  },
};

export default homeStrings;
