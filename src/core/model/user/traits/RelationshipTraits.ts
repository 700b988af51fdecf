/** Relationship status (field `relationship`). */
export const RelationshipTraits = {
  AskMe: 'askMe',
  Taken: 'taken',
  Single: 'single',
  Complicated: 'complicated',
  OpenRelationship: 'openRelationship',
  Married: 'married',
  Divorced: 'divorced',
  Widowed: 'widowed',
} as const;
export type RelationshipTraits = (typeof RelationshipTraits)[keyof typeof RelationshipTraits];

/** Text key of each value's label. */
export const RelationshipTraitTranslations: Readonly<Record<RelationshipTraits, string>> = {
  askMe: 'TRAITS_ASKME',
  taken: 'TRAITS_RELATIONSHIP_GIVEN',
  single: 'TRAITS_RELATIONSHIP_SINGLE',
  complicated: 'TRAITS_RELATIONSHIP_COMPLICATED',
  openRelationship: 'TRAITS_RELATIONSHIP_OPEN',
  married: 'TRAITS_RELATIONSHIP_MARRIED',
  divorced: 'TRAITS_RELATIONSHIP_DIVORCED',
  widowed: 'TRAITS_RELATIONSHIP_WIDOW',
};
