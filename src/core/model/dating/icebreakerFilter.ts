import { BotMessageDirections } from '../botMessageDirections/BotMessageDirections';

/** The part of an icebreaker that the filter reads. */
export interface DirectedIcebreaker {
  direction?: string;
}

function directionOf(first?: string | null, second?: string | null): BotMessageDirections {
  if (first === 'male' && second === 'male') return BotMessageDirections.MaleToMale;
  if (first === 'female' && second === 'female') return BotMessageDirections.FemaleToFemale;
  if (first === 'male' && second === 'female') return BotMessageDirections.MaleToFemale;
  if (first === 'female' && second === 'male') return BotMessageDirections.FemaleToMale;
  return BotMessageDirections.Any;
}

/** The icebreakers written for this pair of genders or for anyone, in their order. */
export function filterIcebreakerByDirection<T extends DirectedIcebreaker>(
  icebreakers: readonly T[],
  firstGender?: string | null,
  secondGender?: string | null,
): T[] {
  const direction = directionOf(firstGender, secondGender);
  return icebreakers.filter(
    (icebreaker) =>
      icebreaker.direction === direction || icebreaker.direction === BotMessageDirections.Any,
  );
}
