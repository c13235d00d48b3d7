import { Color, Colors } from 'app/theme';
import type { GradientButtonProps } from './GradientButton';

const shaded = (color: string) => ({
  colors: [color, Color.lighten(color, 0.05)],
  locations: [0.2, 0.6],
  angle: 110,
  useAngle: true,
});

const LOGIN_COLOR = Colors.BRAND_TEAL;

/** The fills of the gradient buttons; a button takes one merged with its own properties. */
export const Buttons = {
  login: {
    gradient: { ...shaded(LOGIN_COLOR), colors: [LOGIN_COLOR, LOGIN_COLOR] },
    gradientStyle: { borderRadius: 25 },
    containerStyle: { height: 50 },
    icon: { type: 'fa', name: 'arrow-right' },
  },
  submit: { gradient: shaded(Colors.PRIMARY) },
  success: { gradient: shaded(Colors.SUCCESS) },
  danger: { gradient: shaded(Colors.DANGER) },
} satisfies Record<string, GradientButtonProps>;
