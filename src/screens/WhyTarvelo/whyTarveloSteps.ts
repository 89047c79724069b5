/*
 * Lists the page's steps as translation keys, in display order.
 */
import type { StepRecord } from '@/components/Stepper';

export const whyTarveloSteps: { items: StepRecord[] } = {
  items: [
    { value: 'whyTarvelo.stepper.item1', bottomMargin: 42 },
    { value: 'whyTarvelo.stepper.item2', bottomMargin: 42 },
  ],
};
