import { Theme } from '../../ui/theme/Theme';
import { shadeColor } from './shadeColor';

const accordionButtonColor = shadeColor('#f8f8f8', -5);
const accordionDarkButtonColor = Theme.palette.grey[800];

/** The shades of the free counters box: its header row, and its even and odd rows. */
export const counterShades = {
  header: { light: accordionButtonColor, dark: accordionDarkButtonColor },
  even: {
    light: shadeColor(accordionButtonColor, 4),
    dark: shadeColor(accordionDarkButtonColor, 4),
  },
  odd: {
    light: shadeColor(accordionButtonColor, 4),
    dark: shadeColor(accordionDarkButtonColor, 20),
  },
};
