/** The heart circle's diameter; the figures over it are as large. */
export const CIRCLE_SIZE = 240;
