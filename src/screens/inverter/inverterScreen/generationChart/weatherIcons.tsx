/*
 * Draws a weather icon as one stroked path in a given colour and names it for assistive
 * technology. The enum value picks both the path and the spoken name. Both tables are typed as a
 * Record over the enum, so a new weather doesn't compile until each has an entry.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { WeatherIcon } from '@/graphql/enums';

type Props = { color: string; testID?: string };

/**
 * The paths are written for the 24 by 24 view box used below, so a new one must keep to those
 * coordinates.
 */
const SUN =
  'M12 8a4 4 0 1 0 0 8 4 4 0 0 0 0-8zM12 2v2M12 20v2M2 12h2M20 12h2M5 5l1.5 1.5M17.5 17.5L19 19M5 19l1.5-1.5M17.5 6.5L19 5';
/**
 * Shared by two weathers: broken clouds append a second stroke to this outline. The appended part
 * begins with an absolute M, so it starts at its own point wherever the outline ends.
 */
const CLOUD = 'M7 18h10a4 4 0 0 0 0-8 5 5 0 0 0-9.6 1.2A3.5 3.5 0 0 0 7 18z';

// One line drawing per weather of the hourly forecast, 24 px square.
const drawings: Record<WeatherIcon, string> = {
  [WeatherIcon.ClearSky]: SUN,
  [WeatherIcon.FewClouds]:
    'M9 4v1.5M4 9h1.5M5.5 5.5l1 1M12.5 5.5l-1 1M6.5 11a3 3 0 1 1 5.3-2M9 20h8a3.5 3.5 0 0 0 0-7 4.5 4.5 0 0 0-8.6 1A3 3 0 0 0 9 20z',
  [WeatherIcon.ScatteredClouds]: CLOUD,
  [WeatherIcon.BrokenClouds]: `${CLOUD}M14 6.5A4.5 4.5 0 0 1 21 10`,
  [WeatherIcon.ShowerRain]:
    'M7 14h10a4 4 0 0 0 0-8 5 5 0 0 0-9.6 1.2A3.5 3.5 0 0 0 7 14zM8 17l-1 3M12 17l-1 3M16 17l-1 3',
  [WeatherIcon.Rain]:
    'M7 14h10a4 4 0 0 0 0-8 5 5 0 0 0-9.6 1.2A3.5 3.5 0 0 0 7 14zM9 17l-1.5 4M14 17l-1.5 4',
  [WeatherIcon.Thunderstorm]:
    'M7 14h10a4 4 0 0 0 0-8 5 5 0 0 0-9.6 1.2A3.5 3.5 0 0 0 7 14zM13 15l-3 4h4l-3 4',
  [WeatherIcon.Snow]:
    'M12 3v18M4.2 7.5l15.6 9M4.2 16.5l15.6-9M10 4.5l2 1.5 2-1.5M10 19.5l2-1.5 2 1.5',
  [WeatherIcon.Mist]: 'M4 8h16M6 12h12M4 16h16M8 20h8',
};

// What each drawing shows, for assistive technology: the legend reads "6am, clear sky".
const names: Record<WeatherIcon, string> = {
  [WeatherIcon.ClearSky]: 'clear sky',
  [WeatherIcon.FewClouds]: 'few clouds',
  [WeatherIcon.ScatteredClouds]: 'scattered clouds',
  [WeatherIcon.BrokenClouds]: 'broken clouds',
  [WeatherIcon.ShowerRain]: 'shower rain',
  [WeatherIcon.Rain]: 'rain',
  [WeatherIcon.Thunderstorm]: 'thunderstorm',
  [WeatherIcon.Snow]: 'snow',
  [WeatherIcon.Mist]: 'mist',
};

/**
 * The path is stroked and not filled, so color alone sets the look, and the legend can give the
 * current slot's icon the same colour as its label.
 */
export function WeatherIconDrawing({ icon, color, testID }: Props & { icon: WeatherIcon }) {
  return (
    <View role="img" accessibilityLabel={names[icon]} testID={testID}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d={drawings[icon]}
          stroke={color}
          strokeWidth={1.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
