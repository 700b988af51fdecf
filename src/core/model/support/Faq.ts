/** One FAQ entry in the UI language. */
export interface Faq {
  category: string;
  title: string;
  description?: string;
}

export interface FaqGroup {
  category: string;
  items: Faq[];
}

/** Groups in the order their category first occurs; entries keep their list order. */
export function groupFaqByCategory(faqs: readonly Faq[]): FaqGroup[] {
  const groups = new Map<string, FaqGroup>();
  for (const faq of faqs) {
    let group = groups.get(faq.category);
    if (!group) {
      group = { category: faq.category, items: [] };
      groups.set(faq.category, group);
    }
    group.items.push(faq);
  }
  return [...groups.values()];
}
