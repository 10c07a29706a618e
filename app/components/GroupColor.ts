// A group's colour as the server stores it, in the colour picker's order; new groups start red.
export const GroupColor = {
  red: '#F04864',
  darkBlue: '#2D34EB',
  lightBlue: '#5B8CFF',
  blueGreen: '#23A89C',
  green: '#24BF47',
  orange: '#FFA75B',
} as const;

export type GroupColor = (typeof GroupColor)[keyof typeof GroupColor];
