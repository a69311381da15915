/** First byte of every motor frame. */
export const CommandCode = {
  SetMotorSpeed: 0x98,
  /** Reserved for the two-motor controller; the app builds no frame with it. */
  Catapult: 0x99,
} as const;
