/** Which pair of genders an icebreaker is written for; the values are the back-end's `direction`. */
export const BotMessageDirections = {
  MaleToMale: 'maleToMale',
  FemaleToFemale: 'femaleToFemale',
  MaleToFemale: 'maleToFemale',
  FemaleToMale: 'femaleToMale',
  Any: 'any',
} as const;
export type BotMessageDirections = (typeof BotMessageDirections)[keyof typeof BotMessageDirections];
