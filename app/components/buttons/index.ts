export { ButtonContent, buttonCaption } from './ButtonContent';
export type { ButtonProps } from './ButtonContent';
export { createOpacityButton } from './createOpacityButton';
export { GradientButton } from './GradientButton';
export type { GradientButtonProps, GradientSettings } from './GradientButton';
export { OutlineButton } from './OutlineButton';
export type { OutlineButtonProps } from './OutlineButton';
export { Buttons } from './presets';
