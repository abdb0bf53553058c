import { Dimensions } from 'react-native';

/** Every carousel page is this wide: the window less the card's margins, fixed at start. */
export const MEDIA_WIDTH = Dimensions.get('window').width - 32;
