import type { TranslationKey } from '@/localization';

const COUNT = 24;

/** The questions and answers, in order: entry n reads "faqs.item<n>.title" and "faqs.item<n>.value". */
export const faqsData = {
  items: Array.from({ length: COUNT }, (_, index) => ({
    title: `faqs.item${index + 1}.title` as TranslationKey,
    description: `faqs.item${index + 1}.value` as TranslationKey,
  })),
};
