import Svg, { Path } from 'react-native-svg';

// The published mark of the social network X, in its 24 x 24 view box.
const X_LOGO_PATH =
  'M18.244 2.25h3.308l-7.227 8.26 8.502 11.24H16.17l-5.214-6.817L4.99 21.75H1.68l7.73-8.835L1.254 2.25H8.08l4.713 6.231zm-1.161 17.52h1.833L7.084 4.126H5.117z';

export type XIconProps = { size?: number; color?: string };

export function XIcon({ size = 20, color = '#000000' }: XIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={X_LOGO_PATH} fill={color} />
    </Svg>
  );
}
