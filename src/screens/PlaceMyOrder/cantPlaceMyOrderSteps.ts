/*
 * Supplies five checklist entries, with translation keys numbered item1 to item5.
 */
import type { StepRecord } from '@/components/Stepper';

export const cantPlaceMyOrderSteps: { items: StepRecord[] } = {
  items: [1, 2, 3, 4, 5].map((n) => ({ value: `cantPlaceMyOrder.stepper.item${n}`, bottomMargin: 67 })),
};
