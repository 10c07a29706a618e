/*
 * Defines the choices that the kit's controls take, each as a constant object and a type of the
 * same name, so one import serves for both the value and its type. The types are derived from the
 * objects, so a new member widens its type by itself.
 */
import { TMRColors } from '../tokens/TMRColors';

export const TMRTitleAlignment = { center: 'center', left: 'left', right: 'right' } as const;
export type TMRTitleAlignment = (typeof TMRTitleAlignment)[keyof typeof TMRTitleAlignment];

export const TMRParagraphAlignment = { center: 'center', left: 'left', right: 'right' } as const;
export type TMRParagraphAlignment = (typeof TMRParagraphAlignment)[keyof typeof TMRParagraphAlignment];

/**
 * `Outline` is 0, so a default must be chosen by testing for undefined, not for a falsy value.
 */
export const TMRButtonColorType = {
  Outline: 0,
  Filled: 1,
} as const;
export type TMRButtonColorType = (typeof TMRButtonColorType)[keyof typeof TMRButtonColorType];

export const TMRCheckboxType = {
  circle: 0,
  square: 1,
} as const;
export type TMRCheckboxType = (typeof TMRCheckboxType)[keyof typeof TMRCheckboxType];

/**
 * The values are the colour tokens themselves, so a choice can be used as a colour without a
 * lookup.
 */
export const TMRRoundedButtonColor = {
  darkGray: TMRColors.darkGrey,
  lightGrey: TMRColors.lightGrey,
  red: TMRColors.red,
  whiteShadow: TMRColors.shadow,
  mediumGrey: TMRColors.mediumGrey,
} as const;
export type TMRRoundedButtonColor = (typeof TMRRoundedButtonColor)[keyof typeof TMRRoundedButtonColor];

export const TMRBadgeTypeNotification = {
  both: 0,
  notification: 1,
  conversation: 2,
} as const;
export type TMRBadgeTypeNotification = (typeof TMRBadgeTypeNotification)[keyof typeof TMRBadgeTypeNotification];
